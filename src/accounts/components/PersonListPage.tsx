import type { TableRow } from '@/components/table/dataTable/DataTable'
import { Page } from '@/components/page/Page'
import { useReportExport } from '@/components/report/useReportExport'
import { UserPageTable, type PersonListTableProps, type UserPageTableProps } from './UserPageTable'
import { usePersonList, type PersonListQuery } from './usePersonList'

export interface PersonListPageProps<Row extends TableRow>
  extends Omit<UserPageTableProps<Row>, keyof PersonListTableProps<Row> | 'onPrint' | 'onDownload'> {
  useListQuery: PersonListQuery<Row>
  /** The report that prints and downloads the list with its current variables. */
  reportKey?: string
}

/** A page of one server-paged table of people, with print and download when the list has a report. */
export function PersonListPage<Row extends TableRow>({ useListQuery, reportKey = '', ...table }: PersonListPageProps<Row>) {
  const { variables, list } = usePersonList(useListQuery)
  const { onPrint, onDownload } = useReportExport(reportKey, variables)
  return (
    <Page>
      <UserPageTable<Row> {...list} {...table} onPrint={onPrint} onDownload={onDownload} />
    </Page>
  )
}
