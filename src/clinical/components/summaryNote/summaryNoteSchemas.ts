import { validationKit as v } from '@/components/form/validationKit'
import { failureKey } from '@/components/form/validationMessages'

const REQUIRED = 'errors.invalid_type_received_undefined'

// Fixed when this module first loads: any day from yesterday's instant on is a coming date.
const recommendedDateBound = new Date(Date.now() - 24 * 3_600_000)

export const consentSchema = v.object({
  birth_consent: v.boolean(),
  family_member: v.dropdown(true).optional(),
  visit_consent: v.boolean(),
  visit_for: v.string(),
})

export const recommendationSchema = v.object({
  followupDate: v.optional(v.coerce.date().min(recommendedDateBound)),
})

export const cancelReasonSchema = v.object({ description: v.string() })

/** A typed name, or at least one ticked entry of the checklist. */
const nameOrTicked = (name: string, ticked: string) =>
  v
    .object({ [name]: v.string().optional(), [ticked]: v.any() })
    .superRefine((values, ctx) => {
      const groups = Object.values((values[ticked] as Record<string, unknown> | undefined) ?? {})
      const anyTicked = groups.some((group) => group && typeof group === 'object' && Object.keys(group).length > 0)
      if (!values[name] && !anyTicked) ctx.addIssue({ code: 'custom', path: [name], ...failureKey(REQUIRED) })
    })

export const symptomSchema = nameOrTicked('symptomName', 'checkBoxSymptoms')
export const illnessSchema = nameOrTicked('illnessName', 'checkBoxIllnesses')
export const allergySchema = v.object({ allergyTo: v.string(), reaction: v.string() })

export const referralSchema = v.object({
  hf: v.dropdown(),
  doctor: v.dropdown(),
  // A "yyyy-MM-dd" day reads as 00:00 UTC of that day.
  referralDate: v.coerce.date().min(recommendedDateBound),
  note: v.string().refine((text) => text.trim() !== '', failureKey(REQUIRED)),
})
