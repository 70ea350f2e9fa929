import { useTranslation } from 'react-i18next'
import { Button } from '@/components/buttons/Button'
import type { TableColumns, TableRow } from '@/components/table/dataTable/DataTable'
import { PageTable, type PageTableProps } from './PageTable'
import type { ListTableProps } from './useListPage'

export interface ListPageTableProps<Row extends TableRow> extends ListTableProps<Row>, Pick<PageTableProps<Row>, 'onPrint' | 'onDownload'> {
  /** Text key of the common namespace. */
  title: string
  /** Text key of the search namespace. */
  placeholder: string
  columns: TableColumns<Row>
  /** The add button: its text key of the common namespace and where it leads. */
  add?: { text: string; link: string }
}

/** The basic page table of a server-paged list, with its one add button when the list has one. */
export function ListPageTable<Row extends TableRow>({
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
}: ListPageTableProps<Row>) {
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
