/*
 * Checks the chip and role colour lookups, above all their different answers to a key they cannot
 * resolve.
 */
import { chipColor, roleColor, statusColors } from './statusColors'

describe('chip colours', () => {
  it('holds the fifty keys', () => {
    // The total counts the three keys listed without a colour: 47 coloured and 3 undefined.
    expect(Object.keys(statusColors)).toHaveLength(50)
  })

  // "toString" exists on every plain object's prototype, so it reaches the default only because
  // the lookup accepts own keys alone.
  it.each([
    ['unassigned', '#F74B4A'],
    ['certain', '#61d215'],
    ['labratory', '#C1666B'],
    ['school', '#D0288D'],
    ['not-a-key', '#D0288D'],
    ['toString', '#D0288D'],
  ])('%s is drawn in %s', (key, colour) => {
    expect(chipColor(key)).toBe(colour)
  })

  it('looks a numeric key up as its text', () => {
    expect(chipColor(12)).toBe(statusColors.default)
  })

  it.each([
    ['medical-service-provider', '#48A9A6'],
    ['guest', undefined],
  ])('the %s badge colour is %s', (role, colour) => {
    expect(roleColor(role)).toBe(colour)
  })
})
