import { validationKit as v } from '@/components/form/validationKit'
import { contactRules, homeRules, personalRules } from '@/accounts/components/userForm/personSchema'

export const personalInfoSchema = v.object({ ...personalRules, ...contactRules })
export const homeInfoSchema = v.object(homeRules)

/** Every own-profile form checks both sections. */
export const ownProfileSchema = personalInfoSchema.extend(homeInfoSchema.shape)

/** The staff's facility is shown read-only, yet a profile missing part of it cannot be saved. */
export const staffOwnProfileSchema = ownProfileSchema.extend({
  hfCountry: v.dropdown(),
  hfState: v.dropdown(),
  hfCity: v.dropdown(),
  hfType: v.dropdown(),
  hfName: v.dropdown(),
})
