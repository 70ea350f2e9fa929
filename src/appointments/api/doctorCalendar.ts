import { formatDateTimeYmdHm } from '@/lib/format/dates'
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

/** The slot a page holds as chosen; its index and scheduleId go back to the server unchanged. */
export interface SelectedAvailableTime {
  selectedTime: Date
  index: number
  scheduleId: number
}

/** A slot as a booking or a move sends it: the start in UTC, "yyyy-MM-dd HH:mm". */
export interface SlotRequest {
  start_date: string
  index: number
  schedule_id: number
}

/** The server writes a slot's start as an instant; a record without the slot numbers gets 0 for them. */
export const slotFromApi = (slot: { start_date: string; index?: number; schedule_id?: number }): SelectedAvailableTime => ({
  selectedTime: new Date(slot.start_date),
  index: slot.index ?? 0,
  scheduleId: slot.schedule_id ?? 0,
})

export const slotToApi = (slot: SelectedAvailableTime): SlotRequest => ({
  start_date: formatDateTimeYmdHm(slot.selectedTime),
  index: slot.index,
  schedule_id: slot.scheduleId,
})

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
