/*
 * Lists the providers in a table with links to assign doctors or see those assigned. useListPage
 * runs the query through useListBody and returns both the table's props and the list variables;
 * the same variables go to the report export, so printing and downloading follow the state of the
 * list on screen.
 */
import { createColumnHelper } from '@tanstack/react-table'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { routePaths } from '@/core/catalogue/routePaths'
import { Page } from '@/components/page/Page'
import { exportPress, useReportExport } from '@/components/report/useReportExport'
import { rowNumberColumn } from '@/components/table/dataTable/rowNumberColumn'
import type { ListVariables } from '@/core/http/listPayload'
import { useMspAssignmentListQuery, type MspAssignmentRow } from '@/facilities/api/mspAssignments'
import { assignmentColumns, optionChip } from '@/facilities/components/assignments/assignmentColumns'
import { useListPage } from '@/components/table/pageTable/useListPage'
import { ListPageTable } from '@/components/table/pageTable/ListPageTable'

const column = createColumnHelper<MspAssignmentRow>()
/**
 * Taken out of routePaths once, at module level, so the memoized columns can use them without
 * listing them as dependencies.
 */
const { assignMspAdd, assignMspCreate, viewAssignedMsp } = routePaths.msp

/**
 * Unwraps the reply to its body before useListPage reads it. It calls a hook, so it must itself be
 * called as one, on each render and in the same order.
 */
const useListBody = (variables: ListVariables) => useMspAssignmentListQuery(variables, { select: (reply) => reply.data })

/** "/assign-msp": the providers and whether they work with any doctor yet. */
export function Component() {
  const { t } = useTranslation('form')
  const { list, variables } = useListPage<MspAssignmentRow>(useListBody)
  // Either handler may be absent; the && below then passes the absent value on, so exportPress is
  // only given a handler that exists.
  const { onPrint, onDownload } = useReportExport('medicalServiceAssign', variables)
  const columns = useMemo(
    () => [
      rowNumberColumn<MspAssignmentRow>(t('row')),
      column.accessor('facility_id', { id: 'id', header: t('id') }),
      column.accessor('name', { id: 'hfName', header: t('hfName') }),
      column.display({ id: 'hfType', header: t('hfType'), cell: ({ row }) => optionChip(row.original.type) }),
      // The links name the provider's record id, not its display id.
      ...assignmentColumns(column, t, {
        assign: { name: 'assignMsp', path: (row) => assignMspAdd.link(row.id) },
        doctors: (row) => viewAssignedMsp.link(row.id),
      }),
    ],
    [t],
  )
  return (
    <Page>
      <ListPageTable<MspAssignmentRow>
        {...list}
        title="mspList"
        placeholder="mspList"
        columns={columns}
        add={{ text: 'assignMsp', link: assignMspCreate.link() }}
        onPrint={onPrint && exportPress(onPrint)}
        onDownload={onDownload && exportPress(onDownload)}
      />
    </Page>
  )
}
