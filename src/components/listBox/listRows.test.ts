/*
 * Pins down what counts as a duplicate in a list box: equal fields, with the id and the star left
 * out. Positions are zero-based indexes into the list.
 */
import { describe, expect, it } from 'vitest'
import { appendRows, defaultCompare, duplicatePositions } from './listRows'

const rows = [
  { id: 1, name: 'Aspirin', dose: '100' },
  { id: 2, name: 'Ibuprofen', dose: '400' },
  { id: 3, name: 'Paracetamol', dose: '500' },
  { id: 4, name: 'Amoxicillin', dose: '250' },
  { id: 5, name: 'Omeprazole', dose: '20' },
]

describe('duplicate positions', () => {
  // Each case holds a name, the candidates and the expected positions. A candidate without an
  // equal row adds nothing, so the result can be shorter than the candidates.
  it.each([
    ['a value set equal to row 3 but its id', [{ name: 'Paracetamol', dose: '500' }], [2]],
    ['candidates equal to rows 2 and 5', [{ name: 'Ibuprofen', dose: '400' }, { name: 'Omeprazole', dose: '20' }], [1, 4]],
    ['a value set that differs in one field', [{ name: 'Paracetamol', dose: '1000' }], []],
    ['a value set with a field more', [{ name: 'Aspirin', dose: '100', note: '' }], []],
    ['a starred value set equal to row 1', [{ name: 'Aspirin', dose: '100', stared: true }], [0]],
    ['a value set equal to a starred row', [{ name: 'Zinc', dose: '10' }], [5]],
  ])('finds %s', (_case, candidates, expected) => {
    // The starred Zinc row sits at index 5, after the five shared rows.
    expect(duplicatePositions([...rows, { id: 6, name: 'Zinc', dose: '10', stared: true }], candidates, defaultCompare)).toEqual(expected)
  })
})

describe('appending returned rows', () => {
  it('keeps out a row with a stored id or equal fields, and one equal to a row appended just before', () => {
    const added = [
      { id: 9, name: 'Zinc', dose: '10' },
      { id: 10, name: 'Zinc', dose: '10' },
      { id: 2, name: 'Other', dose: '1' },
      { id: 11, name: 'Iron', dose: '5' },
      { id: 12, name: 'Aspirin', dose: '100', stared: true },
    ]
    // Zinc 9 is appended at index 5, so Zinc 10 duplicates position 5. Id 2 is already at 1, Iron
    // goes in, and the starred Aspirin equals position 0.
    const { rows: next, duplicates } = appendRows(rows, added, defaultCompare)
    expect(next.map((row) => row.id)).toEqual([1, 2, 3, 4, 5, 9, 11])
    expect(duplicates).toEqual([5, 1, 0])
  })
})
