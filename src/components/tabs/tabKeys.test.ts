import { tabMovedTo } from './tabKeys'

describe('moving along a row of four tabs', () => {
  it.each([
    ['ArrowLeft', 1, true, 2],
    ['ArrowLeft', 3, true, 0],
    ['ArrowRight', 0, true, 3],
    ['ArrowRight', 1, false, 2],
    ['ArrowLeft', 0, false, 3],
    ['Home', 2, true, 0],
    ['End', 0, false, 3],
    ['Enter', 1, true, undefined],
    ['ArrowDown', 1, false, undefined],
  ] as const)('%s from tab %i (right to left: %s) reaches %s', (key, index, rtl, expected) => {
    expect(tabMovedTo(key, index, 4, rtl)).toBe(expected)
  })
})
