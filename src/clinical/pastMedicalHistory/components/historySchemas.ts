import { validationKit as v } from '@/components/form/validationKit'
import { failureKey } from '@/components/form/validationMessages'
import { startOfTomorrow } from '@/lib/format/dates'

const DAY_MS = 86_400_000

/**
 * A date no later than the bound, which is taken at each check (a schema's own maximum would be
 * fixed when it is first used). A "yyyy-MM-dd" text reads as 00:00 UTC of that day.
 */
export const dateUpTo = (latest: () => Date) =>
  v.coerce.date().superRefine((date, ctx) => {
    const maximum = latest().getTime()
    if (date.getTime() > maximum) ctx.addIssue({ code: 'too_big', origin: 'date', maximum, inclusive: true, input: date })
  })

export const illnessSchema = v
  .object({ illnessName: v.string().optional(), checkBoxIllnesses: v.record(v.string(), v.string()).optional() })
  .superRefine((values, ctx) => {
    if (values.illnessName?.trim() || Object.keys(values.checkBoxIllnesses ?? {}).length > 0) return
    ctx.addIssue({ code: 'custom', path: ['illnessName'], ...failureKey('errors.invalid_type_received_undefined') })
  })

export const hospitalizationSchema = v.object({ date: dateUpTo(() => new Date(Date.now() + DAY_MS)), reason: v.string() })

export const surgerySchema = v.object({ date: dateUpTo(startOfTomorrow), typeOfSurgery: v.string() })

export const allergySchema = v.object({ allergyTo: v.string(), reaction: v.string() })

export const medicationSchema = v.object({
  medicineName: v.dropdown(),
  usageDuration: v.dropdown(),
  usageAmount: v.dropdown(),
  usageApproach: v.dropdown(true).optional(),
  amount: v.coerce.number(),
})

export const familyIllnessSchema = v.object({ familyMember: v.dropdown(), illness: v.string() })
