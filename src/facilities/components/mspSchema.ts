/*
 * Gives each field of the provider's form its validation rule; a field under v.any() takes
 * whatever it holds, so it blocks no submit by itself.
 */
import { validationKit as v } from '@/components/form/validationKit'

export const mspSchema = v.object({
  mspType: v.dropdown(),
  mspName: v.string(),
  mobile: v.phone(),
  phone: v.any(),
  email: v.string().email(),
  fax: v.any(),
  contactFirstName: v.string(),
  contactLastName: v.string(),
  website: v.website(),
  centerDescription: v.any(),
  country: v.dropdown(),
  state: v.dropdown(),
  city: v.dropdown(),
  postalCode: v.postalCode(),
  address: v.string(),
  geoLocation: v.any(),
  avatar: v.any(),
})
