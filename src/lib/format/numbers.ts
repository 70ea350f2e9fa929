const PERSIAN_ZERO = 0x06f0
const ARABIC_INDIC_ZERO = 0x0660

/**
 * Persian and Arabic-Indic digits become Latin digits and the Arabic decimal separator
 * a "."; everything else stays. Arabic keyboards type Arabic-Indic digits, so they are
 * turned too.
 */
export function normalizeDigits(text: string): string {
  return text.replace(/[\u06f0-\u06f9\u0660-\u0669\u066b]/g, (ch) => {
    const code = ch.charCodeAt(0)
    if (code === 0x066b) return '.'
    return String(code - (code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_INDIC_ZERO))
  })
}

// While typing: a sign alone, a trailing ".", an exponent still without digits.
const NUMERIC_WHILE_TYPING = /^[+-]?(\d+(\.\d*)?([eE][+-]?\d*)?)?$/

export function isNumericText(text: string): boolean {
  return NUMERIC_WHILE_TYPING.test(text)
}

export function isDigitsOnly(text: string): boolean {
  return /^\d*$/.test(text)
}

const FIRST_NUMBER = /\d+(\.\d+)?/

export function extractNumber(text: string): number | null {
  const match = FIRST_NUMBER.exec(text)
  return match ? Number(match[0]) : null
}

export function stripFirstNumber(text: string): string | null {
  const match = FIRST_NUMBER.exec(text)
  return match ? text.replace(match[0], '') : null
}
