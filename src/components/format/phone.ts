import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js'

/** A phone as the forms hold it: dialling code with its "+" and the subscriber number. */
export interface PhoneValue {
  code: string
  number: string
}

export const defaultPhoneCode = '+964'

function parse({ code, number }: PhoneValue) {
  return parsePhoneNumberFromString(`${code || defaultPhoneCode}${number}`, undefined as CountryCode | undefined)
}

/** The wire form "code-number", without blanks; "" without a number. */
export function joinPhoneNumber(phone: PhoneValue | null | undefined): string {
  if (!phone?.number) return ''
  return `${phone.code || defaultPhoneCode}-${phone.number.replace(/\s+/g, '')}`
}

/** The number in the groups usual for its country, without the code. */
export function formatPhoneNumber(phone: PhoneValue): string {
  const code = phone.code || defaultPhoneCode
  const parsed = parse(phone)
  if (!parsed) return phone.number
  const international = parsed.formatInternational()
  return (international.startsWith(code) ? international.slice(code.length) : international).trim()
}

export function splitPhoneNumber(wire: string | null | undefined): PhoneValue {
  if (!wire) return { code: '', number: '' }
  const [code, number = ''] = wire.split('-')
  return { code, number: formatPhoneNumber({ code, number }) }
}

export function isValidPhoneNumber(phone: PhoneValue): boolean {
  return parse(phone)?.isValid() ?? false
}
