import type { RepeatType } from '@/appointments/api/workingTimes'

// The schema library comes with the dialog's first check, not with the calendar.
export const workingTimeSchema = async () => {
  const { validationKit: v } = await import('@/components/form/validationKit')
  return v.looseObject({ timezone: v.dropdown(), startTime: v.string(), endTime: v.string() })
}

export const repeatCountMax: Record<RepeatType, number> = { 'no-repeat': 1, daily: 30, weekly: 4 }

export function repeatCountLabel(repeatType: RepeatType): string {
  return repeatType === 'weekly' ? 'selectAvailabilityTimeTime.howManyWeek' : 'selectAvailabilityTimeTime.howManyDay'
}
