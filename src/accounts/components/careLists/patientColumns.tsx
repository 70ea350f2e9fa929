import { createColumnHelper, type ColumnDef } from '@tanstack/react-table'
import type { TFunction } from 'i18next'
import { routePaths } from '@/core/catalogue/routePaths'
import { UserRole } from '@/core/session/roles'
import { Spoiler } from '@/components/spoiler/Spoiler'
import { DateCell } from '@/components/table/cells/DateCell'
import { RowActionsMenu, type RowActionsMenuProps } from '@/components/table/cells/RowActionsMenu'
import { rowNumberColumn } from '@/components/table/dataTable/rowNumberColumn'
import { PatientType, patientTypeOf, type UserRecord } from '@/accounts/api/userRecords'
import { nameOf } from '@/accounts/components/userColumns'

const column = createColumnHelper<UserRecord>()
type PatientColumn = ColumnDef<UserRecord, unknown>

/**
 * What a doctor may open about one row: a message goes to the account holder (the owner of a
 * family member), the records go to the person of the row; a family member has no profile page.
 */
export function carePatientMenu(row: UserRecord, withHistoryReport: boolean): RowActionsMenuProps {
  const patient = { patient_id: row.id, patient_type: patientTypeOf(row) }
  const isFamilyMember = patient.patient_type === PatientType.FAMILY_MEMBER
  return {
    sendMessage: { id: isFamilyMember && row.parent_id != null ? row.parent_id : row.id, role: UserRole.PATIENT },
    linkMenuItems: [{ name: 'profile', path: routePaths.patients.patientView.link(row.id), disabled: isFamilyMember }],
    showStoredResultProps: patient,
    showPastMedicalHistory: patient,
    showPastMedicalHistoryDownload: withHistoryReport ? { patient_type: patient.patient_type, patient_id: patient.patient_id } : undefined,
    patientSummaryNotes: patient,
  }
}

/** The doctor's patients; the history's print and download only where the list is opened as a report. */
export const carePatientColumns = (t: TFunction<'form'>, withHistoryReport: boolean): PatientColumn[] => [
  rowNumberColumn<UserRecord>(t('row')),
  column.accessor('user_id', { header: t('patientID') }) as PatientColumn,
  column.accessor(nameOf, { id: 'fullName', header: t('fullName') }) as PatientColumn,
  column.accessor((row) => row.city?.value, { id: 'patientCity', header: t('patientCity') }) as PatientColumn,
  column.accessor((row) => row.gender?.value, { id: 'gender', header: t('gender') }) as PatientColumn,
  column.display({ id: 'birthday', header: t('birthday'), cell: ({ row: { original } }) => <DateCell date={original.birthday} variant="date" /> }),
  column.display({ id: 'mobile', header: t('mobile'), cell: ({ row: { original } }) => <Spoiler value={original.mobile} /> }),
  column.display({
    id: 'action',
    header: t('action'),
    cell: ({ row: { original } }) => <RowActionsMenu {...carePatientMenu(original, withHistoryReport)} />,
  }),
]
