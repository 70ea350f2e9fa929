/*
 * Turns a failed check of the schema library into a translated message. A rule of the application
 * stores its own key with failureKey, and the library hands the raw issue to translateIssue, which
 * validationKit registers as the global error function. There issueText chooses a key and the
 * values to insert, and i18next makes the text from them. The lookup runs at each failure, so a
 * schema built earlier follows a later change of language.
 */
import i18next from 'i18next'
import type { z } from 'zod'
import { formatDateYmd } from '@/lib/format/dates'

/**
 * The issue before it has a message; it still holds the rejected input, which several branches
 * below need.
 */
type RawIssue = z.core.$ZodRawIssue

/**
 * The names in values are what a text can use as placeholders, so renaming one here also means
 * changing the texts that insert it.
 */
export interface IssueText {
  key: string
  values: Record<string, unknown>
}

/** The key a rule of the application puts into its failure. */
export function failureKey(key: string): { params: { i18n: string } } {
  // issueText reads exactly this path, params.i18n, back from a custom issue.
  return { params: { i18n: key } }
}

// The locale files keep the older names of the library's checks.
const formatNames: Record<string, string> = {
  email: 'email',
  url: 'url',
  uuid: 'uuid',
  guid: 'uuid',
  cuid: 'cuid',
  regex: 'regex',
  datetime: 'datetime',
  starts_with: 'startsWith',
  ends_with: 'endsWith',
}

/**
 * Null, arrays and dates come first because typeof calls all three "object". Numbers are split
 * further: 3 is "integer", 2.5 is "float" and NaN is "nan".
 */
function receivedType(input: unknown): string {
  if (input === null) return 'null'
  if (Array.isArray(input)) return 'array'
  if (input instanceof Date) return 'date'
  if (typeof input === 'number') return Number.isNaN(input) ? 'nan' : Number.isInteger(input) ? 'integer' : 'float'
  return typeof input
}

/**
 * Origins without a name of their own in the list, such as "file", borrow the number texts.
 */
function sizeKind(origin: string): string {
  if (origin === 'int' || origin === 'bigint') return 'number'
  return ['array', 'string', 'number', 'set', 'date'].includes(origin) ? origin : 'number'
}

/**
 * Exact goes first because an exact length is reported as inclusive as well.
 */
function boundKind(issue: { exact?: boolean; inclusive?: boolean }): string {
  if (issue.exact) return 'exact'
  return issue.inclusive ? 'inclusive' : 'not_inclusive'
}

/** A date bound arrives as its time value; the message shows the local day. */
function shownBound(origin: string, bound: number | bigint): number | bigint | string {
  return origin === 'date' ? formatDateYmd(Number(bound), true) : bound
}

const t = (key: string) => i18next.t(key, { ns: 'validation' })

/** The text key of a failure and the values its text inserts. */
export function issueText(issue: RawIssue): IssueText {
  switch (issue.code) {
    case 'custom': {
      const own = (issue.params as { i18n?: unknown } | undefined)?.i18n
      // A refinement without a key, or with one that is not a text, gets the general message.
      return typeof own === 'string' ? { key: own, values: {} } : { key: 'errors.custom', values: {} }
    }
    case 'invalid_type': {
      if (issue.input === undefined) return { key: 'errors.invalid_type_received_undefined', values: {} }
      if (issue.input === null) return { key: 'errors.invalid_type_received_null', values: {} }
      // A Date object refused where a date was expected is one without a valid time, such as new
      // Date('x').
      if (issue.expected === 'date' && issue.input instanceof Date) return { key: 'errors.invalid_date', values: {} }
      // What remains here is Infinity or -Infinity; NaN goes on to the general wrong type message.
      if (issue.expected === 'number' && typeof issue.input === 'number' && !Number.isNaN(issue.input)) {
        return { key: 'errors.not_finite', values: {} }
      }
      return {
        key: 'errors.invalid_type',
        values: { expected: t(`types.${issue.expected}`), received: t(`types.${receivedType(issue.input)}`) },
      }
    }
    case 'too_small':
    case 'too_big': {
      // Only the bound that was broken is passed on: 4 under max(3) gives
      // errors.too_big.number.inclusive with maximum 3.
      const bound = issue.code === 'too_small' ? { minimum: shownBound(issue.origin, issue.minimum) } : { maximum: shownBound(issue.origin, issue.maximum) }
      return { key: `errors.${issue.code}.${sizeKind(issue.origin)}.${boundKind(issue)}`, values: bound }
    }
    case 'invalid_format': {
      // A format missing from the table is described as a pattern that did not match.
      const name = formatNames[issue.format] ?? 'regex'
      return {
        key: `errors.invalid_string.${name}`,
        values: { validation: t(`validations.${name}`), startsWith: issue.prefix, endsWith: issue.suffix },
      }
    }
    case 'not_multiple_of':
      return { key: 'errors.not_multiple_of', values: { multipleOf: issue.divisor } }
    case 'unrecognized_keys':
      return { key: 'errors.unrecognized_keys', values: { keys: issue.keys.join(', ') } }
    case 'invalid_union':
      // The list of options may be absent; the text then gets an empty string.
      return issue.discriminator
        ? { key: 'errors.invalid_union_discriminator', values: { options: ((issue.options as unknown[] | undefined) ?? []).join(' | ') } }
        : { key: 'errors.invalid_union', values: {} }
    case 'invalid_value':
      // One allowed value reads as a literal, even if it came from an enum with a single entry.
      return issue.values.length === 1
        ? { key: 'errors.invalid_literal', values: { expected: String(issue.values[0]) } }
        : { key: 'errors.invalid_enum_value', values: { options: issue.values.join(' | '), received: String(issue.input) } }
    default:
      return { key: 'errors.custom', values: {} }
  }
}

/** Every failure in the language in force when it is checked: validation first, then form. */
export function translateIssue(issue: RawIssue): string {
  const { key, values } = issueText(issue)
  // ns stands after the spread so that no inserted value can replace the lookup order.
  return i18next.t(key, { ...values, ns: ['validation', 'form'] })
}
