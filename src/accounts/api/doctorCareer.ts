import { emptyOption } from '@/lib/format/options'

/** The professional fields of a new doctor, which the registration and the administrators' form share. */
export const emptyDoctorCareer = {
  speciality: emptyOption,
  subSpeciality: emptyOption,
  degree: emptyOption,
  licenseCountry: emptyOption,
  licenseNumber: '',
  website: '',
}
