import { apiClient } from '@/core/http/apiClient'
import type { ApiReply, GatewayActionReply } from '@/core/http/apiTypes'
import { createQueryHook } from '@/core/query/hookFactory'
import { userInfoSummaryOf, type GeneralInformationRecord } from '@/accounts/api/generalInformation'
import type { SelectedDoctor } from '@/appointments/components/booking/bookingState'
import type { VisitType } from './appointmentRecords'
import { slotToApi, type SelectedAvailableTime, type SlotRequest } from './doctorCalendar'
import { measurementOf } from './intakeFormConverters'

export type BookingPatientType = 'patient' | 'family_member'

/** The discount amount text that a code takes off the price. */
export const useCheckPromotionQuery = createQueryHook<{ code: string; price: number }, ApiReply<{ price: string }>>(
  'checkPromotion',
  async (variables, signal) => (await apiClient.get<ApiReply<{ price: string }>>('/promotions/check', { params: variables, signal })).data,
)

export interface BookingTest {
  file: string
  type: string | number
}

/** What the wizard settled, in its own names. */
export interface BookingValues {
  doctorId: number | string
  patientId: number | string
  patientType: BookingPatientType
  paymentType: string
  slot: SelectedAvailableTime
  tests: BookingTest[]
  visitType: VisitType
  reason: Record<string, string>
  facilityId: number | string
  height: string
  weight: string
  discountCode: string
}

/** The booking body; the server reads its fields in this order. */
export interface CreateAppointmentRequest extends SlotRequest {
  doctor_id: number | string
  patient_id: number | string
  patient_type: BookingPatientType
  payment_type: string
  tests: BookingTest[]
  visit_type: VisitType
  reason: Record<string, string>
  facility_id: number | string
  height?: number
  weight?: number
  discount_code?: string
}

export function toCreateAppointmentRequest(values: BookingValues): CreateAppointmentRequest {
  const height = measurementOf(values.height)
  const weight = measurementOf(values.weight)
  return {
    doctor_id: values.doctorId,
    patient_id: values.patientId,
    patient_type: values.patientType,
    payment_type: values.paymentType,
    ...slotToApi(values.slot),
    tests: values.tests,
    visit_type: values.visitType,
    reason: values.reason,
    facility_id: values.facilityId,
    ...(height !== undefined && { height }),
    ...(weight !== undefined && { weight }),
    ...(values.discountCode !== '' && { discount_code: values.discountCode }),
  }
}

/** The booking's outcome: the server's message, and the gateway page to open when something is to be paid online. */
export interface BookingResult {
  message: string
  action?: string
}

export const bookingResultFromApi = (reply: GatewayActionReply): BookingResult => ({ message: reply.message ?? '', action: reply.data?.action })

/** The link's doctor as the wizard keeps it, from the doctor's summary and price. */
export function presetDoctorFromApi(info: GeneralInformationRecord, formattedPrice: string, type: VisitType, facilityId: string): SelectedDoctor {
  const { id, userID, avatar, firstName, lastName, gender, education = '', speciality = '' } = userInfoSummaryOf(info)
  return {
    formattedPrice,
    hfName: info.facility_name ?? { key: facilityId, value: '' },
    id,
    type,
    doctorInfo: { avatar, firstName, lastName, gender, id, userID, education, speciality },
    facilityId,
  }
}
