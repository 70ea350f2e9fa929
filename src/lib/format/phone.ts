import { lazyModule } from '@/lib/hooks/useLazyModule'

/** A phone as the forms hold it: dialling code with its "+" and the subscriber number. */
export interface PhoneValue {
  code: string
  number: string
}

export const defaultPhoneCode = '+964'

// The number library is large and only needed once a number is judged or grouped.
export const phoneNumberLibrary = lazyModule(() => import('./phoneParser'))

function parse({ code, number }: PhoneValue) {
  return phoneNumberLibrary.current()?.parseInternational(`${code || defaultPhoneCode}${number}`)
}

/** The wire form "code-number", without blanks; "" without a number. */
export function joinPhoneNumber(phone: PhoneValue | null | undefined): string {
  if (!phone?.number) return ''
  return `${phone.code || defaultPhoneCode}-${phone.number.replace(/\s+/g, '')}`
}

/** The number in the groups usual for its country, without the code; as typed until the library has arrived. */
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

/** Undefined while the library has not arrived and the number cannot be judged yet. */
export function isValidPhoneNumber(phone: PhoneValue): boolean | undefined {
  if (!phoneNumberLibrary.current()) return undefined
  return parse(phone)?.isValid() ?? false
}

/** Judges the number once the library is there. */
export async function checkPhoneNumber(phone: PhoneValue): Promise<boolean> {
  try {
    await phoneNumberLibrary.load()
  } catch {
    // Without the library the number cannot be judged here; the server still checks it.
    return true
  }
  return isValidPhoneNumber(phone) ?? false
}
