import { validationKit as v } from '@/components/form/validationKit'

const DAY_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/

/** A stored day is that local day, so a birthday of today is never later than now. */
function birthdayDate(value: unknown): unknown {
  const day = typeof value === 'string' ? DAY_ONLY.exec(value) : null
  return day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : value
}

export const familyMemberSchema = v.object({
  relationship: v.dropdown(),
  first_name: v.string(),
  last_name: v.string(),
  gender: v.dropdown(),
  national_id: v.nationalId(),
  // No date, or one that cannot be read, is an invalid date; the latest allowed is the moment of the check.
  birthday: v.lazy(() => v.preprocess(birthdayDate, v.coerce.date().max(new Date()))),
  phone_number: v.string().optional(),
  email: v.email(),
})
