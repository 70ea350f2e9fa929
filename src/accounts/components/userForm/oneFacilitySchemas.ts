import { validationKit as v } from '@/components/form/validationKit'
import { contactRules, homeRules, personalRules } from './personSchema'

// Only the facility itself is required; its type and place only narrow the choice.
const optional = v.dropdown(true)

export const staffSchema = v.object({
  ...personalRules,
  hfCountry: optional,
  hfState: optional,
  hfCity: optional,
  hfType: optional,
  hfName: v.dropdown(),
  ...contactRules,
  staffId: v.string().optional(),
  ...homeRules,
})

export const localAdminSchema = v.object({
  ...personalRules,
  hfType: optional,
  hfName: v.dropdown(),
  ...contactRules,
  staffId: v.string().optional(),
  ...homeRules,
})
