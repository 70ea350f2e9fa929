import { validationKit as v } from '@/components/form/validationKit'

// Only the facility itself is required; its type and place only narrow the choice.
const optional = v.dropdown(true)

export const hfBoxSchema = v.object({
  hfCountry: optional,
  hfState: optional,
  hfCity: optional,
  hfType: optional,
  hf: v.dropdown(),
})
