import { validationKit as v } from '@/components/form/validationKit'
import { failureKey } from '@/components/form/validationMessages'
import { startOfTomorrow } from '@/lib/format/dates'

const DAY_MS = 86_400_000

// A "yyyy-MM-dd" text reads as 00:00 UTC of that day; each check takes its bound at that moment.
const dateUpTo = (latest: () => Date) => v.lazy(() => v.coerce.date().max(latest()))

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
