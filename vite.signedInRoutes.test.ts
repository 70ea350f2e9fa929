/*
 * Holds pathPattern and routeRank to the router's behaviour: which addresses a route path matches,
 * and which of two paths goes first. Ranks matter only relative to each other.
 */
import { describe, expect, it } from 'vitest'
import { pathPattern, routeRank } from './vite.signedInRoutes.ts'

describe('the address pattern of a route path', () => {
  const cases: [path: string, matches: string[], misses: string[]][] = [
    ['/', ['/'], ['/messages']],
    ['/summary-notes-list/view/:id', ['/summary-notes-list/view/501', '/summary-notes-list/view/501/'], ['/summary-notes-list/view', '/summary-notes-list/view/5/1']],
    ['/health-record/', ['/health-record', '/health-record/'], ['/health-record/x']],
    ['/userManagement/users', ['/usermanagement/users'], ['/userManagement/users.x']],
  ]
  it.each(cases)('%s', (path, matches, misses) => {
    // The pattern ignores case only through this flag, so whoever compiles it must pass it.
    const pattern = new RegExp(pathPattern(path), 'i')
    for (const address of matches) expect(pattern.test(address), address).toBe(true)
    for (const address of misses) expect(pattern.test(address), address).toBe(false)
  })
})

it('ranks a static segment before a parameter, as the router does', () => {
  // Three segments each: 3 + 10 + 10 + 3 = 26 against 3 + 10 + 3 + 3 = 19.
  expect(routeRank('/summary-notes-list/view/:id')).toBeGreaterThan(routeRank('/summary-notes-list/:patient_id/:patient_type'))
  expect(routeRank('/messages/new')).toBeGreaterThan(routeRank('/messages/:id'))
})
