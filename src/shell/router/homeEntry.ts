import type { PageReads } from '@/core/query/navigationReads'
import type { PageAddress } from '@/shell/guards/pageLoader'
import { roleEntry, type RouteEntry } from './routeEntry'
import { allRoles } from './roleGroups'

/** The dashboard's module, which every role's home draws. */
export const loadHomePage = () => import('@/shell/dashboard/RoleDashboard')

/** The first reads of the session role's dashboard at the address; its dates get ready meanwhile. */
export const homeReads = (address: PageAddress): Promise<PageReads> =>
  import('@/shell/dashboard/dashboardReads').then((m) => {
    m.prepareDashboardDates()
    return m.dashboardReads(address)
  })

/** "/": the role's home dashboard, loaded with its page. */
export const homeEntry: RouteEntry = roleEntry(
  '/',
  loadHomePage,
  { title: 'pageTitle.main', mode: 'index', type: 'main', reads: homeReads },
  allRoles,
)
