/*
 * Checks the combined route tables as data: their paths, their roles and the pages they load. Most
 * cases pass the entries through filterRoutesByRole and compare the paths that remain for a role,
 * so they cover the table and the filter together. The exact lists for inactive patients and
 * providers fail when a path is added as well as when one is lost.
 */
import { routePaths } from '@/core/catalogue/routePaths'
import { userRoles, type UserRole } from '@/core/session/roles'
import { filterRoutesByRole } from '@/shell/router/filterRoutesByRole'
import { homeEntry } from '@/shell/router/homeEntry'
import { IP, PD, PI, PL } from '@/shell/router/roleGroups'
import { roleRouteEntries } from './roleRouteEntries'

const allEntries = [homeEntry, ...roleRouteEntries]
/**
 * Passing null stands for nobody signed in; the other cases pass a role.
 */
const pathsOf = (role: UserRole | null) => filterRoutesByRole(role, allEntries).map((r) => r.path)

/**
 * Collects the catalogue's paths at whatever depth they sit. The recursive calls pass the same set
 * along, while an outer call starts with a fresh one.
 */
function catalogueRoutes(node: unknown, into = new Set<string>()): Set<string> {
  if (node && typeof node === 'object') {
    const route = (node as { route?: unknown }).route
    // A node with a text route counts as a leaf: its path is added and its other fields are not
    // searched, so a route nested below it would not be found.
    if (typeof route === 'string') into.add(route)
    else for (const child of Object.values(node)) catalogueRoutes(child, into)
  }
  return into
}

describe('role route tables', () => {
  it('take every path from the route-path catalogue', () => {
    const known = catalogueRoutes(routePaths)
    // The unknown paths themselves are compared with an empty list, so a failure names them.
    expect(roleRouteEntries.map((e) => e.route.path).filter((p) => !known.has(p))).toEqual([])
  })

  it('name only known roles', () => {
    expect(roleRouteEntries.flatMap((e) => e.permissions).filter((r) => !userRoles.includes(r))).toEqual([])
  })

  it('leave one entry per path for each role', () => {
    // Checked role by role, because two entries may share a path as long as no role sees both.
    for (const role of userRoles) {
      const paths = pathsOf(role)
      // Keeps a path whose first position is not its own: in ['/a', '/b', '/a'] the last item has
      // index 2 but is first found at 0. The role is passed as the failure message.
      expect(paths.filter((p, i) => paths.indexOf(p) !== i), role).toEqual([])
    }
  })

  it('give the inactive patient only its own few pages, plus home', () => {
    // Both sides are sorted, so the order of the tables does not matter, but a new entry open to
    // this role must be added here.
    expect(pathsOf(IP).sort()).toEqual(
      [
        '/',
        '/change-password',
        '/language-settings',
        '/notification-settings',
        '/financial-managements/wallet-balance',
        '/financial-managements/wallet-balance/withdraw',
      ].sort(),
    )
  })

  it.each([
    [PD, '/prescription-list', '/prescription-list/:id/:appointmentId'],
    [PL, '/experiments-list', '/experiments-list/:id/:appointmentId'],
    [PI, '/images-list', '/images-list/:id/:appointmentId'],
  ])('give the provider %s its order list, order view and shared pages', (role, list, view) => {
    // Paths common to the three provider kinds, plus the row's own list and view. Another kind's
    // order list appearing here would fail the comparison.
    const shared = [
      '/',
      list,
      view,
      '/msp-doctors',
      '/msp/reports',
      '/edit-profile',
      '/view-profile',
      '/messages',
      '/messages/new',
      '/notifications',
      '/notifications/create',
      '/change-password',
      '/language-settings',
      '/notification-settings',
    ]
    expect(pathsOf(role).sort()).toEqual(shared.sort())
  })

  // Spot checks on paths where neighbouring roles or modes differ, such as staff who may edit a
  // patient but not open the view path. The paths are patterns, compared as text with their
  // parameter names.
  it.each<[UserRole, string, boolean]>([
    ['staff', '/userManagement/patient/edit/:id', true],
    ['staff', '/userManagement/patient/view/:id', false],
    ['doctor', '/userManagement/admin', false],
    ['admin', '/userManagement/admin', false],
    ['super-admin', '/userManagement/admin', true],
    ['medical-service-provider-lab', '/prescription-list', false],
    ['super-admin', '/prescription-list', true],
    ['patient', '/my-family/create', true],
    ['staff', '/my-family/create', false],
    ['staff', '/my-family/edit/:id', true],
    ['doctor', '/patterns/:type', true],
    ['patient', '/patterns/:type', false],
    ['local-admin', '/healthcare-facility', false],
    ['admin', '/healthcare-facility/view/:id', true],
    ['admin', '/healthcare-facility/edit/:id', false],
    ['staff', '/reports/patients', true],
    ['doctor', '/reports/patients', false],
    ['inactive-patient', '/messages', false],
    ['patient', '/notifications/create', false],
  ])('for %s, %s exists: %s', (role, path, exists) => {
    expect(pathsOf(role).includes(path)).toBe(exists)
  })

  it('keep every entry while nobody is signed in', () => {
    // Compares the count alone, which is enough to show that the null role filters nothing out.
    expect(filterRoutesByRole(null, allEntries)).toHaveLength(allEntries.length)
  })

  // Every page is transformed cold here, which outlasts the default wait on a busy machine.
  it('load every page module', { timeout: 30_000 }, async () => {
    const lazyRoutes = roleRouteEntries.map((e) => e.route.lazy)
    for (const lazy of lazyRoutes) {
      // lazy has to be a function, since the next step calls it to load the page.
      expect(typeof lazy).toBe('function')
      const module = await (lazy as () => Promise<{ Component?: unknown }>)()
      // Component must itself be a function, so an object such as React.memo returns would fail
      // here.
      expect(typeof module.Component).toBe('function')
    }
  })
})
