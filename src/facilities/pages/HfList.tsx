import { createColumnHelper } from '@tanstack/react-table'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { routePaths } from '@/core/catalogue/routePaths'
import { UserRole } from '@/core/session/roles'
import { useUserState } from '@/core/session/userState'
import { StatusChip } from '@/components/chip/StatusChip'
import { Link } from '@/components/link/Link'
import { Page } from '@/components/page/Page'
import { RowActionsMenu } from '@/components/table/cells/RowActionsMenu'
import { rowNumberColumn } from '@/components/table/dataTable/rowNumberColumn'
import type { ListVariables } from '@/components/table/pageTable/listPayload'
import { UserPageTable } from '@/accounts/components/UserPageTable'
import { usePersonList } from '@/accounts/components/usePersonList'
import { StatisticCards } from '@/components/statisticCards/StatisticCards'
import { useFacilityTableQuery, type FacilityRow } from '@/facilities/api/facilities'

const column = createColumnHelper<FacilityRow>()
const NONE = '---'
const { hfView, hfCreate } = routePaths.hf

function useColumns(isSuperAdmin: boolean) {
  const { t } = useTranslation('form')
  return useMemo(
    () => [
      rowNumberColumn<FacilityRow>(t('row')),
      column.accessor('facility_id', { id: 'id', header: t('id') }),
      column.accessor('name', { id: 'hfName', header: t('hfName') }),
      column.accessor((row) => row.parent_name ?? NONE, { id: 'parentHFName', header: t('parentHFName') }),
      column.accessor((row) => `${row.state.value}/${row.city.value}`, { id: 'state/city', header: t('state/city') }),
      column.display({
        id: 'hfType',
        header: t('hfType'),
        cell: ({ row: { original } }) => <StatusChip name={original.type.key} value={original.type.value} />,
      }),
      column.accessor('address', { header: t('address') }),
      column.display({
        id: 'view',
        header: t('view'),
        cell: ({ row: { original } }) => <Link to={hfView.link(original.id)}>{t('view')}</Link>,
      }),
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
  const useListQuery = (variables: ListVariables) =>
    useFacilityTableQuery(role === UserRole.ADMIN ? { ...variables, user_id: ownId } : variables)
  const { query, list } = usePersonList<FacilityRow>(useListQuery)
  const columns = useColumns(isSuperAdmin)
  return (
    <Page>
      <StatisticCards data={query.data?.data.statistics ?? []} isLoading={query.isLoading} />
      <UserPageTable<FacilityRow>
        {...list}
        title="listBoxTitle.hf"
        placeholder="hfList"
        columns={columns}
        add={isSuperAdmin ? { text: 'tableActions.addHF', link: hfCreate.link() } : undefined}
      />
    </Page>
  )
}
