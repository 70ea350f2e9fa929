/*
 * Pins the two ways a menu path is compared with the current one: a whole-pattern match for a
 * single link, and plain substring containment for a group's children.
 */
import { containsPath, pathMatches } from './pathMatches'

describe('pathMatches', () => {
  it.each([
    ['/userManagement/users', '/usermanagement/USERS', true],
    ['/health-record/experiments/', '/health-record/experiments', true],
    ['/health-record/experiments', '/health-record/experiments/', true],
    ['/my-staff/view/:id', '/my-staff/view/12', true],
    ['/', '/', true],
    ['/', '/messages', false],
    ['/userManagement/users', '/userManagement/users/changeUserPassword/doctor/4', false],
  ])('%s against %s: %s', (pattern, path, expected) => {
    expect(pathMatches(pattern, path)).toBe(expected)
  })
})

describe('containsPath', () => {
  // The first pair is the one pathMatches rejects above: the child path is the leading part of the
  // longer address, which is enough here.
  it('holds on a page below a child', () => {
    expect(containsPath(['/userManagement/users'], '/userManagement/users/changeUserPassword/doctor/4')).toBe(true)
    expect(containsPath(['/userManagement/admin'], '/userManagement/users')).toBe(false)
  })
})
