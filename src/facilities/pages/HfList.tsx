/*
 * Lists facilities under a row of statistics, with both parts fed by one query. The user's role
 * shapes the page in three ways: it narrows the request, adds the action column and offers the
 * button for a new facility. useListPage runs the role-aware query hook, and its list props go to
 * the table next to the columns built by useColumns.
 */
import { createColumnHelper } from '@tanstack/react-table'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { routePaths } from '@/core/catalogue/routePaths'
import { UserRole } from '@/core/session/roles'
import { useUserState } from '@/core/session/userState'
import { Page } from '@/components/page/Page'
import { RowActionsMenu } from '@/components/table/cells/RowActionsMenu'
import { rowNumberColumn } from '@/components/table/dataTable/rowNumberColumn'
import type { ListVariables } from '@/core/http/listPayload'
import { StatisticCards } from '@/components/statisticCards/StatisticCards'
import { useFacilityTableQuery, type FacilityRow } from '@/facilities/api/facilities'
import { registerColumns } from '@/facilities/components/registerColumns'
import { useListPage } from '@/components/table/pageTable/useListPage'
import { ListPageTable } from '@/components/table/pageTable/ListPageTable'

const column = createColumnHelper<FacilityRow>()
const NONE = '---'
const { hfView, hfCreate } = routePaths.hf

/**
 * The action column is left out altogether for other roles, not just emptied. Its link carries the
 * row's id into the create address, from which the create form takes the parent, and it appears
 * only on rows whose parent_name is undefined.
 */
function useColumns(isSuperAdmin: boolean) {
  const { t } = useTranslation('form')
  // isSuperAdmin belongs in the dependencies because it changes the set of columns, not only their
  // texts.
  return useMemo(
    () => [
      rowNumberColumn<FacilityRow>(t('row')),
      ...registerColumns.identity<FacilityRow>(t),
      column.accessor((row) => row.parent_name ?? NONE, { id: 'parentHFName', header: t('parentHFName') }),
      ...registerColumns.place<FacilityRow>(t),
      ...registerColumns.view<FacilityRow>(t, hfView.link),
      ...(isSuperAdmin
        ? [
            column.display({
              id: 'action',
              header: t('action'),
              // A branch gets no branches of its own.
              cell: ({ row: { original } }) =>
                original.parent_name === undefined ? <RowActionsMenu linkMenuItems={[{ name: 'addBranch', path: hfCreate.link(original.id) }]} /> : null,
            }),
          ]
        : []),
    ],
    [t, isSuperAdmin],
  )
}

/** "/healthcare-facility": the facilities; an administrator reads only his own, without adding any. */
export function Component() {
  const role = useUserState((s) => s.role)
  const ownId = useUserState((s) => s.id)
  const isSuperAdmin = role === UserRole.SUPER_ADMIN
  // For an ADMIN with id 7, variables such as { page: 1 } become { page: 1, user_id: 7 }; other
  // roles send theirs unchanged. user_id comes after the spread, so a list variable of that name
  // cannot replace it.
  const useListQuery = (variables: ListVariables) =>
    useFacilityTableQuery(role === UserRole.ADMIN ? { ...variables, user_id: ownId } : variables)
  const { query, list } = useListPage<FacilityRow>(useListQuery)
  const columns = useColumns(isSuperAdmin)
  // The statistics arrive in the same reply as the rows, so the cards get an empty array until the
  // first reply is there.
  return (
    <Page>
      <StatisticCards data={query.data?.data.statistics ?? []} isLoading={query.isLoading} />
      <ListPageTable<FacilityRow>
        {...list}
        title="listBoxTitle.hf"
        placeholder="hfList"
        columns={columns}
        add={isSuperAdmin ? { text: 'tableActions.addHF', link: hfCreate.link() } : undefined}
      />
    </Page>
  )
}
