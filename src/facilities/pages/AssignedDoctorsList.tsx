/*
 * Shows one staff member and the doctors assigned to him, and lets each doctor be removed after a
 * confirmation. The loader supplies the staff id and the facility id; the staff id drives both the
 * list query and the removal request, while StaffInformation gets the two together. There is no
 * form to submit: each approved removal is a request of its own.
 */
import { createColumnHelper } from '@tanstack/react-table'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { useLoaderData, useNavigate } from 'react-router'
import { showDeleteAlert } from '@/components/alert/alerts'
import { Button } from '@/components/buttons/Button'
import { useApiPromiseToast } from '@/components/form/usePromiseToast'
import { DeleteIconButton } from '@/components/listBox/RowIconButtons'
import { Page } from '@/components/page/Page'
import { TableBox } from '@/components/table/tableBox/TableBox'
import type { DropdownOption } from '@/lib/format/options'
import { useDeassignStaffDoctorMutation, useStaffAssignedDoctorsQuery } from '@/facilities/api/staffAssignments'
import { StaffInformation } from '@/facilities/components/assignments/StaffInformation'

/**
 * Each row is a dropdown option: the key identifies the doctor in the removal request and the
 * value is the name shown.
 */
const column = createColumnHelper<DropdownOption>()

/** "/assign-staff-to-doctor/doctors/:id/:facilityId": the doctors a staff member works for, each removable. */
export function Component() {
  const { id, facilityId } = useLoaderData<{ id: number; facilityId: string }>()
  const { t } = useTranslation('form')
  const navigate = useNavigate()
  // The query and the removal take the id as text, so 7 from the loader becomes '7' for both;
  // StaffInformation still gets the number.
  const staffID = String(id)
  const assigned = useStaffAssignedDoctorsQuery({ id: staffID })
  const deassign = useDeassignStaffDoctorMutation()
  const withToast = useApiPromiseToast()
  const columns = useMemo(() => {
    // Pressing the button only opens the alert; the request waits for onApprove. The handler
    // closes over staffID and deassign, so both belong in the memo's dependencies.
    const unassign = (doctorID: DropdownOption['key']) =>
      showDeleteAlert({
        title: t('unassign.title'),
        content: t('unassign.content'),
        approveTitle: t('unassign.btn'),
        onApprove: () => withToast(deassign.mutateAsync({ doctorID, staffID })),
      })
    return [
      column.accessor('value', { id: 'doctorName', header: t('doctorName') }),
      column.display({ id: 'action', header: t('action'), cell: ({ row }) => <DeleteIconButton onClick={() => unassign(row.original.key)} /> }),
    ]
  }, [t, withToast, deassign, staffID])
  return (
    <Page>
      <StaffInformation id={id} facilityId={facilityId} />
      <TableBox<DropdownOption>
        title="doctor"
        iconName="UserRounded"
        columnDef={columns}
        dataJSON={assigned.data ?? []}
        isLoading={assigned.isLoading}
        isFetching={assigned.isFetching}
        isError={assigned.isError}
      />
      <Button variant="outlined" className="w-full" label={t('backToPreviousPage')} onClick={() => void navigate(-1)} />
    </Page>
  )
}
