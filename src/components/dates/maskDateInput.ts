const DIGIT = /[0-9\u06f0-\u06f9\u0660-\u0669]/g

/**
 * Rewrites typed date text as year/month/day. The slash after a complete part comes at once
 * while typing; deleting back over it removes it instead of stopping at it.
 */
export function maskDateInput(text: string, onlyYear: boolean, deleting: boolean): string {
  const digits = (text.match(DIGIT) ?? []).slice(0, onlyYear ? 4 : 8)
  if (onlyYear || digits.length < 4) return digits.join('')
  let masked = digits.slice(0, 4).join('')
  if (digits.length > 4 || !deleting) masked += `/${digits.slice(4, 6).join('')}`
  if (digits.length > 6 || (digits.length === 6 && !deleting)) masked += `/${digits.slice(6, 8).join('')}`
  return masked
}
