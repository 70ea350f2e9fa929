import { buildPath } from '@/core/catalogue/buildPath'
import { apiClient } from '@/core/http/apiClient'
import type { ApiReply } from '@/core/http/apiTypes'
import { createQueryHook } from '@/core/query/hookFactory'
import type { VisitType } from './appointmentRecords'

/** One free slot of a doctor's working time; index and schedule_id go back unchanged with a booking. */
export interface BookableSlot {
  start_date: string
  end_date: string
  index: number
  schedule_id: number
}

/** Bookable days by "yyyy-MM-dd"; a day is bookable when its key is there, even with no slots. */
export type DaySlotMap = Record<string, BookableSlot[]>

export interface DoctorCalendarVariables {
  facility_id?: number | string
  timezone: string
  type: VisitType
  doctor_id: number | string
  from: string
  to: string
}

export const useDoctorCalendarQuery = createQueryHook<DoctorCalendarVariables, DaySlotMap>(
  'schedule-doctor-calendar',
  async ({ doctor_id, ...params }, signal) =>
    (await apiClient.get<ApiReply<DaySlotMap>>(buildPath('/schedules/calendar/:doctor_id', { doctor_id: String(doctor_id) }), { params, signal })).data.data,
)
