/*
 * Runs PasswordPolicy through schemaErrors and compares the complete map of field names to
 * messages, so an unexpected extra error fails a case just as a missing one does.
 */
import '@/components/form/keysAsTexts'
import { schemaErrors } from '@/components/form/useKitForm'
import { PasswordPolicy } from './passwordPolicy'

const REQUIRED = 'errors.invalid_type_received_undefined'
const rule = (name: string) => `changePasswordFormError.${name}`
/**
 * Nine characters that meet all five rules: upper case A, lower case b to g, the digit 1 and the
 * exclamation mark.
 */
const STRONG = 'Abcdefg1!'

/**
 * The confirmation repeats the password unless given, which leaves only the password's own rules
 * to fail.
 */
const check = (password: string, confirmation = password) =>
  schemaErrors(PasswordPolicy('new_password', 'new_password_confirmation'), {
    new_password: password,
    new_password_confirmation: confirmation,
  })

describe('PasswordPolicy', () => {
  // One message is expected even where several rules fail: abcdefgh also lacks a digit and a
  // special character, yet reports upperCase. Length counts UTF-16 units, so Aa1!😀x has 4 + 2 + 1
  // = 7 and falls short of 8.
  it.each([
    ['seven characters of every kind', 'Ab1!xyz', 'length'],
    ['eight lower-case letters', 'abcdefgh', 'upperCase'],
    ['no lower-case letter', 'ABCDEFG1!', 'lowerCase'],
    ['no digit', 'Abcdefgh!', 'number'],
    ['a blank as the only other character', 'Abcdefg1 ', 'specialCharacter'],
    ['Arabic letters, which count as no lower-case letter', 'ابجدهوزA1!', 'lowerCase'],
    ['an Arabic-Indic digit, which counts as no digit', 'Abcdefgh١!', 'number'],
    ['a character outside the basic plane counting twice, one short', 'Aa1!😀x', 'length'],
  ])('gives %s the message of the first rule it fails', async (_case, password, failed) => {
    expect(await check(password)).toEqual({ new_password: rule(failed) })
  })

  // Here the emoji serves two rules: it is a symbol, and its two units bring Aa1😀xxx to 3 + 2 + 3
  // = 8.
  it.each([
    ['an exclamation mark', STRONG],
    ['the euro sign', 'Abcdefg1€'],
    ['an underscore', 'Abcdefg1_'],
    ['a hyphen', 'Abcdefg1-'],
    ['an emoji, which also makes up the length', 'Aa1😀xxx'],
  ])('passes a password whose special character is %s', async (_case, password) => {
    expect(await check(password)).toEqual({})
  })

  it.each([
    ['a strong password', STRONG, {}],
    ['a weak password, whose own message stays', 'weak', { new_password: rule('length') }],
  ])('with %s and a different confirmation reports the mismatch on the confirmation', async (_case, password, own) => {
    expect(await check(password, `${password}x`)).toEqual({ ...own, new_password_confirmation: rule('match') })
  })

  it('gives two empty fields the required message, and no mismatch', async () => {
    // The two fields are equal to each other, so the comparison passes and each reports only its
    // own missing value.
    expect(await check('', '')).toEqual({ new_password: REQUIRED, new_password_confirmation: REQUIRED })
  })

  it('applies to the fields it is given', async () => {
    const errors = await schemaErrors(PasswordPolicy('password', 'repeatPassword'), { password: 'short', repeatPassword: 'other' })
    expect(errors).toEqual({ password: rule('length'), repeatPassword: rule('match') })
  })
})
