import { createColumnHelper, type ColumnDef } from '@tanstack/react-table'
import type { TFunction } from 'i18next'
import { fullName } from '@/lib/format/records'
import { routePaths } from '@/core/catalogue/routePaths'
import { Spoiler } from '@/components/spoiler/Spoiler'
import { DateCell } from '@/components/table/cells/DateCell'
import { RowActionsMenu } from '@/components/table/cells/RowActionsMenu'
import { rowNumberColumn } from '@/components/table/dataTable/rowNumberColumn'
import type { FamilyMemberRow } from '@/accounts/api/familyMembers'
import { PatientType } from '@/accounts/api/userRecords'

const column = createColumnHelper<FamilyMemberRow>()

/** The patient's family: relation, person, place, birthday, landline and the member's pages. */
export const familyColumns = (t: TFunction<'form'>): ColumnDef<FamilyMemberRow, unknown>[] => [
  rowNumberColumn<FamilyMemberRow>(t('row')),
  column.accessor((row) => row.relationship?.value, { id: 'relationship', header: t('patient-myFamily-relation-to-patient') }) as ColumnDef<FamilyMemberRow, unknown>,
  column.accessor((row) => fullName({ firstName: row.first_name, lastName: row.last_name }), { id: 'patientName', header: t('patientName') }) as ColumnDef<FamilyMemberRow, unknown>,
  column.accessor((row) => row.city?.value, { id: 'patientCity', header: t('patientCity') }) as ColumnDef<FamilyMemberRow, unknown>,
  column.accessor((row) => row.gender?.value, { id: 'gender', header: t('gender') }) as ColumnDef<FamilyMemberRow, unknown>,
  column.display({ id: 'birthday', header: t('birthday'), cell: ({ row: { original } }) => <DateCell date={original.birthday} variant="date" /> }),
  column.display({ id: 'landlineNumber', header: t('landlineNumber'), cell: ({ row: { original } }) => <Spoiler value={original.mobile} /> }),
  column.display({
    id: 'action',
    header: t('action'),
    cell: ({ row: { original } }) => (
      <RowActionsMenu
        linkMenuItems={[{ name: 'profile', path: routePaths.myFamily.familyMemberView.link(original.id) }]}
        showPastMedicalHistory={{ patient_id: original.id, patient_type: PatientType.FAMILY_MEMBER }}
      />
    ),
  }),
]
