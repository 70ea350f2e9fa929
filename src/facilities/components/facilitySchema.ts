import { validationKit as v } from '@/components/form/validationKit'

// The website is free text here; an address from the server is only opened after its own check.
export const facilitySchema = v.object({
  hfType: v.dropdown(),
  hfName: v.string(),
  country: v.dropdown(),
  state: v.dropdown(),
  city: v.dropdown(),
  postalCode: v.postalCode(),
  phone: v.string().optional(),
  Fax: v.any(),
  website: v.any(),
  email: v.string().email(),
  contactFirstName: v.string(),
  contactLastName: v.string(),
  address: v.string(),
  timezone: v.dropdown(),
  geoLocation: v.any(),
})
