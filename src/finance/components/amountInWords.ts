const SCALE_WORDS = ['', 'ألف', 'مليون', 'مليار']
const JOINER = ' و '
const CURRENCY = ' دينار'

/**
 * A whole amount in digit groups with the Arabic scale words and the dinar: 2500000 reads
 * "2 مليون و 500 ألف دينار". The units group keeps its empty scale word, so it is followed
 * by a blank of its own before the currency's.
 */
export function amountInWords(amount: number): string {
  const groups: number[] = []
  for (let rest = Math.trunc(amount); rest > 0; rest = Math.trunc(rest / 1000)) groups.unshift(rest % 1000)
  const written = groups
    .map((group, i) => ({ group, scale: SCALE_WORDS[groups.length - 1 - i] ?? '' }))
    .filter(({ group }) => group !== 0)
    .map(({ group, scale }) => `${group} ${scale}`)
  return written.join(JOINER) + CURRENCY
}

/** The leading whole number of a money field's text, its thousands commas ignored; null when it begins with none. */
export function leadingWholeNumber(text: string): number | null {
  const match = /^[+-]?\d+/.exec(text.replaceAll(',', ''))
  return match ? Number.parseInt(match[0], 10) : null
}

/**
 * The words line under a money field for its current text: empty when the text begins with no
 * number, the maximum's words above the maximum.
 */
export function amountWordsLine(text: string, max: number): string {
  const amount = leadingWholeNumber(text)
  return amount === null ? '' : amountInWords(Math.min(amount, max))
}
