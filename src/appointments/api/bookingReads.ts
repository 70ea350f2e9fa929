import type { PageReads } from '@/core/query/navigationReads'
import { UserRole } from '@/core/session/roles'
import { userState } from '@/core/session/userState'
import { keptForPageLifetime, useDropdownOptions, type DropdownVariables } from '@/components/dropdown/useDropdownOptions'
import { useGeneralInformation } from '@/accounts/api/generalInformation'
import { pathVisitType, readBookingLink } from '@/appointments/components/booking/bookingLink'
import { firstAvailableDoctorsVariables, useAvailableDoctorsQuery, useDoctorCostQuery } from './dashboardQueries'

/** The roles that book; the page signs any other out. */
export const BOOKING_ROLES: readonly string[] = [UserRole.PATIENT, UserRole.STAFF]

/** The variables of every read the booking page starts with, as its hooks ask them. */
export function bookingReadVariables(apptType: string | undefined, search: URLSearchParams) {
  const link = readBookingLink(search)
  const visitType = pathVisitType(apptType)
  const { doctorId, facilityId, patient } = link
  const cost = doctorId !== undefined && facilityId !== undefined && visitType !== undefined ? { doctorId, visitType, facility_id: facilityId } : undefined
  return {
    link,
    questions: { optionType: 'intakeFormQuestions' as const },
    doctor: doctorId === undefined ? undefined : { id: doctorId, facility_id: facilityId },
    cost,
    // A priced doctor in the link passes the doctor list by.
    doctors: cost === undefined ? firstAvailableDoctorsVariables(search) : undefined,
    patientAccount: patient && patient.type !== 'family_member' ? { id: patient.id } : undefined,
    familyMembers: patient?.type === 'family_member' ? { optionType: 'familyMember' as const, params: { user_id: String(userState.getState().id) } } : undefined,
  }
}

// Fixed lists read once serve as long as their hooks keep them.
const fixedList = (variables: DropdownVariables) => ({ ...useDropdownOptions.queryOptions(variables), staleTime: keptForPageLifetime.staleTime })

/** The booking page's first reads, started with the navigation; a role that does not book reads nothing. */
export function firstBookingReads(apptType: string | undefined, search: URLSearchParams): PageReads {
  if (!BOOKING_ROLES.includes(userState.getState().role ?? '')) return []
  const reads = bookingReadVariables(apptType, search)
  return [
    fixedList(reads.questions),
    reads.doctor && useGeneralInformation.queryOptions(reads.doctor),
    reads.cost && useDoctorCostQuery.queryOptions(reads.cost),
    reads.doctors && useAvailableDoctorsQuery.queryOptions(reads.doctors),
    reads.patientAccount && useGeneralInformation.queryOptions(reads.patientAccount),
    reads.familyMembers && fixedList(reads.familyMembers),
  ]
}
