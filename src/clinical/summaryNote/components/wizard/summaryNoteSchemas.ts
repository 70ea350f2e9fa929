import { validationKit as v } from '@/components/form/validationKit'
import { failureKey } from '@/components/form/validationMessages'

const REQUIRED = 'errors.invalid_type_received_undefined'

export const consentSchema = v.object({
  birth_consent: v.boolean(),
  family_member: v.dropdown(true).optional(),
  visit_consent: v.boolean(),
  visit_for: v.string(),
})

/** The recommendation step, with the follow-up bound its form took when it first loaded. */
export const recommendationSchema = (bound: Date) =>
  v.object({
    followupDate: v.optional(v.coerce.date().min(bound)),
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

/** A referral, with the date bound its box took when it first loaded. */
export const referralSchema = (bound: Date) =>
  v.object({
    hf: v.dropdown(),
    doctor: v.dropdown(),
    // A "yyyy-MM-dd" day reads as 00:00 UTC of that day.
    referralDate: v.coerce.date().min(bound),
    note: v.string().refine((text) => text.trim() !== '', failureKey(REQUIRED)),
  })
