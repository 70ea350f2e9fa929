/*
 * Builds the validation schemas of the doctor, staff and patient registrations. Two field maps are
 * spread into them, so a changed rule in a map reaches each registration that uses it.
 */
import { validationKit as kit } from '@/components/form/validationKit'
import { PasswordPolicy } from '@/accounts/components/password/passwordPolicy'

const person = {
  email: kit.email(),
  mobileNumber: kit.phone(),
  firstName: kit.string(),
  lastName: kit.string(),
  gender: kit.dropdown(),
  birthday: kit.minAge(),
  nationalId: kit.nationalId(),
}

// Only the facility itself must be chosen; the place and the type narrow the list.
const facility = {
  hfCountry: kit.dropdown(true),
  hfState: kit.dropdown(true),
  hfCity: kit.dropdown(true),
  hfType: kit.dropdown(true),
  hfName: kit.dropdown(),
}

export const doctorRegistrationSchema = kit.object({
  ...person,
  speciality: kit.dropdown(),
  subSpeciality: kit.dropdown(),
  degree: kit.dropdown(),
  licenseCountry: kit.dropdown(),
  licenseNumber: kit.string(),
  website: kit.website(),
  ...facility,
})

export const staffRegistrationSchema = kit.object({ ...person, ...facility })

/**
 * The password pair comes with a policy of its own, so it is joined to the person's fields as a
 * second schema over the same values.
 */
export const patientRegistrationSchema = kit.intersection(kit.object(person), PasswordPolicy('password', 'repeatPassword'))
