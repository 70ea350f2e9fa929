import { defaultTimezone } from '@/lib/format/dates'
import type { DropdownOption } from '@/lib/format/options'
import type {
  AvailabilityType,
  CreateScheduleRequest,
  DeleteScheduleRequest,
  EditMode,
  RepeatType,
  SetVacationRequest,
  UpdateScheduleRequest,
} from './workingTimes'
import { toLocalWallTime, type WorkingTimeItem } from '@/appointments/components/workingTime/scheduleDisplay'

export type ChosenAvailabilityType = Exclude<AvailabilityType, 'off_day'>

export type WorkingTimeFormValues = {
  /** An instant of today at the chosen local time, ISO text; "" until chosen. */
  startTime: string
  endTime: string
  /** The number 1 until the count field is typed in, then its digit text. */
  repeat: number | string
  repeatType: RepeatType
  timezone: DropdownOption
  editMode: EditMode
}

export const workingTimeDefaults: WorkingTimeFormValues = Object.freeze({
  startTime: '',
  endTime: '',
  repeat: 1,
  repeatType: 'no-repeat',
  timezone: Object.freeze({ key: defaultTimezone, value: defaultTimezone }),
  editMode: null,
})

/** A working time opened for a change. */
export function editValuesOf(item: WorkingTimeItem): WorkingTimeFormValues {
  return { ...workingTimeDefaults, startTime: item.start_date, endTime: item.end_date, timezone: item.timezone, editMode: null }
}

/** Both times on the one day, even when the end is earlier than the start. */
function wallTimes(values: Pick<WorkingTimeFormValues, 'startTime' | 'endTime'>, day: Date) {
  return { start_date: toLocalWallTime(values.startTime, day) ?? '', end_date: toLocalWallTime(values.endTime, day) ?? '' }
}

/** The calendar's create action puts in the doctor's id. */
export function createScheduleBody(values: WorkingTimeFormValues, type: ChosenAvailabilityType, day: Date): CreateScheduleRequest {
  return {
    ...wallTimes(values, day),
    repeat_pattern: values.repeatType === 'weekly' ? 'weekly' : 'daily',
    repeat_count: values.repeat,
    type,
    user_id: 0,
    timezone_id: String(values.timezone.key),
    index: 0,
  }
}

function scopeOf(item: WorkingTimeItem, editMode: EditMode) {
  return { schedule_id: item.id, is_edit_dependencies: editMode !== null, edit_mode: editMode, index: item.index ?? 0 }
}

export function updateScheduleBody(values: WorkingTimeFormValues, item: WorkingTimeItem, day: Date): UpdateScheduleRequest {
  const { schedule_id, is_edit_dependencies, edit_mode, index } = scopeOf(item, values.editMode)
  return { ...wallTimes(values, day), schedule_id, is_edit_dependencies, edit_mode, index }
}

export function deleteScheduleBody(values: WorkingTimeFormValues, item: WorkingTimeItem): DeleteScheduleRequest {
  return scopeOf(item, values.editMode)
}

export function vacationBody(values: WorkingTimeFormValues, item: WorkingTimeItem, day: Date): SetVacationRequest {
  return { schedule_id: item.id, index: item.index ?? 0, ...wallTimes(values, day) }
}
