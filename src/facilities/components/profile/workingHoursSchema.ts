import { validationKit as v } from '@/components/form/validationKit'
import { failureKey } from '@/components/form/validationMessages'
import { shownTimeOf, WEEK_DAYS, type WorkingHoursFormValues } from '@/facilities/api/mspProfile'

const REQUIRED = failureKey('errors.invalid_type_received_undefined')

/**
 * Each open day needs a start earlier than its end. The times are compared as the day shows
 * them: hours read back from the server all sit on one UTC date, so a range that runs past
 * midnight in UTC would otherwise end before it starts.
 */
export const workingHoursSchema = v.custom<WorkingHoursFormValues>().superRefine((values, ctx) => {
  for (const day of WEEK_DAYS) {
    if (!values[`${day}Selected`]) continue
    const fields = [`${day}Start`, `${day}End`] as const
    const [start, end] = fields.map((field) => values[field] && shownTimeOf(values[field]))
    fields.forEach((field, index) => {
      if (![start, end][index]) ctx.addIssue({ code: 'custom', path: [field], ...REQUIRED })
    })
    if (start && end && start >= end) ctx.addIssue({ code: 'custom', path: [fields[0]], ...failureKey('endTimeMustBeBiggerThanStartTime') })
  }
})
