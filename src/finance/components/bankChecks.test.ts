/*
 * Pins down which texts the card and account number checks accept. Tables cover spaces around the
 * number, wrong lengths and stray characters, then every digit in turn is altered to show that the
 * checksums notice it.
 */
import { isValidCardNumber, isValidIban } from './bankChecks'

const VALID_CARD = '6037991234567893'
const VALID_IBAN = '062960000000100324200001'

/** Every text that differs from the valid one in exactly one digit. */
const oneDigitChanged = (text: string) =>
  [...text].flatMap((digit, i) => [1, 5].map((step) => text.slice(0, i) + ((Number(digit) + step) % 10) + text.slice(i + 1)))

describe('isValidCardNumber', () => {
  it.each([
    [VALID_CARD, true],
    [` ${VALID_CARD} `, true],
    ['6273530000000003', true],
    [VALID_CARD.slice(0, 15), false],
    [`${VALID_CARD}0`, false],
    ['603799123456789a', false],
    ['6037 9912 3456 7893', false],
    ['', false],
  ])('%j: %s', (text, valid) => {
    expect(isValidCardNumber(text)).toBe(valid)
  })

  // Each digit is moved by 1 and by 5, wrapping at 10, so the first 6 becomes 7 and 1: 32 texts
  // for 16 digits.
  it('refuses the number with any one digit changed', () => {
    expect(oneDigitChanged(VALID_CARD).filter(isValidCardNumber)).toEqual([])
  })
})

describe('isValidIban', () => {
  // The letters "IR" must be left off, since the check adds their digits itself.
  it.each([
    [VALID_IBAN, true],
    [` ${VALID_IBAN} `, true],
    [VALID_IBAN.slice(0, 23), false],
    [`${VALID_IBAN}1`, false],
    [`IR${VALID_IBAN}`, false],
    ['07296000000010032420000a', false],
  ])('%j: %s', (text, valid) => {
    expect(isValidIban(text)).toBe(valid)
  })

  it('refuses the number with any one digit changed', () => {
    expect(oneDigitChanged(VALID_IBAN).filter(isValidIban)).toEqual([])
  })
})
