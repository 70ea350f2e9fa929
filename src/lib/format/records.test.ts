import { deepEqual, fullName, mergeDefined, mergeKnownKeys, withColon } from './records'

it('withColon adds one colon', () => {
  expect(withColon('Name')).toBe('Name:')
  expect(withColon('Name:')).toBe('Name:')
  expect(withColon('')).toBe('')
})

it('fullName keeps the blank when a part is missing', () => {
  expect(fullName({ firstName: 'Sara', lastName: 'Ali' })).toBe('Sara Ali')
  expect(fullName({ firstName: 'Sara' })).toBe('Sara ')
})

it('mergeDefined lets later records win and skips undefined values', () => {
  expect(mergeDefined<Record<string, unknown>>({ a: 1, b: 2 }, { b: undefined, c: 3 }, { a: 4 })).toEqual({ a: 4, b: 2, c: 3 })
})

describe('mergeKnownKeys', () => {
  it('keeps only the default keys and a default where value holds null', () => {
    const merged = mergeKnownKeys<Record<string, unknown>>({ a: null, b: 5, extra: 1 }, { a: 1, b: 2, c: 3 })
    expect(merged).toEqual({ a: 1, b: 5, c: 3 })
  })
  it('falls back to whichever side is present', () => {
    expect(mergeKnownKeys(undefined, { a: 1 })).toEqual({ a: 1 })
    expect(mergeKnownKeys({ a: 2 }, undefined)).toEqual({ a: 2 })
  })
})

describe('deepEqual', () => {
  it.each([
    [{ a: 1, b: { c: [1, 2] } }, { b: { c: [1, 2] }, a: 1 }, true],
    [[1, 2], [1, 2, 3], false],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [null, {}, false],
    [NaN, NaN, true],
    [{ a: { b: 1 } }, { a: { b: 2 } }, false],
  ])('%j vs %j is %s', (a, b, equal) => {
    expect(deepEqual(a, b)).toBe(equal)
  })
})
