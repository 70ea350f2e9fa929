/*
 * Holds the checks for a single rule, a rule at a facility, a picked doctor and the two lists of
 * the create form.
 */
import { validationKit as v } from '@/components/form/validationKit'

// An empty price or share counts as 0 and goes out empty.
const wholeOrEmpty = () => v.transformedNumber(v.number().int().min(0), true)

/**
 * Shared by both rule schemas. The text '2.5' passes as a duration but fails as a price, which
 * must be whole.
 */
const ruleRules = {
  visitType: v.dropdown(),
  visitDuration: v.transformedNumber(v.number().gt(0)),
  price: wholeOrEmpty(),
  queloPercentage: wholeOrEmpty(),
}

export const ruleSchema = v.object(ruleRules)

export const facilityRuleSchema = v.object({ ...ruleRules, hfType: v.dropdown(true), hf: v.dropdown() })

export const ruleDoctorSchema = v.object({ hf: v.dropdown(), doctor: v.dropdown() })

export const ruleCreateSchema = v.object({ doctor: v.array(v.any()).min(1), financialRule: v.array(v.any()).min(1) })
