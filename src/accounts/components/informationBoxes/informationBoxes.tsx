import { UserRole } from '@/core/session/roles'
import { InformationBox, type InfoColumn, type InformationBoxProps } from './InformationBox'

type Columns = [InfoColumn, string][]

/** The person columns of the boxes whose header keys share one prefix. */
const listBoxColumns = (prefix: string, withFacility: boolean): Columns => [
  ['userID', `${prefix}.id`],
  ['avatar', `${prefix}.avatar`],
  ['fullName', `${prefix}.name`],
  ['gender', `${prefix}.gender`],
  ['age', `${prefix}.age`],
  ...(withFacility ? [['hfName', `${prefix}.hf`] as [InfoColumn, string]] : []),
]

const adminColumns = listBoxColumns('adminListBox', false)
const localAdminColumns = listBoxColumns('localAdminListBox', true)
const staffColumns = listBoxColumns('staffListBox', true)
const doctorColumns: Columns = [
  ['userID', 'financial.doctorId'],
  ['avatar', 'doctorAvatar'],
  ['fullName', 'financial.doctorName'],
  ['gender', 'doctorGender'],
  ['education', 'doctorEducation'],
  ['speciality', 'specialityOrSubSpeciality'],
]
const patientColumns: Columns = [
  ['userID', 'patientId'],
  ['avatar', 'patientAvatar'],
  ['fullName', 'patientName'],
  ['gender', 'patientGender'],
  ['age', 'patientAge'],
]
const patientColumnsWithBalance: Columns = [...patientColumns, ['balance', 'balance']]

export function AdminInformationBox(props: InformationBoxProps) {
  return <InformationBox title="infoSubtitle.admin" columns={adminColumns} {...props} />
}

export function DoctorInformationBox(props: InformationBoxProps) {
  return <InformationBox title="infoSubtitle.doctor" columns={doctorColumns} {...props} />
}

export function LocalAdminInformationBox(props: InformationBoxProps) {
  return <InformationBox title="infoSubtitle.localAdmin" columns={localAdminColumns} {...props} />
}

/** The balance column shows only for a summary that has a balance text. */
export function PatientInformationBox(props: InformationBoxProps) {
  return <InformationBox title="infoSubtitle.patient" columns={props.data?.balance ? patientColumnsWithBalance : patientColumns} {...props} />
}

export function StaffInformationBox(props: InformationBoxProps) {
  return <InformationBox title="infoSubtitle.staff" columns={staffColumns} {...props} />
}

const boxOfRole: Partial<Record<string, (props: InformationBoxProps) => React.JSX.Element>> = {
  [UserRole.DOCTOR]: DoctorInformationBox,
  [UserRole.STAFF]: StaffInformationBox,
  [UserRole.PATIENT]: PatientInformationBox,
  [UserRole.LOCAL_ADMIN]: LocalAdminInformationBox,
  [UserRole.ADMIN]: AdminInformationBox,
}

/** The box of a user named by role key; a role without a box shows nothing. */
export function RoleInformationBox({ role, ...props }: InformationBoxProps & { role: string }) {
  const Box = boxOfRole[role]
  return Box ? <Box {...props} /> : null
}
