import { validationKit as v } from '@/components/form/validationKit'

/** The doctor's own fields: the speciality, degree and website, and at least one facility. */
const doctorRules = v.object({
  doctorEducation: v.dropdown(),
  speciality: v.dropdown(),
  subSpeciality: v.dropdown(),
  myHfs: v.array(v.unknown()).min(1),
  website: v.website(),
})

export const doctorOwnProfileSchema = doctorRules
