import { formatBytes } from './bytes'
import { extractNumber, isDigitsOnly, isNumericText, normalizeDigits, stripFirstNumber } from './numbers'

describe('normalizeDigits', () => {
  it.each([
    ['\u06f1\u06f2\u066b\u06f5', '12.5'],
    // Arabic keyboards type these; they are turned as well.
    ['\u0661\u0662\u0663', '123'],
    ['\u0669\u06f9', '99'],
    ['abc 12', 'abc 12'],
    ['', ''],
  ])('%j becomes %j', (typed, latin) => {
    expect(normalizeDigits(typed)).toBe(latin)
  })
})

describe('isNumericText', () => {
  it.each(['', '-', '+', '12', '12.', '1e', '1e-', '-3.5E+2', '0.25'])('accepts %j', (text) => {
    expect(isNumericText(text)).toBe(true)
  })
  it.each(['.5', '1.2.3', 'a1', '1-', 'e5', '1e2e3'])('refuses %j', (text) => {
    expect(isNumericText(text)).toBe(false)
  })
})

it('isDigitsOnly accepts only Latin digits', () => {
  expect(isDigitsOnly('')).toBe(true)
  expect(isDigitsOnly('0123')).toBe(true)
  expect(isDigitsOnly('\u0661')).toBe(false)
  expect(isDigitsOnly('1.2')).toBe(false)
})

it('splits a formatted price into amount and currency', () => {
  expect(extractNumber('25000.50 IQD')).toBe(25000.5)
  expect(stripFirstNumber('25000.50 IQD')).toBe(' IQD')
  expect(extractNumber('free')).toBeNull()
  expect(stripFirstNumber('free')).toBeNull()
})

describe('formatBytes', () => {
  it.each([
    [0, '0 Bytes'],
    [1, '1 Bytes'],
    [1500, '1.5 KB'],
    [1000, '1 KB'],
    [1_000_000, '1 MB'],
    [2_345_678, '2.35 MB'],
  ])('%d gives %j', (count, text) => {
    expect(formatBytes(count)).toBe(text)
  })
})
