import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js'

/** Reads an international number ("+964…"); undefined when it cannot be read. */
export function parseInternational(text: string) {
  return parsePhoneNumberFromString(text, undefined as CountryCode | undefined)
}
