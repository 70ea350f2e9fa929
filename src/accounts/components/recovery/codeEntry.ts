/** The code's boxes, first to fifth; the code has as many digits as there are boxes. */
export const DIGIT_FIELDS = ['digit1', 'digit2', 'digit3', 'digit4', 'digit5'] as const
export const DIGIT_COUNT = DIGIT_FIELDS.length

export type CodeValues = Record<(typeof DIGIT_FIELDS)[number], string>

export const emptyCode = Object.fromEntries(DIGIT_FIELDS.map((name) => [name, ''])) as CodeValues

const WHOLE_CODE = new RegExp(`^\\d{${DIGIT_COUNT}}$`)

/** A text that is a whole code: exactly as many Latin digits as there are boxes. */
export const isWholeCode = (text: string) => WHOLE_CODE.test(text)

/** The boxes that hold the digits of a whole code. */
export const boxesOf = (code: string) => Object.fromEntries(DIGIT_FIELDS.map((name, i) => [name, code[i]])) as CodeValues

export const joinCode = (values: CodeValues) => DIGIT_FIELDS.map((name) => values[name]).join('')

export const hasEmptyBox = (values: CodeValues) => DIGIT_FIELDS.some((name) => values[name] === '')
