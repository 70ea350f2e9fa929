import type { ComponentType } from 'react'
import { Page } from '@/components/page/Page'
import { StatisticCards } from '@/shell/dashboard/StatisticCards'
import type { UserListTableProps } from './UserPageTable'
import { usePersonList, type PersonListQuery } from './usePersonList'
import { useListStatusMutation } from './useListStatusMutation'
import type { UserRecord } from '@/accounts/api/userRecords'

export interface UserListPageProps {
  useListQuery: PersonListQuery<UserRecord>
  Table: ComponentType<UserListTableProps>
}

/**
 * Every user list page: the counters over the kind's table, whose page, size, search and
 * filters live in the address, and one status change that refetches the list.
 */
export function UserListPage({ useListQuery, Table }: UserListPageProps) {
  const { query, list } = usePersonList(useListQuery)
  const status = useListStatusMutation(query.refetch)
  return (
    <Page>
      <StatisticCards data={query.data?.data.statistics ?? []} isLoading={query.isLoading} isError={query.isError} />
      <Table {...list} status={status} />
    </Page>
  )
}
