/*
 * Tables of wire values and the text, option or key each helper must make of them, with the edges
 * fixed: 0 and false count as real values, while null, an object or an option without a key comes
 * out empty.
 */
import { emptyOption } from '@/lib/format/options'
import { dropdownValue, keyTextOf, optionOf, textOf } from './wireValues'

describe('wire values', () => {
  it.each([
    ['a text', 'a', 'a'],
    ['a number', 0, '0'],
    ['a flag', false, 'false'],
    ['nothing', null, ''],
    ['an object', { value: 'x' }, ''],
  ])('textOf %s', (_case, value, text) => expect(textOf(value)).toBe(text))

  it.each([
    ['an option with a numeric value', { key: 3, value: 12 }, { key: 3, value: '12' }],
    ['a key of 0', { key: 0, value: 'x' }, { key: 0, value: 'x' }],
    ['an option without a key', { key: null, value: 'x' }, emptyOption],
    ['nothing', undefined, emptyOption],
  ])('optionOf %s', (_case, value, option) => expect(optionOf(value)).toEqual(option))

  it.each([
    ['a numeric key', { key: 0, value: '' }, '0'],
    ['a text key', { key: 'md', value: '' }, 'md'],
    ['no option', undefined, ''],
  ])('keyTextOf %s', (_case, value, key) => expect(keyTextOf(value)).toBe(key))

  it('dropdownValue keeps the record’s option and gives a new empty one for a missing one', () => {
    const option = { key: 1, value: 'a', extra: true }
    expect(dropdownValue(option)).toBe(option)
    const empty = dropdownValue(null)
    expect(empty).toEqual(emptyOption)
    // toEqual would also pass for the shared emptyOption itself. The spread in dropdownValue has
    // to yield a separate object, so that a change to one record's option leaves emptyOption as it
    // was.
    expect(empty).not.toBe(emptyOption)
  })
})
