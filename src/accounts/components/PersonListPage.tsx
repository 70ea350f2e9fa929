import type { TableRow } from '@/components/table/dataTable/DataTable'
import { Page } from '@/components/page/Page'
import { useReportExport } from '@/components/report/useReportExport'
import { type ListTableProps, useListPage, type ListQuery } from '@/components/table/pageTable/useListPage'
import { ListPageTable, type ListPageTableProps } from '@/components/table/pageTable/ListPageTable'

export interface PersonListPageProps<Row extends TableRow>
  extends Omit<ListPageTableProps<Row>, keyof ListTableProps<Row> | 'onPrint' | 'onDownload'> {
  useListQuery: ListQuery<Row>
  /** The report that prints and downloads the list with its current variables. */
  reportKey?: string
}

/** A page of one server-paged table of people, with print and download when the list has a report. */
export function PersonListPage<Row extends TableRow>({ useListQuery, reportKey = '', ...table }: PersonListPageProps<Row>) {
  const { variables, list } = useListPage(useListQuery)
  const { onPrint, onDownload } = useReportExport(reportKey, variables)
  return (
    <Page>
      <ListPageTable<Row> {...list} {...table} onPrint={onPrint} onDownload={onDownload} />
    </Page>
  )
}
