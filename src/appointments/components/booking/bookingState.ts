import type { DropdownOption } from '@/lib/format/options'
import type { VisitType } from '@/appointments/api/appointmentRecords'
import type { AvailableDoctor, DoctorVisitTime } from '@/appointments/api/dashboardQueries'

/** What the doctor's information box shows. */
export interface DoctorInfo {
  id: number | string
  userID: string | number
  avatar: string
  firstName: string
  lastName: string
  gender: string
  education?: string
  speciality?: string
}

export interface SelectedDoctor {
  doctorInfo: DoctorInfo
  /** The facility: key its id, value its name. */
  hfName: DropdownOption
  id: number | string
  formattedPrice?: string
  type: VisitType
  facilityId: number | string
}

/** A doctor whose profile is open on the doctor step. */
export interface ViewedDoctor {
  doctorInfo: DoctorInfo
  availableVisitType: DoctorVisitTime[]
  id: number | string
  hfName: DropdownOption
  facilityId: number | string
}

interface DoctorListEntry extends AvailableDoctor {
  user_id?: string | number
  education?: string | { value: string } | null
  gender?: { value: string } | null
}

const textOf = (value: string | { value: string } | null | undefined) => (typeof value === 'string' ? value : (value?.value ?? ''))

/** A doctor of the bookable list as the wizard keeps it. */
export function mapDoctorInfo(doctor: DoctorListEntry): DoctorInfo {
  return {
    avatar: doctor.avatar?.url ?? '',
    userID: doctor.user_id ?? '',
    education: textOf(doctor.education),
    firstName: doctor.first_name,
    lastName: doctor.last_name,
    gender: textOf(doctor.gender),
    id: doctor.id,
    speciality: doctor.speciality?.value ?? '',
  }
}

export function viewedDoctorOf(doctor: AvailableDoctor): ViewedDoctor {
  return {
    doctorInfo: mapDoctorInfo(doctor),
    availableVisitType: doctor.visit_types,
    id: doctor.id,
    hfName: { key: doctor.facility?.id ?? '', value: doctor.facility?.name ?? '' },
    facilityId: doctor.facility?.id ?? '',
  }
}

/** The doctor check: a doctor with its information, an id and a visit type. */
export function isDoctorChosen(doctor: SelectedDoctor | undefined): doctor is SelectedDoctor {
  return (
    doctor !== undefined &&
    typeof doctor.doctorInfo === 'object' &&
    doctor.doctorInfo !== null &&
    (typeof doctor.id === 'number' || typeof doctor.id === 'string') &&
    typeof doctor.type === 'string'
  )
}

/** The slot check: a start that reads as a date. */
export function isSlotChosen<T extends { selectedTime: Date }>(slot: T | undefined): slot is T {
  return slot !== undefined && slot.selectedTime instanceof Date && !Number.isNaN(slot.selectedTime.getTime())
}
