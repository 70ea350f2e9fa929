/*
 * Runs the field rules, the schema helpers and the message mapping against tables of values and
 * compares what comes out with translation keys. A value goes through failure() for a single rule
 * or through schemaErrors() for a whole form, and both end in the message that translateIssue
 * makes. The expected messages are keys rather than sentences because i18next in its "cimode"
 * language answers with the key itself, without the namespace. That language is state shared by
 * the tests here, so a test that switches it has to switch it back.
 */
import dayjs from 'dayjs'
import i18next from 'i18next'
import { describe, expect, it } from 'vitest'
import './keysAsTexts'
import { emptyTextsAsMissing } from './emptyTextsAsMissing'
import { schemaErrors } from './useKitForm'
import { validationKit as v } from './validationKit'
import { issueText } from './validationMessages'

/**
 * A missing value reaches this key by two ways: dropdown() and phone() put it into their failure
 * themselves, while a plain string() reports undefined as a wrong type and issueText picks the
 * key.
 */
const REQUIRED = 'errors.invalid_type_received_undefined'

/**
 * Only the part of a parse result that the tests read, so that schemas with different output types
 * fit into one table.
 */
type Checked = { success: boolean; error?: { issues: { message: string }[] } }

// Asynchronous because the phone rule loads its number library.
async function failure(schema: { safeParseAsync: (x: unknown) => Promise<Checked> }, value: unknown) {
  // Undefined stands for a value that passed. Of several issues only the first counts, so a row
  // tells which message comes first, not how many there are.
  const result = await schema.safeParseAsync(value)
  return result.success ? undefined : result.error?.issues[0].message
}

describe('the rules of the kit', () => {
  // A birth date counted back from today, so the rows never age. The days are added after the
  // years are taken off: -1 gives somebody who turned 18 yesterday, 1 somebody who turns 18
  // tomorrow.
  const birth = (years: number, days: number) => dayjs().subtract(years, 'year').add(days, 'day').format('YYYY-MM-DD')

  // Key 0 counts as no choice for a required dropdown, whereas id 0 is a real file id, because
  // fileObject() accepts every number. A text that is no date passes minAge(), which judges only
  // dates it can read; a missing one fails earlier, at string(). The optional phone ignores a code
  // without a number but still judges a number that was typed.
  it.each([
    ['dropdown: empty option', v.dropdown(), { key: '', value: '' }, REQUIRED],
    ['dropdown: key 0', v.dropdown(), { key: 0, value: 'x' }, REQUIRED],
    ['dropdown: no value', v.dropdown(), { key: 3 }, REQUIRED],
    ['dropdown: missing', v.dropdown(), undefined, REQUIRED],
    ['dropdown: chosen', v.dropdown(), { key: 3, value: 'Baghdad' }, undefined],
    ['dropdown optional: empty', v.dropdown(true), { key: '', value: '' }, undefined],
    ['dropdown optional: key 0', v.dropdown(true), { key: 0, value: '' }, undefined],
    ['phone: number without code', v.phone(), { code: '', number: '790 123 4567' }, REQUIRED],
    ['phone: no number', v.phone(), { code: '+964', number: '' }, REQUIRED],
    ['phone: invalid', v.phone(), { code: '+964', number: '123' }, 'invalidPhoneNumber'],
    ['phone: valid', v.phone(), { code: '+964', number: '790 123 4567' }, undefined],
    ['phone optional: empty number', v.phone(true), { code: '+964', number: '' }, undefined],
    ['phone optional: invalid', v.phone(true), { code: '+964', number: '12' }, 'invalidPhoneNumber'],
    ['minAge: a day past 18 years', v.minAge(), birth(18, -1), undefined],
    ['minAge: a day short of 18 years', v.minAge(), birth(18, 1), 'minAge'],
    ['minAge 21: a day short', v.minAge(21), birth(21, 1), 'minAge'],
    ['minAge 21: 20 years passes only at 18', v.minAge(21), birth(20, 0), 'minAge'],
    ['minAge: no date', v.minAge(), 'not a date', undefined],
    ['minAge: missing', v.minAge(), undefined, REQUIRED],
    ['website: empty', v.website(), '', undefined],
    ['website: blank', v.website(), '   ', undefined],
    ['website: missing', v.website(), undefined, undefined],
    ['website: secure dotted host', v.website(), 'https://clinic.example.iq/path?a=1', undefined],
    ['website: no scheme', v.website(), 'clinic.example.iq', 'invalidWebsite'],
    ['website: host without dot', v.website(), 'https://clinic', 'invalidWebsite'],
    ['website: ends in a point', v.website(), 'https://clinic.iq/a.', 'invalidWebsite'],
    ['email: address', v.email(), 'a.b@clinic.iq', undefined],
    ['email: empty', v.email(), '', undefined],
    ['email: blank inside', v.email(), 'a b@clinic.iq', 'invalidEmail'],
    ['email: two @', v.email(), 'a@b@clinic.iq', 'invalidEmail'],
    ['email: no dot after @', v.email(), 'a@clinic', 'invalidEmail'],
    ['nationalId: anything', v.nationalId(), '', undefined],
    ['postalCode: anything', v.postalCode(), 12, undefined],
    ['fileObject: blank id', v.fileObject(), { id: '  ' }, 'file'],
    ['fileObject: empty id', v.fileObject(), { id: '' }, 'file'],
    ['fileObject: id 0', v.fileObject(), { id: 0 }, undefined],
    ['fileObject optional: nothing', v.fileObject(true), undefined, undefined],
  ])('%s', async (_name, schema, value, expected) => {
    expect(await failure(schema, value)).toBe(expected)
  })

  // Number('') is 0, so an empty text fails positive() as too small and not as missing. The
  // optional form also turns undefined into 0 before the inner schema sees it, which is why min(0)
  // accepts a missing value and positive() refuses an empty one.
  it('transformedNumber turns the text into a number before its schema', async () => {
    const positive = v.number().positive()
    expect(v.transformedNumber(positive).safeParse('12.5').data).toBe(12.5)
    expect(await failure(v.transformedNumber(positive), '')).toBe('errors.too_small.number.not_inclusive')
    expect(v.transformedNumber(v.number().min(0), true).safeParse(undefined).data).toBe(0)
    expect(await failure(v.transformedNumber(positive, true), '')).toBe('errors.too_small.number.not_inclusive')
  })

  // The pattern comes first and takes digits with an optional decimal part, so "-5" and "1e3" stop
  // there although Number() could read both. "0" fits the pattern and the maximum and fails only
  // the last check, for more than zero. The maximum itself is allowed: 10000000 passes, 10000001
  // does not.
  it.each([
    ['0', 'deposit-withdraw-error.amount'],
    ['-5', 'deposit-withdraw-error.amount'],
    ['1e3', 'deposit-withdraw-error.amount'],
    ['10000001', 'deposit-withdraw-error.maxAmount'],
    ['10000000', undefined],
    ['2500.75', undefined],
  ])('depositAmount of %s', async (amount, expected) => {
    // The schema is built inside the test because depositAmount() looks up its two texts when it
    // is called, not when a value is checked.
    expect(await failure(v.depositAmount(), amount)).toBe(expected)
  })

  // 50,000 characters: a linear check takes a few milliseconds, a quadratic one seconds.
  const long = 50_000
  // The refused inputs go wrong only at their last character, the point where a pattern with
  // nested repetition would go back and try every split again. The long valid addresses make sure
  // that length alone is no reason to refuse.
  it.each([
    ['email: dots after the @', v.email(), `a@${'.'.repeat(long)} `, 'invalidEmail'],
    ['email: labels and a second @', v.email(), `a@${'a.'.repeat(long / 2)}@`, 'invalidEmail'],
    ['email: a long valid address', v.email(), `a@${'a.'.repeat(long / 2)}iq`, undefined],
    ['website: labels and a bad end', v.website(), `http://a${'.a'.repeat(long / 2)}!`, 'invalidWebsite'],
    ['website: a long valid address', v.website(), `https://a${'.a'.repeat(long / 2)}/x`, undefined],
  ])('%s is judged in linear time', async (_name, schema, value, expected) => {
    const started = performance.now()
    expect(await failure(schema, value)).toBe(expected)
    // The limit lies far above the few milliseconds of a linear check, to leave room for a slow
    // machine, and below the seconds of a quadratic one.
    expect(performance.now() - started).toBeLessThan(250)
  })
})

describe('messages of the library builders keep their older keys', () => {
  // These rows tie the issue codes of the library to the keys that issueText builds. A text of
  // three characters under length(2) is reported as too big, yet its key ends in "exact". The
  // prefix in "common:x.y" names a namespace, so only "x.y" is left as the message.
  it.each([
    ['missing text', v.string(), undefined, REQUIRED],
    ['null text', v.string(), null, 'errors.invalid_type_received_null'],
    ['wrong type', v.string(), 5, 'errors.invalid_type'],
    ['short text', v.string().min(3), 'ab', 'errors.too_small.string.inclusive'],
    ['short list', v.array(v.string()).min(1), [], 'errors.too_small.array.inclusive'],
    ['big number', v.number().max(3), 4, 'errors.too_big.number.inclusive'],
    ['exact length', v.string().length(2), 'abc', 'errors.too_big.string.exact'],
    ['library e-mail', v.string().email(), 'nope', 'errors.invalid_string.email'],
    ['pattern', v.string().regex(/^a/), 'b', 'errors.invalid_string.regex'],
    ['literal', v.literal('yes'), 'no', 'errors.invalid_literal'],
    ['enum', v.enum(['a', 'b']), 'c', 'errors.invalid_enum_value'],
    ['invalid date', v.date(), new Date('x'), 'errors.invalid_date'],
    ['refinement without key', v.string().refine(() => false), 'a', 'errors.custom'],
    ['refinement with a form key', v.string().refine(() => false, { params: { i18n: 'common:x.y' } }), 'a', 'x.y'],
  ])('%s', async (_name, schema, value, expected) => {
    expect(await failure(schema, value)).toBe(expected)
  })
})

describe('empty texts count as missing', () => {
  it('turns every empty text into a missing value, also inside records and lists', () => {
    const file = new Date(0)
    // Only a text of length zero is replaced: the blank, the date and the number 0 stay. toEqual
    // treats a key holding undefined like an absent one, so this does not tell the two apart.
    expect(emptyTextsAsMissing({ a: '', b: ' ', c: { d: '' }, e: ['', 'x'], f: file, g: 0 })).toEqual({
      a: undefined,
      b: ' ',
      c: { d: undefined },
      e: [undefined, 'x'],
      f: file,
      g: 0,
    })
  })

  it('makes a plain text rule a required one, with errors in the schema order', async () => {
    const schema = v.object({ firstName: v.string(), gender: v.dropdown(), note: v.string().optional() })
    expect(await schemaErrors(schema, { firstName: '', gender: { key: '', value: '' }, note: '' })).toEqual({
      firstName: REQUIRED,
      gender: REQUIRED,
    })
    // toEqual ignores the order of keys, so the order is compared as a list. The values name
    // gender first, and firstName still leads because the schema declares it first.
    expect(Object.keys(await schemaErrors(schema, { gender: { key: '', value: '' }, firstName: '' }))).toEqual(['firstName', 'gender'])
  })

  it('takes a schema that loads on first use; one that cannot load checks nothing', async () => {
    const schema = v.object({ password: v.string() })
    expect(await schemaErrors(() => Promise.resolve(schema), { password: '' })).toEqual({ password: REQUIRED })
    // The rejected load is caught inside schemaErrors, so the form gets an empty error object
    // instead of an exception.
    expect(await schemaErrors(() => Promise.reject(new Error('offline')), { password: '' })).toEqual({})
  })

  // The order depends on phone() adding its issue at once when the number library can answer; an
  // issue added after waiting could land behind that of the password.
  it('keeps an invalid phone number before a later failing field', async () => {
    const schema = v.object({ mobile: v.phone(), password: v.string() })
    expect(Object.keys(await schemaErrors(schema, { mobile: { code: '+964', number: '12' }, password: '' }))).toEqual(['mobile', 'password'])
  })
})

describe('the translation of failures', () => {
  it('speaks the language in force when a schema made earlier is checked, validation before form', async () => {
    // Made while keys still serve as texts. The English messages below therefore show that the
    // lookup happens at the check and not when the schema is built.
    const schema = v.object({ mobile: v.phone(), code: v.string().refine(() => false, { params: { i18n: 'onlyInForm' } }) })
    i18next.addResourceBundle('en', 'validation', { invalidPhoneNumber: 'Mobile number is invalid' })
    // The same key stands in both namespaces with different texts, so a wrong lookup order would
    // show up as "not this one".
    i18next.addResourceBundle('en', 'form', { invalidPhoneNumber: 'not this one', onlyInForm: 'From the form texts' })
    await i18next.changeLanguage('en')
    try {
      expect(await schemaErrors(schema, { mobile: { code: '+964', number: '12' }, code: 'x' })).toEqual({
        mobile: 'Mobile number is invalid',
        code: 'From the form texts',
      })
    } finally {
      // Runs after a failed expectation too; otherwise the tests that follow would get English
      // texts where they expect keys.
      await i18next.changeLanguage('cimode')
    }
  })
})

describe('bounds in messages', () => {
  // The two times lie close to midnight on opposite sides. Read as UTC, 23:30 would slip to the
  // next day west of Greenwich and 00:15 to the day before east of it, so together the rows catch
  // a shift in either direction.
  it.each([
    ['a latest date, as its local day', v.date().max(new Date(2027, 0, 1, 23, 30)), new Date(2027, 0, 3), { maximum: '2027-01-01' }],
    ['an earliest date, as its local day', v.date().min(new Date(2026, 11, 31, 0, 15)), new Date(2026, 0, 1), { minimum: '2026-12-31' }],
    ['a number, as it is', v.number().max(3), 4, { maximum: 3 }],
  ])('%s', (_name, schema, value, values) => {
    const [issue] = schema.safeParse(value).error?.issues ?? []
    // The finished issue no longer carries its input, unlike the raw one that issueText is typed
    // for. The branches for bounds do not read the input, so the cast is enough here.
    expect(issueText(issue as never).values).toEqual(values)
  })
})
