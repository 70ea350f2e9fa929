// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/
const BEYOND_ASCII = /[\u0080-\u{10FFFF}]+/gu
const PROBE_ORIGIN = 'https://app.invalid'
const utf8 = new TextEncoder()

/**
 * An in-app path: one leading "/", no "//" or "/\" start (other hosts) and no control
 * characters (the address parser drops tabs and newlines, which would turn "/\t/x" into "//x").
 */
export function isInAppPath(value: string | null | undefined): value is string {
  if (!value || value[0] !== '/' || value[1] === '/' || value[1] === '\\') return false
  if (CONTROL_CHARACTERS.test(value)) return false
  try {
    return new URL(value, PROBE_ORIGIN).origin === PROBE_ORIGIN
  } catch {
    return false
  }
}

const percentEncoded = (text: string) =>
  Array.from(utf8.encode(text), (byte) => `%${byte.toString(16).toUpperCase().padStart(2, '0')}`).join('')

/**
 * The in-app path in the form a redirect can carry: an address header holds no character
 * beyond U+00FF, so everything beyond ASCII is percent-encoded as UTF-8. Nothing else is
 * touched, so the path means what was checked.
 */
export function inAppReturnPath(value: string | null | undefined): string | null {
  return isInAppPath(value) ? value.replace(BEYOND_ASCII, percentEncoded) : null
}
