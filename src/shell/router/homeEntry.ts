import { roleEntry, type RouteEntry } from './routeEntry'
import { allRoles } from './roleGroups'

/** "/": the role's home dashboard, loaded with its page. */
export const homeEntry: RouteEntry = roleEntry(
  '/',
  () => import('@/shell/dashboard/RoleDashboard'),
  { title: 'pageTitle.main', mode: 'index', type: 'main', reads: (address) => import('@/shell/dashboard/dashboardReads').then((m) => m.dashboardReads(address)) },
  allRoles,
)
