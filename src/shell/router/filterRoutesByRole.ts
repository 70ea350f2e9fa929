import type { RouteObject } from 'react-router'
import type { PageModule, RouteEntry } from './routeEntry'
import { retryingPage } from './retryingPage'

// The tables name each page's own load (the build reads the module from it); the router gets one
// that is tried again after a failure.
const routeOf = ({ route }: RouteEntry): RouteObject =>
  typeof route.lazy === 'function' ? { ...route, lazy: retryingPage(route.lazy as PageModule) } : route

/**
 * The routes a role may open, in table order. Signed out (no role) every entry stays, so
 * a signed-in address meets the layout's guard instead of the not-found page.
 */
export function filterRoutesByRole(role: string | null, entries: readonly RouteEntry[]): RouteObject[] {
  const kept = role === null ? entries : entries.filter((e) => e.route.path === '/' || e.permissions.some((p) => p === role))
  return kept.map(routeOf)
}
