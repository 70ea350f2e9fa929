/*
 * Checks the pure reading of scroll measures on plain objects, without a rendered element, in both
 * reading directions.
 */
import { sideScrollOf } from './useSideScroll'

describe('sideScrollOf', () => {
  // With 600 of content in a 300 box, 300 is hidden. A position of -299.5 counts as 299.5
  // scrolled, which is not below 300 - 1, so nothing more follows. At 301 against 300 only 1 is
  // hidden, which counts as fitting.
  it.each([
    ['content that fits', { scrollWidth: 300, clientWidth: 300, scrollLeft: 0 }, { overflows: false, moreBefore: false, moreAfter: false }],
    ['a rounding pixel', { scrollWidth: 301, clientWidth: 300, scrollLeft: 0 }, { overflows: false, moreBefore: false, moreAfter: false }],
    ['at the start', { scrollWidth: 600, clientWidth: 300, scrollLeft: 0 }, { overflows: true, moreBefore: false, moreAfter: true }],
    ['left to right, midway', { scrollWidth: 600, clientWidth: 300, scrollLeft: 150 }, { overflows: true, moreBefore: true, moreAfter: true }],
    ['left to right, at the end', { scrollWidth: 600, clientWidth: 300, scrollLeft: 300 }, { overflows: true, moreBefore: true, moreAfter: false }],
    ['right to left, midway', { scrollWidth: 600, clientWidth: 300, scrollLeft: -150 }, { overflows: true, moreBefore: true, moreAfter: true }],
    ['right to left, at the end (a fraction short)', { scrollWidth: 600, clientWidth: 300, scrollLeft: -299.5 }, { overflows: true, moreBefore: true, moreAfter: false }],
  ])('%s', (_case, element, expected) => {
    expect(sideScrollOf(element)).toEqual(expected)
  })
})
