import { validationKit as v } from '@/components/form/validationKit'

/** The rules of the person's own fields, in the order the form shows them. */
export const personalRules = {
  firstName: v.string(),
  lastName: v.string(),
  gender: v.dropdown(),
  birthday: v.minAge(),
  nationalId: v.nationalId(),
}

export const contactRules = {
  email: v.email(),
  mobileNumber: v.phone(),
}

export const homeRules = {
  livingCountry: v.dropdown(true),
  livingState: v.dropdown(true),
  livingCity: v.dropdown(true),
  postalCode: v.postalCode(),
  phoneNumber: v.string().optional(),
  address: v.string().optional(),
}
