// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/
const PROBE_ORIGIN = 'https://app.invalid'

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
