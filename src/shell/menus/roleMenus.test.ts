/*
 * Checks the menu tables through roleMenus against the route catalogue, a few structural rules and
 * the exact lists of some roles. The catalogue's route patterns are gathered once and tried as
 * regular expressions, while pathsOf flattens entries into the paths they open. The general rules
 * run for each of userRoles; the later cases pin single roles and groups.
 */
import { routePaths } from '@/core/catalogue/routePaths'
import { userRoles, UserRole } from '@/core/session/roles'
import { entryChildren, entryPath, type MenuEntry } from './menuEntry'
import { roleMenus } from './roleMenus'

const catalogueLinks = new Set(
  Object.values(routePaths).flatMap((group) => Object.values(group).map((entry: { route: string }) => entry.route)),
)
/**
 * Each ":name" part becomes one non-empty segment, so a route "/my-staff/view/:id" accepts
 * "/my-staff/view/12" but not "/my-staff/view/12/x". Unlike pathMatches, this comparison minds
 * letter case and a trailing "/".
 */
const catalogueMatch = (path: string) =>
  [...catalogueLinks].some((route) => new RegExp(`^${route.replace(/:[A-Za-z_]+/g, '[^/]+')}$`).test(path))

/**
 * A group yields its children's paths and a leaf its own. An action entry has neither, yet still
 * yields one element instead of vanishing from the checks.
 */
const pathsOf = (entries: MenuEntry[]) =>
  entries.flatMap((entry) => entryChildren(entry)?.map((c) => c.path) ?? [entryPath(entry) ?? ''])

describe('role menus', () => {
  it.each(userRoles)('%s: every path is a catalogue address, and top-level names are unique', (role) => {
    const { items, mobileItems } = roleMenus(role)
    expect(items.length).toBeGreaterThan(0)
    for (const path of [...pathsOf(items), ...pathsOf(mobileItems)]) {
      // The second argument of expect puts the failing path into the report, as the loop would
      // otherwise not tell which one it was.
      expect(path === '/' || catalogueMatch(path), path).toBe(true)
    }
    // A repeated name would shrink the Set below the length of the list.
    expect(new Set(items.map((e) => e.name)).size).toBe(items.length)
  })

  it.each(userRoles)('%s: the bottom bar holds two to four leaves beginning with the dashboard', (role) => {
    const { mobileItems } = roleMenus(role)
    expect(mobileItems.length).toBeGreaterThanOrEqual(2)
    expect(mobileItems.length).toBeLessThanOrEqual(4)
    // entryPath is undefined for groups and actions, so this admits leaves only.
    expect(mobileItems.every((e) => entryPath(e) !== undefined)).toBe(true)
    expect(mobileItems[0]).toMatchObject({ name: 'dashboard', items: { path: '/' } })
  })

  // "constructor" and "__proto__" are reachable on a plain object through its prototype, so they
  // give empty lists only while the lookup is limited to own keys.
  it.each([null, undefined, '', 'guest', 'constructor', '__proto__'])('gives nothing for the role %j', (role) => {
    expect(roleMenus(role)).toEqual({ items: [], mobileItems: [] })
  })

  it('gives the inactive patient only the wallet balance group, and home and wallet below', () => {
    const { items, mobileItems } = roleMenus(UserRole.INACTIVE_PATIENT)
    expect(items).toEqual([
      { iconName: 'WalletMoney', name: 'financialManagements', items: { child: [{ name: 'walletBalance', path: '/financial-managements/wallet-balance' }] } },
    ])
    expect(pathsOf(mobileItems)).toEqual(['/', '/financial-managements/wallet-balance'])
  })

  it.each([
    [UserRole.SUPER_ADMIN, 'userManagement.title', '/userManagement/patient'],
    [UserRole.SUPER_ADMIN, 'reportGeneration.title', '/reports/patients'],
    [UserRole.DOCTOR, 'reportGeneration.title', '/reports/doctor/patients'],
    [UserRole.STAFF, 'userManagement.patients', '/patientManagement/patients'],
  ])('%s: the group %s leads to %s', (role, groupName, path) => {
    // With no group of that name the filter gives an empty list, and the case fails on the missing
    // path.
    expect(pathsOf(roleMenus(role).items.filter((e) => e.name === groupName))).toContain(path)
  })

  it('keeps the doctor and staff report groups apart from the administrators', () => {
    const reports = (role: string) => pathsOf(roleMenus(role).items.filter((e) => e.name === 'reportGeneration.title'))
    // toEqual fixes the order and also rules out extra links, such as the fifth report that the
    // administrators' group has.
    expect(reports(UserRole.DOCTOR)).toEqual([
      '/reports/doctor/patients',
      '/reports/appointments',
      '/reports/financial-report/doctor',
      '/reports/visit-summary-notes',
    ])
    expect(reports(UserRole.STAFF)).toEqual(['/reports/patients', '/reports/appointments', '/reports/visit-summary-notes'])
  })

  it('links the provider roles to their own order lists, the rest alike', () => {
    const second = (role: string) => roleMenus(role).items[1]
    expect(second(UserRole.MSP_DRUG)).toMatchObject({ iconName: 'Pills', name: 'prescriptionsList', items: { path: '/prescription-list' } })
    expect(second(UserRole.MSP_LAB)).toMatchObject({ name: 'experimentsList', items: { path: '/experiments-list' } })
    expect(second(UserRole.MSP_IMAGE)).toMatchObject({ name: 'imagesList', items: { path: '/images-list' } })
    // The lab sidebar has four leaves, exactly the most that the bottom bar rule above allows.
    expect(roleMenus(UserRole.MSP_LAB).mobileItems).toEqual(roleMenus(UserRole.MSP_LAB).items)
  })

  it.each([
    [UserRole.PATIENT, ['/', '/appointments-list/online-visit', '/health-record/experiments/']],
    [UserRole.SUPER_ADMIN, ['/', '/userManagement/users', '/financial-rules']],
    [UserRole.DOCTOR, ['/', '/availability-time', '/appointments-list/online-visit']],
  ])('%s bottom bar opens %j', (role, paths) => {
    expect(pathsOf(roleMenus(role).mobileItems)).toEqual(paths)
  })
})
