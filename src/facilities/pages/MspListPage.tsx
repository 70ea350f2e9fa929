/*
 * Lists the providers with statistics, export and a switch for each row's activation. The switch
 * calls changeStatus, which reads the list again, compares the row found there with the wanted
 * state, sends the mutation only if they differ and then reads once more. The table, the cards and
 * these checks all use the query of the one useListPage call.
 */
import { createColumnHelper } from '@tanstack/react-table'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { routePaths } from '@/core/catalogue/routePaths'
import type { ApiReply, HttpReply } from '@/core/http/apiTypes'
import { Page } from '@/components/page/Page'
import { exportPress, useReportExport } from '@/components/report/useReportExport'
import { StatisticCards } from '@/components/statisticCards/StatisticCards'
import { UserStatusSwitch, type UserActivation } from '@/components/table/cells/UserStatusSwitch'
import { rowNumberColumn } from '@/components/table/dataTable/rowNumberColumn'
import type { ListPayload, ListVariables } from '@/core/http/listPayload'
import { useMspList, useMspStatusMutation, type MspRow } from '@/facilities/api/msp'
import { registerColumns } from '@/facilities/components/registerColumns'
import { useListPage } from '@/components/table/pageTable/useListPage'
import { ListPageTable } from '@/components/table/pageTable/ListPageTable'

const column = createColumnHelper<MspRow>()
const { medicalCenterManagementView, medicalCenterManagementCreate } = routePaths.msp

/**
 * The wanted status travels with the id, but the mutation sends only the id; the status serves for
 * the comparison before it.
 */
type ChangeStatus = (variables: { id: number | string; status: UserActivation }) => Promise<HttpReply>

/**
 * changing is one flag for the whole table, so while a single change is pending every row's switch
 * is shown as loading.
 */
function useColumns(changeStatus: ChangeStatus, changing: boolean) {
  const { t } = useTranslation('form')
  return useMemo(
    () => [
      rowNumberColumn<MspRow>(t('row')),
      ...registerColumns.identity<MspRow>(t),
      ...registerColumns.place<MspRow>(t),
      column.display({
        id: 'activation',
        header: t('activation'),
        // Keyed by the state read, so a list read again after someone else's change shows it.
        cell: ({ row: { original } }) => (
          <UserStatusSwitch
            key={original.msp_status.key}
            changeUserStatusMutate={changeStatus}
            status={original.msp_status}
            isLoading={changing}
            userId={original.id}
            fullName={original.name}
            t={t}
          />
        ),
      }),
      ...registerColumns.view<MspRow>(t, medicalCenterManagementView.link),
    ],
    [t, changeStatus, changing],
  )
}

/**
 * Passes on the body of the HTTP reply, which is why the page below reads
 * query.data?.data.statistics with a single data step after the query's own.
 */
const useListBody = (variables: ListVariables) => useMspList(variables, { select: (reply) => reply.data })

/** "/medical-center-management": the providers with their activation, for the super administrator. */
export function Component() {
  const { query, list, variables } = useListPage<MspRow>(useListBody)
  const status = useMspStatusMutation()
  const { refetch } = query
  // The server toggles whatever it holds: the switch is sent only while a fresh read still shows the other state.
  const changeStatus = useMemo<ChangeStatus>(
    () => async ({ id, status: wanted }) => {
      // The cast names the one part of the refetch result that is used, the reply body with its
      // page of rows.
      const fresh = (await refetch()) as { data?: ApiReply<ListPayload<MspRow>> }
      // Ids may be numbers or strings, so both sides are compared as text: 7 and '7' match. The
      // search covers only the page of the list now loaded.
      const row = fresh.data?.data.page.list.find((r) => String(r.id) === String(id))
      // A row that was not found gives false here, just like an inactive one, so the next line has
      // to test row separately.
      const isActive = row?.msp_status.key === 'active'
      // Wanted 'active' on an inactive row compares false with true, so the toggle is sent. If the
      // row is already active, true equals true and nothing goes out; sending it would switch the
      // provider off again. The same holds for a missing row. In both cases the read's body is
      // wrapped as a reply, so the caller still gets a result.
      const reply = row && isActive !== (wanted === 'active') ? await status.mutateAsync({ user_id: id }) : ({ data: fresh.data } as HttpReply)
      // Brings the table to the state after the toggle; a changed status key then remounts the
      // row's switch. It runs even when nothing was sent, but not after a failed mutation, whose
      // error goes straight to the caller.
      await refetch()
      return reply
    },
    [refetch, status],
  )
  const columns = useColumns(changeStatus, status.isPending)
  const { onPrint, onDownload } = useReportExport('medicalServiceCenters', variables)
  return (
    <Page>
      <StatisticCards data={query.data?.data.statistics ?? []} isLoading={query.isLoading} />
      <ListPageTable<MspRow>
        {...list}
        title="mspList"
        placeholder="mspList"
        columns={columns}
        add={{ text: 'tableActions.addMsp', link: medicalCenterManagementCreate.link() }}
        onPrint={onPrint && exportPress(onPrint)}
        onDownload={onDownload && exportPress(onDownload)}
      />
    </Page>
  )
}
