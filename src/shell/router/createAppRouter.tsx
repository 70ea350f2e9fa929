import { createBrowserRouter, data, matchRoutes, type LoaderFunction, type PatchRoutesOnNavigationFunction, type RouteObject } from 'react-router'
import { isNativePlatform } from '@/lib/platform/platform'
import { mobileWebsitePath } from '@/lib/platform/urlRules'
import { guestOnlyLoader, requireAuthLoader } from '@/shell/guards/guards'
import { noPageData, pageLoader } from '@/shell/guards/pageLoader'
import { preloadNamespaces } from '@/shell/i18n/translation'
import { AppRoot } from '@/shell/providers/AppRoot'
import { withRouterTracing } from '@/shell/reporting/errorReporting'
import { guestJoinRouteId } from '@/videoVisit/components/guestJoinRoute'
import { filterRoutesByRole } from './filterRoutesByRole'
import { homeEntry } from './homeEntry'
import { loadFrame, startFrameReads } from './frame'
import { routeErrorElement } from './routeErrorElement'
import type { RouteEntry } from './routeEntry'
import { retryingPage } from './retryingPage'

const paymentPage = (name: 'result' | 'success' | 'fail') =>
  retryingPage(() => import('@/shell/payment/paymentPages').then((m) => ({ Component: m.paymentPages[name] })))

// A page whose module failed to load is tried again at the next navigation to it.
const pages = {
  mobileWebsite: retryingPage(() => import('@/shell/native/nativeApp').then((m) => ({ Component: m.nativeApp.MobileWebsitePage }))),
  install: retryingPage(() => import('@/shell/install/InstallPage')),
  paymentResult: paymentPage('result'),
  paymentSuccess: paymentPage('success'),
  paymentFail: paymentPage('fail'),
  auth: retryingPage(() => import('@/accounts/pages/AuthPage').then((m) => ({ Component: m.default }))),
  layout: loadFrame,
  guestJoin: retryingPage(() => import('@/videoVisit/pages/GuestJoinPage').then((m) => ({ Component: m.default }))),
}

const installPage = (type: 'main' | 'inner'): LoaderFunction => {
  const record = pageLoader({ title: 'pageTitle.install', mode: 'index', type, data: noPageData })
  return (args) => {
    preloadNamespaces('pwa')
    return record(args)
  }
}

const recordAuthPage = pageLoader({ title: 'pageTitle.login', mode: 'edit', data: (params) => ({ type: params.type }) })

// Runs beside the page's lazy module: the sign-in forms' texts come with it, not after it.
const authLoader: LoaderFunction = (args) => {
  preloadNamespaces('form')
  const page = recordAuthPage(args)
  return guestOnlyLoader(args) ?? page
}

const signedInFrameId = 'signedIn'

const signedInLoader: LoaderFunction = (args) => {
  startFrameReads()
  return requireAuthLoader(args)
}

let roleTableLoad: Promise<RouteEntry[]> | undefined

/** The table of the signed-in pages, loaded once; a failed load is tried again next time. */
function loadRoleTable(): Promise<RouteEntry[]> {
  roleTableLoad ??= import('./tables/roleRouteEntries').then(
    (module) => module.roleRouteEntries,
    (error: unknown) => {
      roleTableLoad = undefined
      throw error
    },
  )
  return roleTableLoad
}

/**
 * The signed-in pages join the tree on the first address the start-up routes don't serve, so
 * the sign-in page, every visitor's first screen, never loads their table. Every navigation
 * that asks patches with its own `patch`: the router drops the patch of a navigation that a
 * newer one interrupted (a redirect sent twice by the development build's double effects).
 */
function joinRoleTable(role: string | null, startRoutes: RouteObject[]): PatchRoutesOnNavigationFunction {
  let joined = false
  return async ({ path, patch, signal }) => {
    // The catch-all of unknown addresses matches every path: it is no reason to stay without the table.
    const matched = matchRoutes(startRoutes, path)
    if (joined || (matched && !matched.some((m) => m.route.path === '*'))) return
    const entries = await loadRoleTable()
    patch(signedInFrameId, filterRoutesByRole(role, entries))
    if (!signal.aborted) joined = true
  }
}

/**
 * What the router draws while the first page's loaders and modules load: nothing, so that the
 * entry page's own loading frame, shown while the root is empty, stays until the page comes.
 */
function LoadingFrame() {
  return null
}

const notFound: LoaderFunction = ({ request }) => {
  throw data(`No route matches URL "${new URL(request.url).pathname}"`, { status: 404, statusText: 'Not Found' })
}

/** The route tree for one role before the signed-in pages join it. */
export function appRoutes(role: string | null): RouteObject[] {
  const withError = { errorElement: routeErrorElement }
  return [
    {
      path: '/',
      element: <AppRoot />,
      HydrateFallback: LoadingFrame,
      ...withError,
      children: [
        ...(isNativePlatform ? [{ path: mobileWebsitePath, lazy: pages.mobileWebsite }] : []),
        { path: '/install', lazy: pages.install, loader: installPage('inner'), ...withError },
        { path: '/payment', lazy: pages.paymentResult, ...withError },
        { path: '/payment-success', lazy: pages.paymentSuccess, ...withError },
        { path: '/payment-fail', lazy: pages.paymentFail, ...withError },
        ...['/auth', '/auth/:type'].map((path) => ({
          path,
          lazy: pages.auth,
          loader: authLoader,
          ...withError,
        })),
        {
          id: guestJoinRouteId,
          path: '/guest-join/:token',
          lazy: pages.guestJoin,
          loader: pageLoader({ title: 'pageTitle.guestJoin', mode: 'edit', data: (params) => ({ token: params.token }) }),
          ...withError,
        },
        {
          id: signedInFrameId,
          lazy: pages.layout,
          loader: signedInLoader,
          ...withError,
          children: [
            ...filterRoutesByRole(role, [homeEntry]),
            { path: '/pwa', lazy: pages.install, loader: installPage('main') },
          ],
        },
        // Not found under the root, so that what floats over every page (a running call) stays.
        { path: '*', loader: notFound, ...withError },
      ],
    },
  ]
}

/** A router over the browser history for the role, traced by error reporting when it runs. */
export function createAppRouter(role: string | null) {
  // A session's first page needs the table: its download starts beside the start-up code.
  if (role !== null) loadRoleTable().catch(() => undefined)
  const routes = appRoutes(role)
  return withRouterTracing(createBrowserRouter)(routes, { patchRoutesOnNavigation: joinRoleTable(role, routes) })
}
