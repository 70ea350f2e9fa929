/*
 * Joins the three shared rule groups unchanged into the patient's validation.
 */
import { validationKit as v } from '@/components/form/validationKit'
import { contactRules, homeRules, personalRules } from './personSchema'

export const patientSchema = v.object({ ...personalRules, ...contactRules, ...homeRules })
