import { routePaths } from '@/core/catalogue/routePaths'
import { UserRole } from '@/core/session/roles'
import type { RowActionsMenuProps } from '@/components/table/cells/RowActionsMenu'
import { usesCarePages } from '@/accounts/api/patients'
import type { PatientType, UserRecord } from '@/accounts/api/userRecords'
import { isInactiveUser } from './userColumns'

const { users, patients, myFamily } = routePaths

const managesAll = (viewer: string | null) => viewer === UserRole.SUPER_ADMIN || viewer === UserRole.ADMIN

// Checked against the type only: the sign-in page shares the records module and need not carry more of it.
const FAMILY_MEMBER: PatientType = 'family_member'

/** A row without a type is about the account holder. */
export const isFamilyMember = (row: UserRecord) => row.patient_type === FAMILY_MEMBER

/** Doctors open no family member's page. */
const opensFamilyPages = (viewer: string | null) => viewer !== UserRole.DOCTOR

/**
 * The row menu of the patient list. A family member has only a profile, and no switch,
 * message or password; every item leads to a page the viewer's role may open. In the
 * reports list a patient's history is printed and downloaded from the row.
 */
export function patientRowMenu(row: UserRecord, viewer: string | null, inReports: boolean): RowActionsMenuProps {
  if (isFamilyMember(row)) {
    return { linkMenuItems: [{ name: 'profile', path: myFamily.familyMemberView.link(row.id), disabled: !opensFamilyPages(viewer) }] }
  }
  const inactive = isInactiveUser(row)
  const care = usesCarePages(viewer)
  const linkMenuItems = [
    { name: 'profile', path: care ? patients.patientView.link(row.id) : users.patientView.link(row.id) },
    {
      name: 'changePass',
      path: care ? patients.changePassword.link(row.id) : users.changePassword.link(row.id, UserRole.PATIENT),
      disabled: inactive,
    },
    ...(managesAll(viewer) ? [{ name: 'roleManagement', path: users.roleManagement.link(row.id, UserRole.PATIENT) }] : []),
  ]
  return {
    sendMessage: { id: row.id, role: UserRole.PATIENT, disabled: inactive },
    linkMenuItems,
    ...(inReports && { showPastMedicalHistoryDownload: { patient_type: 'patient' satisfies PatientType, patient_id: row.id } }),
  }
}
