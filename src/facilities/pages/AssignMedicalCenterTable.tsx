import { createColumnHelper } from '@tanstack/react-table'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { routePaths } from '@/core/catalogue/routePaths'
import { StatusChip } from '@/components/chip/StatusChip'
import { Page } from '@/components/page/Page'
import { exportPress, useReportExport } from '@/components/report/useReportExport'
import { RowActionsMenu } from '@/components/table/cells/RowActionsMenu'
import { rowNumberColumn } from '@/components/table/dataTable/rowNumberColumn'
import type { ListVariables } from '@/components/table/pageTable/listPayload'
import { UserPageTable } from '@/accounts/components/UserPageTable'
import { usePersonList } from '@/accounts/components/usePersonList'
import { useMspAssignmentListQuery, type MspAssignmentRow } from '@/facilities/api/mspAssignments'

const column = createColumnHelper<MspAssignmentRow>()
const { assignMspAdd, assignMspCreate, viewAssignedMsp } = routePaths.msp

const chip = (option: MspAssignmentRow['status']) => <StatusChip name={String(option.key)} value={option.value} />

const useListBody = (variables: ListVariables) => useMspAssignmentListQuery(variables, { select: (reply) => reply.data })

/** "/assign-msp": the providers and whether they work with any doctor yet. */
export function Component() {
  const { t } = useTranslation('form')
  const { list, variables } = usePersonList<MspAssignmentRow>(useListBody)
  const { onPrint, onDownload } = useReportExport('medicalServiceAssign', variables)
  const columns = useMemo(
    () => [
      rowNumberColumn<MspAssignmentRow>(t('row')),
      column.accessor('facility_id', { id: 'id', header: t('id') }),
      column.accessor('name', { id: 'hfName', header: t('hfName') }),
      column.display({ id: 'hfType', header: t('hfType'), cell: ({ row }) => chip(row.original.type) }),
      column.display({ id: 'status', header: t('status'), cell: ({ row }) => chip(row.original.status) }),
      column.display({
        id: 'action',
        header: t('action'),
        // The links name the provider's record id, not its display id.
        cell: ({ row: { original } }) => (
          <RowActionsMenu
            linkMenuItems={[
              { name: 'assignMsp', path: assignMspAdd.link(original.id) },
              { name: 'doctors-assigned-to-staff', path: viewAssignedMsp.link(original.id) },
            ]}
          />
        ),
      }),
    ],
    [t],
  )
  return (
    <Page>
      <UserPageTable<MspAssignmentRow>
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
