import dayjs from 'dayjs'
import i18next from 'i18next'
import {
  any,
  array,
  bigint,
  boolean,
  coerce,
  config,
  custom,
  date,
  discriminatedUnion,
  enum as enumOf,
  file,
  instanceof as instanceOf,
  int,
  intersection,
  lazy,
  literal,
  looseObject,
  map,
  nativeEnum,
  never,
  null as nullValue,
  nullable,
  nullish,
  number,
  object,
  optional,
  partialRecord,
  pipe,
  preprocess,
  record,
  refine,
  set,
  strictObject,
  string,
  superRefine,
  transform,
  tuple,
  undefined as undefinedValue,
  union,
  unknown,
  type core,
  type ZodType,
} from 'zod'
import { checkPhoneNumber, isValidPhoneNumber, type PhoneValue } from '@/lib/format/phone'
import { failureKey, translateIssue } from './validationMessages'

config({ customError: translateIssue })

const REQUIRED = 'errors.invalid_type_received_undefined'

type CustomOptions = Omit<core.$ZodCustomParams, 'params'>

const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0

function dropdown(optional = false, options: CustomOptions = {}) {
  return custom<{ key: string | number; value: string }>((value) => {
    if (optional) return true
    const option = value as { key?: unknown; value?: unknown } | null | undefined
    return isFilled(option?.key) && isFilled(option?.value)
  }, { ...options, ...failureKey(REQUIRED) })
}

function phone(optional = false) {
  return custom<PhoneValue>().superRefine((value, ctx) => {
    const number = value?.number
    if (optional && !number) return
    if (!optional && (!value?.code || !number)) {
      ctx.addIssue({ code: 'custom', ...failureKey(REQUIRED) })
      return
    }
    const judge = (valid: boolean) => {
      if (!valid) ctx.addIssue({ code: 'custom', ...failureKey('invalidPhoneNumber') })
    }
    const valid = isValidPhoneNumber(value)
    // Judged at once when the number library is there, so the errors keep the schema's order;
    // only a check before it arrived waits for it.
    if (valid !== undefined) return judge(valid)
    return checkPhoneNumber(value).then(judge)
  })
}

function minAge(years = 18) {
  return string().refine((text) => {
    const date = dayjs(text)
    return !date.isValid() || !date.isAfter(dayjs().subtract(years, 'year'))
  }, failureKey('minAge'))
}

// Checks in linear time: their input is whatever was typed or pasted. The host's first dot
// and one more host character are matched here; the rest of the host is left to the tail,
// whose characters include every host character, so the same addresses pass without the
// nested repetition that backtracks quadratically.
const WEB_ADDRESS = /^https?:\/\/[\w-]+\.[\w-](?:[\w#%&+,./:=?@^~-]*[\w#%&+/=?@^~-])?$/
const NO_BLANK_OR_AT = /^[^\s@]+$/

/** One "@" with text before it; after it a domain with a "." that has text on both sides; no blanks. */
function isEmailAddress(text: string): boolean {
  const at = text.indexOf('@')
  const local = text.slice(0, at)
  const domain = text.slice(at + 1)
  return at > 0 && NO_BLANK_OR_AT.test(local) && NO_BLANK_OR_AT.test(domain) && domain.slice(1, -1).includes('.')
}

function blankOr(passes: (text: string) => boolean, key: string, options: CustomOptions) {
  return string()
    .optional()
    .refine((text) => text === undefined || text.trim() === '' || passes(text), { ...options, ...failureKey(key) })
}

const website = (options: CustomOptions = {}) => blankOr((text) => WEB_ADDRESS.test(text), 'invalidWebsite', options)
const email = (options: CustomOptions = {}) => blankOr(isEmailAddress, 'invalidEmail', options)

// The server decides what these identifiers look like.
const nationalId = () => any()
const postalCode = () => any()

function transformedNumber<S extends ZodType<unknown, number>>(schema: S, optional = false) {
  if (optional) return string().optional().transform((text) => (text ? Number(text) : 0)).pipe(schema)
  return string().transform(Number).pipe(schema)
}

function depositAmount(max = 10000000) {
  // Texts, not keys: the deposit forms make their schema once, when their module loads.
  const amountText = i18next.t('common:deposit-withdraw-error.amount')
  const maxText = i18next.t('common:deposit-withdraw-error.maxAmount')
  return string()
    .regex(/^\d+(?:\.\d+)?$/, { error: amountText, abort: true })
    .refine((text) => Number(text) <= max, { error: maxText, abort: true })
    .refine((text) => Number(text) > 0, { error: amountText })
}

function fileObject(optional = false) {
  return custom<{ id: string | number }>((value) => {
    if (optional) return true
    const id = (value as { id?: unknown } | null | undefined)?.id
    return typeof id === 'number' || (typeof id === 'string' && id.trim() !== '')
  }, failureKey('file'))
}

// Named builders rather than the whole namespace, which would bring every locale of the library.
const builders = {
  any,
  array,
  bigint,
  boolean,
  coerce,
  custom,
  date,
  discriminatedUnion,
  enum: enumOf,
  file,
  instanceof: instanceOf,
  int,
  intersection,
  lazy,
  literal,
  looseObject,
  map,
  nativeEnum,
  never,
  null: nullValue,
  nullable,
  nullish,
  number,
  object,
  optional,
  partialRecord,
  pipe,
  preprocess,
  record,
  refine,
  set,
  strictObject,
  string,
  superRefine,
  transform,
  tuple,
  undefined: undefinedValue,
  union,
  unknown,
}

/** The schema library's own builders plus the rules of this application's fields. */
export const validationKit = {
  ...builders,
  dropdown,
  phone,
  minAge,
  website,
  nationalId,
  email,
  postalCode,
  transformedNumber,
  depositAmount,
  fileObject,
}
