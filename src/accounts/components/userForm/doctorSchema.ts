/*
 * Composes the doctor's validation from the shared person rules, professional fields and office
 * fields, and reuses one facility list rule in both schemas.
 */
import { validationKit as v } from '@/components/form/validationKit'
import { contactRules, homeRules, personalRules } from './personSchema'

/** At least one facility: a doctor always works somewhere. */
export const hfListRule = v.array(v.any()).min(1)

export const doctorSchema = v.object({
  ...personalRules,
  speciality: v.dropdown(),
  subSpeciality: v.dropdown(),
  degree: v.dropdown(),
  licenseCountry: v.dropdown(),
  licenseNumber: v.string(),
  ...contactRules,
  website: v.website(),
  shabaNumber: v.string().optional(),
  hfList: hfListRule,
  ...homeRules,
  officeCountry: v.dropdown(true),
  officeState: v.dropdown(true),
  officeCity: v.dropdown(true),
  officePhoneNumber: v.string().optional(),
  officeAddress: v.string().optional(),
})

/**
 * Checks the list alone, so facilities can be saved without validating the doctor's other fields.
 */
export const doctorFacilitiesSchema = v.object({ hfList: hfListRule })
