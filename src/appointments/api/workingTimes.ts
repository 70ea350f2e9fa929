import { threeMonthRange } from '@/components/dates/calendarFns'
import { buildPath } from '@/core/catalogue/buildPath'
import { apiClient } from '@/core/http/apiClient'
import type { HttpReply } from '@/core/http/apiTypes'
import { invalidate } from '@/core/query/catalogueHooks'
import { createMutationHook, createQueryHook } from '@/core/query/hookFactory'
import type { DropdownOption } from '@/lib/format/options'

export type AvailabilityType = 'online' | 'office' | 'online_office' | 'off_day'
export type RepeatType = 'no-repeat' | 'daily' | 'weekly'
export type EditMode = 'first' | 'after' | null

export interface ScheduleVisit {
  id: number
  start_date: string
  // Visits of any other type may come; they are not listed.
  type: { key: string; value?: string }
  patient_name: string
}

export interface ScheduleEntry {
  id: number
  index: number
  start_date: string
  end_date: string
  type: { key: AvailabilityType; value: string }
  timezone: DropdownOption
  has_dependencies: boolean
  appointments: ScheduleVisit[]
}

export interface CreateScheduleRequest {
  start_date: string
  end_date: string
  repeat_pattern: 'daily' | 'weekly'
  /** The number 1 until the count field is typed in; its digit text after. */
  repeat_count: number | string
  type: Exclude<AvailabilityType, 'off_day'>
  user_id: number
  timezone_id: string
  index: number
}

export interface UpdateScheduleRequest {
  start_date: string
  end_date: string
  schedule_id: number
  is_edit_dependencies: boolean
  edit_mode: EditMode
  index: number
}

export interface DeleteScheduleRequest {
  schedule_id: number
  is_edit_dependencies: boolean
  edit_mode: EditMode
  index: number
}

export interface SetVacationRequest {
  schedule_id: number
  index: number
  start_date: string
  end_date: string
}

export interface AvailabilityWindow {
  from: string
  to: string
  /** The doctor a staff member looks at; absent on the doctor's own calendar. */
  user_id?: string
}

export type ScheduleListReply = HttpReply<ScheduleEntry[] | null>

export const useAvailabilityTimesQuery = createQueryHook<AvailabilityWindow, ScheduleListReply>(
  'availabilityTimes',
  ({ from, to, user_id }, signal) =>
    apiClient.get('/schedules', { params: user_id === undefined ? { from, to } : { from, to, user_id }, signal }),
  { keepPreviousData: true },
)

export const availabilityTimesFreshFor = 30_000

/** The calendar's window of dates, of the doctor the address names or the session's own. */
export function availabilityWindow(range: { start: string; end: string }, doctorId: string | undefined): AvailabilityWindow {
  return { from: range.start, to: range.end, ...(doctorId !== undefined && { user_id: doctorId }) }
}

/** What the calendar asks first: the three months around today. */
export const firstCalendarReads = (doctorId: string | undefined) => [
  useAvailabilityTimesQuery.queryOptions(availabilityWindow(threeMonthRange(new Date()), doctorId)),
]

/** The entries of a reply; none until one arrives. */
export const scheduleEntriesOf = (reply: ScheduleListReply | undefined): ScheduleEntry[] => reply?.data?.data ?? []

const itemPath = (id: number, prefix = '/schedules') => buildPath(`${prefix}/:schedule_id`, { schedule_id: id })

// Any write can move entries of every window and every doctor.
const invalidateAllWindows = () => invalidate(useAvailabilityTimesQuery.getKey())

export const useCreateScheduleMutation = createMutationHook<CreateScheduleRequest, HttpReply>(
  (body) => apiClient.post('/schedules', body),
  invalidateAllWindows,
)

export const useUpdateScheduleMutation = createMutationHook<UpdateScheduleRequest, HttpReply>(
  (body) => apiClient.put(itemPath(body.schedule_id), body),
  invalidateAllWindows,
)

export const useDeleteScheduleMutation = createMutationHook<DeleteScheduleRequest, HttpReply>(
  (body) => apiClient.delete(itemPath(body.schedule_id), { data: body }),
  invalidateAllWindows,
)

export const useSetVacationMutation = createMutationHook<SetVacationRequest, HttpReply>(
  (body) => apiClient.post(itemPath(body.schedule_id, '/schedules/set-vacation'), body),
  invalidateAllWindows,
)
