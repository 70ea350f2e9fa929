/*
 * Pins the badge text on both sides of its limits, 0 and 100.
 */
import { unreadBadge } from './HeaderInboxButtons'

describe('unreadBadge', () => {
  it.each([
    [0, undefined],
    [-1, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
  ])('%i unread reads %j', (unread, text) => {
    expect(unreadBadge(unread)).toBe(text)
  })
})
