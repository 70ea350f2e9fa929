import { useTranslation } from 'react-i18next'
import { Button } from '@/components/buttons/Button'
import type { TableColumns } from '@/components/table/dataTable/DataTable'
import { PageTable } from '@/components/table/pageTable/PageTable'
import type { ExportHandler } from '@/components/table/pageTable/PageTableHeading'
import type { PageTableStateProps } from '@/components/table/pageTable/usePageTable'
import type { UserRecord } from '@/accounts/api/userRecords'
import type { ListStatusMutation } from './useListStatusMutation'

/** What a user list page hands its table. */
export interface UserListTableProps {
  rows: UserRecord[]
  total: number
  isLoading: boolean
  isFetching: boolean
  isError: boolean
  tableProps: PageTableStateProps
  status: ListStatusMutation
  onPrint?: ExportHandler
  onDownload?: ExportHandler
}

export interface UserPageTableProps extends Omit<UserListTableProps, 'status'> {
  /** Text key of the common namespace. */
  title: string
  /** Text key of the search namespace. */
  placeholder: string
  columns: TableColumns<UserRecord>
  /** The add button: its text key of the common namespace and where it leads. */
  add?: { text: string; link: string }
}

/** The basic page table of a user list, with its one add button when the list has one. */
export function UserPageTable({
  rows,
  total,
  isLoading,
  isFetching,
  isError,
  tableProps,
  title,
  placeholder,
  columns,
  add,
  onPrint,
  onDownload,
}: UserPageTableProps) {
  const { t } = useTranslation('common')
  return (
    <PageTable<UserRecord>
      type="basic"
      title={t(title)}
      placeholder={placeholder}
      total={total}
      isLoading={isLoading}
      isFetching={isFetching}
      isError={isError}
      onPrint={onPrint}
      onDownload={onDownload}
      actions={add && <Button mode="main" icon="AddSquare" label={t(add.text)} linkTo={add.link} />}
      tableProps={{ columnDef: columns, dataJSON: rows, hasActionCell: true }}
      {...tableProps}
    />
  )
}
