import type { RouteObject } from 'react-router'
import type { RouteEntry } from './routeEntry'

/**
 * The routes a role may open, in table order. Signed out (no role) every entry stays, so
 * a signed-in address meets the layout's guard instead of the not-found page.
 */
export function filterRoutesByRole(role: string | null, entries: readonly RouteEntry[]): RouteObject[] {
  const kept = role === null ? entries : entries.filter((e) => e.route.path === '/' || e.permissions.some((p) => p === role))
  return kept.map((e) => e.route)
}
