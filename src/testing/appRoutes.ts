import type { RouteObject } from 'react-router'
import { roleRouteEntries } from '@/shell/router/tables/roleRouteEntries'

/** A signed-in page's route as the app declares it: its loader and its lazily loaded module. */
export function appRoute(path: string): RouteObject {
  const entry = roleRouteEntries.find((candidate) => candidate.route.path === path)
  if (!entry) throw new Error(`No route ${path}`)
  return entry.route
}
