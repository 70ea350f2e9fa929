import { apiClient } from '@/core/http/apiClient'
import type { ApiReply } from '@/core/http/apiTypes'
import { createQueryHook } from '@/core/query/hookFactory'
import type { VisitType } from './appointmentRecords'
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
  /** The slot's start in UTC, "yyyy-MM-dd HH:mm". */
  startDate: string
  index: number
  schedule_id: number
  tests: BookingTest[]
  visitType: VisitType
  reason: Record<string, string>
  facilityId: number | string
  height: string
  weight: string
  discountCode: string
}

/** The booking body; the server reads its fields in this order. */
export interface CreateAppointmentRequest extends Record<string, unknown> {
  doctor_id: number | string
  patient_id: number | string
  patient_type: BookingPatientType
  payment_type: string
  start_date: string
  index: number
  schedule_id: number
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
    start_date: values.startDate,
    index: values.index,
    schedule_id: values.schedule_id,
    tests: values.tests,
    visit_type: values.visitType,
    reason: values.reason,
    facility_id: values.facilityId,
    ...(height !== undefined && { height }),
    ...(weight !== undefined && { weight }),
    ...(values.discountCode !== '' && { discount_code: values.discountCode }),
  }
}

/** The booking's reply: the gateway page to open, when something is to be paid online. */
export type GatewayActionReply = ApiReply<{ action?: string } | null>
