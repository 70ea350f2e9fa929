/*
 * Turns the values of the price change forms into request bodies and tells what is still missing
 * from them. The missing-choice checks must run before the body is built, since the body functions
 * do not look for empty lists.
 */
import type { HfRow } from '@/facilities/api/hfRows'
import type { FiscalDoctorRow } from './FiscalDoctorsBox'
import type { DropdownOption } from '@/lib/format/options'

export type FiscalMode = 'increase' | 'decrease'

type FiscalAmount = {
  add: boolean
  moneyAmount: string
}

export type DoctorFiscalValues = FiscalAmount & { doctors: FiscalDoctorRow[] }
export type FacilityFiscalValues = FiscalAmount & {
  hfList: HfRow[]
  specialtyList: { id: string | number; speciality: DropdownOption }[]
  /** Every speciality, or only the listed ones. */
  specialities: 'all' | 'some'
}

/**
 * The sign travels as the mode, not in the number: add = false with "5000" gives amount 5000 and
 * mode "decrease".
 */
const amountOf = ({ add, moneyAmount }: FiscalAmount): { amount: number; mode: FiscalMode } => ({ amount: Number(moneyAmount), mode: add ? 'increase' : 'decrease' })

export const doctorFiscalBody = (values: DoctorFiscalValues) => ({
  ...amountOf(values),
  doctors: values.doctors.map((row) => row.doctor.id ?? row.doctor.key),
})

export const facilityFiscalBody = (values: FacilityFiscalValues) => ({
  ...amountOf(values),
  facilities: values.hfList.map((row) => row.hf.id ?? row.hf.key),
  specialities: values.specialities === 'all' ? [] : values.specialtyList.map((row) => row.speciality.key),
})

/** The text key of what is missing before the change can be sent, or nothing. */
export function missingDoctorChoice(values: DoctorFiscalValues): string | undefined {
  return values.doctors.length === 0 ? 'must_add_doctor' : undefined
}

/**
 * Facilities are checked first, so with both lists empty only their key is returned.
 */
export function missingFacilityChoice(values: FacilityFiscalValues): string | undefined {
  if (values.hfList.length === 0) return 'must_add_hf'
  // Without this check an empty list under "some" would produce the same empty array that "all"
  // sends.
  if (values.specialities === 'some' && values.specialtyList.length === 0) return 'must_add_specialty'
  return undefined
}
