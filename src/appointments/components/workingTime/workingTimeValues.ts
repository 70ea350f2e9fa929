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
} from '@/appointments/api/workingTimes'
import { toLocalWallTime, type WorkingTimeItem } from './scheduleDisplay'

export type ChosenAvailabilityType = Exclude<AvailabilityType, 'off_day'>

export type WorkingTimeFormValues = {
  /** An instant of today at the chosen local time, ISO text; "" until chosen. */
  startTime: string
  endTime: string
  /** The number 1 until the count field is typed in, then its digit text. */
  repeat: number | string
  repeatType: RepeatType
  timezone: DropdownOption
  edit_mode: EditMode
}

export const workingTimeDefaults: WorkingTimeFormValues = Object.freeze({
  startTime: '',
  endTime: '',
  repeat: 1,
  repeatType: 'no-repeat',
  timezone: Object.freeze({ key: defaultTimezone, value: defaultTimezone }),
  edit_mode: null,
})

export function editValuesOf(item: WorkingTimeItem): WorkingTimeFormValues {
  return { ...workingTimeDefaults, startTime: item.start_date, endTime: item.end_date, timezone: item.timezone, edit_mode: null }
}

export const repeatCountMax: Record<RepeatType, number> = { 'no-repeat': 1, daily: 30, weekly: 4 }

// The schema library comes with the dialog's first check, not with the calendar.
export const workingTimeSchema = async () => {
  const { validationKit: v } = await import('@/components/form/validationKit')
  return v
    .looseObject({ timezone: v.dropdown(), startTime: v.string(), endTime: v.string() })
    .superRefine((values, ctx) => {
      // The field holds its count to the bound of the type chosen when it was typed: a daily
      // count stays above the weekly bound when the type then turns to weekly.
      const { repeatType, repeat } = values as Partial<WorkingTimeFormValues>
      if (!repeatType || repeatType === 'no-repeat') return
      const maximum = repeatCountMax[repeatType]
      if (Number(repeat) > maximum) {
        ctx.addIssue({ code: 'too_big', origin: 'number', maximum, inclusive: true, input: repeat, path: ['repeat'] })
      }
    })
}

export function repeatCountLabel(repeatType: RepeatType): string {
  return repeatType === 'weekly' ? 'selectAvailabilityTimeTime.howManyWeek' : 'selectAvailabilityTimeTime.howManyDay'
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
  const { schedule_id, is_edit_dependencies, edit_mode, index } = scopeOf(item, values.edit_mode)
  return { ...wallTimes(values, day), schedule_id, is_edit_dependencies, edit_mode, index }
}

export function deleteScheduleBody(values: WorkingTimeFormValues, item: WorkingTimeItem): DeleteScheduleRequest {
  return scopeOf(item, values.edit_mode)
}

export function vacationBody(values: WorkingTimeFormValues, item: WorkingTimeItem, day: Date): SetVacationRequest {
  return { schedule_id: item.id, index: item.index ?? 0, ...wallTimes(values, day) }
}
