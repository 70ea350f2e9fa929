import { pageLoader } from '@/shell/guards/pageLoader'
import { Component as HomePage } from './PlaceholderPage'
import { A, D, LA, P, S, SA } from './roleGroups'
import type { RouteEntry } from './routeEntry'

/** "/": the role's home page, part of the start-up code. */
export const homeEntry: RouteEntry = {
  route: {
    path: '/',
    element: <HomePage />,
    loader: pageLoader({ title: 'pageTitle.main', mode: 'index', type: 'main' }),
  },
  permissions: [SA, S, D, P, LA, A],
}
