import type { DropdownOption } from '@/lib/format/options'
import { createPersonListQuery } from './managedUsers'
import type { UserRecord } from './userRecords'

/** A doctor the staff member works for. */
export interface StaffDoctorRow {
  id: number | string
  user_id: string | number
  first_name: string
  last_name: string
  avatar?: { url?: string | null } | null
  facility_name?: DropdownOption | null
  gender?: DropdownOption | null
  age?: number | null
}

/** The patients and family members the server lists for the signed-in doctor. */
export const useMyPatientsQuery = createPersonListQuery<UserRecord>('/doctors/patients', 'patientsList')

/** The doctors of the signed-in staff member. */
export const useMyDoctorsQuery = createPersonListQuery<StaffDoctorRow>('/doctors/staff-doctors-list', 'my-doctors')
