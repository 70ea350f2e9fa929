/*
 * Checks, row by row, which first variables an address text yields, including when it must yield
 * none because filters are chosen.
 */
import { firstListVariables } from './firstListVariables'

describe('the first variables of a list table, read from the address', () => {
  // Each row holds a name, the address, the table index and the expected result. With index 2 only
  // keys ending in 2 count, so `currentPage=3` is passed over and page 2 wins.
  it.each([
    ['an empty address', '', undefined, { page: 1, per_page: 10, filter: '' }],
    ['page, size and search', 'currentPage=3&resultsPerPage=25&keyword=ali', undefined, { page: 3, per_page: 25, filter: 'ali' }],
    ['a broken page and size fall back', 'currentPage=-2&resultsPerPage=x', undefined, { page: 1, per_page: 10, filter: '' }],
    ['the second table reads its own keys', 'currentPage=3&currentPage2=2&keyword2=sara', 2, { page: 2, per_page: 10, filter: 'sara' }],
    ['chosen filters wait for the list reply', 'filters=0.key~0-0.values.0.key~active-0.values.0.value~Active', undefined, undefined],
    ['a filter without a choice asks nothing more', 'filters=0.key~0-0.title~Status', undefined, { page: 1, per_page: 10, filter: '' }],
  ])('%s', (_case, search, index, expected) => {
    expect(firstListVariables(new URLSearchParams(search), index)).toEqual(expected)
  })
})
