/*
 * Checks the pure selection helpers: the text form for the address, toggling, alignment with the
 * definitions and the request parameters. Toggles return nothing and report through a callback, so
 * they run through a small wrapper that catches the reported selection, which can then feed the
 * next step. The two sample definitions are shared, and their order matters because entries are
 * matched to them by position.
 */
import type { FilterDefinition } from '@/core/http/listPayload'
import type { FilterSelection } from './filterTypes'
import {
  alignSelection,
  clearAllFilters,
  decodeFilters,
  encodeFilters,
  filtersToQueryParams,
  isGroupAllSelected,
  isOptionSelected,
  toggleFilterOption,
  toggleSelectAll,
} from './tableFilterHelpers'

/**
 * Three options let a group be partly chosen: two of three must not count as all.
 */
const status: FilterDefinition = {
  key: 'status',
  title: 'Status',
  options: [
    { key: 'a', value: 'A' },
    { key: 'b', value: 'B' },
    { key: 'c', value: 'C' },
  ],
}
const gender: FilterDefinition = { key: 'gender', title: 'Gender', options: [{ key: 'male', value: 'Male' }] }
const definitions = [status, gender]
/**
 * Toggling maps over existing entries, so the tests start from one entry per definition; from a
 * plain [] a toggle would report [] and choose nothing.
 */
const empty = alignSelection(definitions, [])

/** Runs a toggle and hands back the selection it reported. */
function reported(run: (onSelect: (s: FilterSelection) => void) => void): FilterSelection {
  const onSelect = vi.fn()
  run(onSelect)
  // Checked before calls[0] is read, so a toggle that reports twice or not at all fails here.
  expect(onSelect).toHaveBeenCalledTimes(1)
  return onSelect.mock.calls[0][0] as FilterSelection
}

describe('the address form of a selection', () => {
  const selection: FilterSelection = [
    { key: 'status', title: 'Status', values: [{ key: 'active', value: 'Active' }] },
    { key: 'gender', title: 'Gender', values: [] },
  ]

  it('writes every leaf as path~value in depth-first order', () => {
    // The empty gender values list has no leaf, so the text ends at 1.title.
    expect(encodeFilters(JSON.stringify(selection))).toBe(
      '0.key~status-0.title~Status-0.values.0.key~active-0.values.0.value~Active-1.key~gender-1.title~Gender',
    )
    expect(encodeFilters('[]')).toBe('')
    expect(encodeFilters('not json')).toBe('')
  })

  it('reads it back by position, values in index order, the key being the position', () => {
    expect(decodeFilters(encodeFilters(JSON.stringify(selection)))).toEqual([
      { key: '0', title: 'Status', values: [{ key: 'active', value: 'Active' }] },
      { key: '1', title: 'Gender', values: [] },
    ])
    // Pieces may come in any order, since positions and value indexes are sorted at the end.
    // Option a has no value piece and gets an empty text, and what follows the second "~" in a
    // piece is dropped.
    expect(decodeFilters('1.title~G-0.values.1.key~b-0.values.1.value~B-0.values.0.key~a-0.title~S~ignored')).toEqual([
      { key: '0', title: 'S', values: [{ key: 'a', value: '' }, { key: 'b', value: 'B' }] },
      { key: '1', title: 'G', values: [] },
    ])
    expect(decodeFilters('')).toEqual([])
    expect(decodeFilters(null)).toEqual([])
  })

  it.each([
    ['a piece without "~"', '0.title~Status-broken'],
    ['a path through a leaf', '0.title~Status-0.title.x~y'],
    ['a leaf where the values list stands', '0.values~x'],
    ['a top-level name that is no position', 'status.title~Status'],
    ['an unknown field', '0.colour~red'],
    ['__proto__ at the top', '__proto__.polluted~yes'],
    ['__proto__ in an entry', '0.__proto__.polluted~yes'],
    ['constructor in a value', '0.values.0.constructor~yes'],
    ['a prototype chain', 'constructor.prototype.polluted~yes'],
    ['a named index', '0.values.__proto__.key~yes'],
  ])('decodes %s to the empty selection', (_case, text) => {
    // One bad piece discards the whole text, even when a good piece such as 0.title~Status came
    // before it.
    expect(decodeFilters(text)).toEqual([])
    // A fresh object would show this name if decoding had written through to the shared prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
    expect(Object.prototype).not.toHaveProperty('polluted')
  })
})

describe('choosing options', () => {
  it('checks the select-all box only once every option of the group is chosen', () => {
    let selection = empty
    // Each pass feeds the reported selection back in, which leaves two values against three
    // options.
    for (const key of ['a', 'b']) selection = reported((on) => toggleFilterOption(0, { key, value: key.toUpperCase() }, selection, true, on))
    expect(isGroupAllSelected(0, selection, definitions)).toBe(false)
    selection = reported((on) => toggleFilterOption(0, { key: 'c', value: 'C' }, selection, true, on))
    expect(isGroupAllSelected(0, selection, definitions)).toBe(true)
  })

  it('select-all fills the group in definition order, and empties it again, leaving other groups alone', () => {
    // The freeze covers the outer array only; the last check of this test watches the values
    // inside it.
    const start = Object.freeze([
      { ...empty[0], values: [{ key: 'b', value: 'B' }] },
      { ...empty[1], values: [{ key: 'male', value: 'Male' }] },
    ]) as FilterSelection
    const all = reported((on) => toggleSelectAll(0, definitions, start, on))
    expect(all[0].values.map((v) => v.key)).toEqual(['a', 'b', 'c'])
    // toBe asks for the same object: entries at other positions are passed on, not copied.
    expect(all[1]).toBe(start[1])
    const none = reported((on) => toggleSelectAll(0, definitions, all, on))
    expect(none[0].values).toEqual([])
    expect(none[1].values).toEqual([{ key: 'male', value: 'Male' }])
    expect(start[0].values).toEqual([{ key: 'b', value: 'B' }])
  })

  it('unchecking removes every value with that key and changes nothing given', () => {
    const start = [{ ...empty[0], values: [{ key: 'a', value: 'A' }, { key: 'b', value: 'B' }] }, empty[1]]
    const next = reported((on) => toggleFilterOption(0, { key: 'a', value: 'A' }, start, false, on))
    expect(next[0].values).toEqual([{ key: 'b', value: 'B' }])
    expect(start[0].values).toHaveLength(2)
    expect(reported((on) => clearAllFilters(on))).toEqual([])
  })

  it('matches a key restored from the address as text with the number the server sent', () => {
    // Decoding gives the key as '7' while the option has 7; the two are compared as text.
    const restored = decodeFilters('0.values.0.key~7-0.values.0.value~Seven')
    expect(isOptionSelected(0, 7, restored)).toBe(true)
    expect(isOptionSelected(0, 8, restored)).toBe(false)
  })
})

describe('aligning a stored selection with the definitions', () => {
  it('keeps stored keys and titles, fills empty ones from the definition, drops entries beyond them', () => {
    // Three entries meet two definitions: the first lacks a title, the second lacks a key, and the
    // third has no definition at its position.
    const stored: FilterSelection = [
      { key: '0', title: '', values: [{ key: 'a', value: 'A' }] },
      { key: '', title: 'Old title', values: [] },
      { key: '2', title: 'Gone', values: [{ key: 'x', value: 'X' }] },
    ]
    expect(alignSelection(definitions, stored)).toEqual([
      { key: '0', title: 'Status', values: [{ key: 'a', value: 'A' }] },
      { key: 'gender', title: 'Old title', values: [] },
    ])
  })
})

describe('request parameters of a selection', () => {
  it('sends the chosen keys of each basic filter in the order chosen', () => {
    let selection = empty
    for (const key of ['b', 'a']) selection = reported((on) => toggleFilterOption(0, { key, value: key }, selection, true, on))
    expect(filtersToQueryParams(definitions, selection)).toEqual({ status: ['b', 'a'] })
  })

  it('applies a restored selection by position, ignoring entries beyond the filters and non-basic variants', () => {
    const restored = decodeFilters('0.values.0.key~male-1.values.0.key~a-2.values.0.key~z')
    // Position decides, not the name: entry 0 holds male and now meets gender, entry 1 holds a and
    // meets status, entry 2 meets nothing.
    const reordered = [gender, status]
    expect(filtersToQueryParams(reordered, restored)).toEqual({ gender: ['male'], status: ['a'] })
    const timespan = { ...status, variant: 'timespan' }
    expect(filtersToQueryParams([gender, timespan], restored)).toEqual({ gender: ['male'] })
    expect(filtersToQueryParams([], restored)).toEqual({})
  })

  it('keeps a filter named __proto__ as a plain parameter', () => {
    // Object.fromEntries defines an own property, whereas assigning to params['__proto__'] would
    // reach the prototype setter and leave no such key.
    const params = filtersToQueryParams([{ ...gender, key: '__proto__' }], decodeFilters('0.values.0.key~male'))
    expect(Object.keys(params)).toEqual(['__proto__'])
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype)
  })
})
