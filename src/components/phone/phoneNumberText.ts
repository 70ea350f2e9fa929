import { formatPhoneNumber } from '@/lib/format/phone'

export const MAX_PHONE_DIGITS = 10

/** The number as the field shows it: at most ten digits, grouped for the code's country. */
export function phoneNumberText(typed: string, code: string): string {
  const digits = typed.replace(/\D/g, '').slice(0, MAX_PHONE_DIGITS)
  return digits ? formatPhoneNumber({ code, number: digits }) : ''
}

/** The flag before any choice: Iran's for "+98", Iraq's for every other code. */
export function flagOfCode(code: string | undefined): string {
  return code === '+98' ? 'ir' : 'iq'
}
