import { validationKit as v } from '@/components/form/validationKit'

export const fiscalDoctorSchema = v.object({ doctor: v.dropdown() })

export const specialtySchema = v.object({ speciality: v.dropdown() })

// The field takes only 1 to 10,000,000 as typed; an empty amount would change nothing, so it is asked for.
export const fiscalAmountSchema = v.looseObject({ moneyAmount: v.string(), add: v.boolean() })
