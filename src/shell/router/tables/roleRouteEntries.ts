import type { RouteEntry } from '@/shell/router/routeEntry'
import { accountsRoutes } from './accountsRoutes'
import { appointmentsRoutes } from './appointmentsRoutes'
import { clinicalRoutes } from './clinicalRoutes'
import { facilitiesRoutes } from './facilitiesRoutes'
import { financeRoutes } from './financeRoutes'
import { messagingRoutes } from './messagingRoutes'
import { reportRoutes } from './reportRoutes'

/** Every page of the signed-in part with the roles that may open it. */
export const roleRouteEntries: RouteEntry[] = [
  ...accountsRoutes,
  ...appointmentsRoutes,
  ...clinicalRoutes,
  ...facilitiesRoutes,
  ...financeRoutes,
  ...messagingRoutes,
  ...reportRoutes,
]
