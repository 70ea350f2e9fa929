import { validationKit as v } from '@/components/form/validationKit'
import { homeInfoSchema, personalInfoSchema } from '@/accounts/components/ownProfile/profileSchemas'

/** The person's rules, the doctor's own (speciality, degree, website, at least one facility) and the home's. */
export const doctorOwnProfileSchema = personalInfoSchema
  .extend({
    doctorEducation: v.dropdown(),
    speciality: v.dropdown(),
    subSpeciality: v.dropdown(),
    myHfs: v.array(v.unknown()).min(1),
    website: v.website(),
  })
  .extend(homeInfoSchema.shape)
