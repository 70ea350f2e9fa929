/*
 * Holds the rules of each list box's add form, loaded on demand by doctorListBoxes; the keys must
 * match the names of the inputs there.
 */
import { validationKit as v } from '@/components/form/validationKit'

// Every field of an add form is required.
export const licenceRowSchema = v.object({ country: v.dropdown(), medicalCouncilNo: v.string() })
export const experienceRowSchema = v.object({ university: v.string(), specialty: v.string(), experience: v.string() })
export const membershipRowSchema = v.object({ optionalMembership: v.string() })
export const honorRowSchema = v.object({ optionalHonorsAndAwards: v.string() })
export const positionRowSchema = v.object({ optionalDoctorPosition: v.string() })
