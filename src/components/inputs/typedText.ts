import { isDigitsOnly, isNumericText, normalizeDigits } from '@/lib/format/numbers'

/** "digit": Latin digits only; "customNumber": a signed decimal, also while being typed. */
export type TextInputType = 'text' | 'email' | 'password' | 'tel' | 'digit' | 'customNumber' | 'search' | 'url'

export interface TypedTextRules {
  inputType?: TextInputType
  maxLength?: number
  maxNumber?: number
  minNumber?: number
}

/** Digits made Latin and the leading blanks dropped. */
export function normalizeTyped(text: string): string {
  return normalizeDigits(text).replace(/^\s+/, '')
}

/** The text a field takes from a change, or null when the change is refused. */
export function acceptedText(raw: string, { inputType, maxLength, maxNumber, minNumber }: TypedTextRules): string | null {
  const text = normalizeTyped(raw)
  const trimmed = text.trim()
  if (maxLength !== undefined && trimmed.length > maxLength) return null
  if (inputType === 'digit' && !isDigitsOnly(trimmed)) return null
  if (inputType === 'customNumber' && !isNumericText(text)) return null
  if (text !== '' && maxNumber !== undefined && Number(text) > maxNumber) return null
  if (text !== '' && minNumber !== undefined && Number(text) < minNumber) return null
  return text
}
