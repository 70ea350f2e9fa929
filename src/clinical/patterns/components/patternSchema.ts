/*
 * Rules for a pattern's name, disease and description; PatternForm checks its items.
 */
import { validationKit as v } from '@/components/form/validationKit'

export const patternSchema = v.object({
  patternName: v.string(),
  diseaseName: v.dropdown(),
  patternDescription: v.string(),
})
