import { useTranslation } from 'react-i18next'
import { Button } from '@/components/buttons/Button'
import type { TableColumns, TableRow } from '@/components/table/dataTable/DataTable'
import { PageTable, type PageTableProps } from '@/components/table/pageTable/PageTable'
import type { PageTableStateProps } from '@/components/table/pageTable/usePageTable'
import type { UserRecord } from '@/accounts/api/userRecords'
import type { ListStatusMutation } from './useListStatusMutation'

/** What a list page of people hands its table. */
export interface PersonListTableProps<Row> {
  rows: Row[]
  total: number
  isLoading: boolean
  isFetching: boolean
  isError: boolean
  tableProps: PageTableStateProps
}

/** What a user list page hands its table. */
export interface UserListTableProps extends PersonListTableProps<UserRecord>, Pick<PageTableProps<UserRecord>, 'onPrint' | 'onDownload'> {
  status: ListStatusMutation
}

export interface UserPageTableProps<Row extends TableRow> extends PersonListTableProps<Row>, Pick<PageTableProps<Row>, 'onPrint' | 'onDownload'> {
  /** Text key of the common namespace. */
  title: string
  /** Text key of the search namespace. */
  placeholder: string
  columns: TableColumns<Row>
  /** The add button: its text key of the common namespace and where it leads. */
  add?: { text: string; link: string }
}

/** The basic page table of a list of people, with its one add button when the list has one. */
export function UserPageTable<Row extends TableRow = UserRecord>({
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
}: UserPageTableProps<Row>) {
  const { t } = useTranslation('common')
  return (
    <PageTable<Row>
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
