/*
 * Composes the administrator's validation from the shared person rules, with an optional staff id
 * and a separate facility choice.
 */
import { validationKit as v } from '@/components/form/validationKit'
import { contactRules, homeRules, personalRules } from './personSchema'

export const adminSchema = v.object({
  ...personalRules,
  ...contactRules,
  staffId: v.string().optional(),
  ...homeRules,
})

export const adminFacilitySchema = v.object({ hfType: v.dropdown(true), hfName: v.dropdown() })
