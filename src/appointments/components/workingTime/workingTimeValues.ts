import type { RepeatType } from '@/appointments/api/workingTimes'
import type { WorkingTimeFormValues } from '@/appointments/api/workingTimeForm'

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
