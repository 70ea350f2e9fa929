import { createBrowserRouter, type LoaderFunction, type RouteObject } from 'react-router'
import { isNativePlatform } from '@/lib/platform/platform'
import { mobileWebsitePath } from '@/lib/platform/urlRules'
import { guestOnlyLoader, requireAuthLoader } from '@/shell/guards/guards'
import { noPageData, pageLoader } from '@/shell/guards/pageLoader'
import { preloadNamespaces } from '@/shell/i18n/translation'
import { AppRoot } from '@/shell/providers/AppRoot'
import { withRouterTracing } from '@/shell/reporting/errorReporting'
import { filterRoutesByRole } from './filterRoutesByRole'
import { homeEntry } from './homeEntry'
import { placeholderPage } from './placeholderPageModule'
import { routeErrorElement } from './routeErrorElement'
import { roleRouteEntries } from './tables/roleRouteEntries'

const pages = {
  mobileWebsite: () => import('@/shell/native/nativeApp').then((m) => ({ Component: m.nativeApp.MobileWebsitePage })),
  install: placeholderPage,
  paymentResult: placeholderPage,
  paymentSuccess: placeholderPage,
  paymentFail: placeholderPage,
  auth: () => import('@/accounts/pages/AuthPage').then((m) => ({ Component: m.default })),
  // The signed-in frame stays out of the start-up code, which signed-out visitors load.
  layout: () => import('@/shell/layout/Layout').then((m) => ({ Component: m.default })),
  guestJoin: placeholderPage,
}

const installPage = (type: 'main' | 'inner') =>
  pageLoader({ title: 'pageTitle.install', mode: 'index', type, data: noPageData })

const recordAuthPage = pageLoader({ title: 'pageTitle.login', mode: 'edit', data: noPageData })

// Runs beside the page's lazy module: the sign-in forms' texts come with it, not after it.
const authLoader: LoaderFunction = (args) => {
  preloadNamespaces('form')
  recordAuthPage(args)
  return guestOnlyLoader(args)
}

/** The whole route tree for one role. */
export function appRoutes(role: string | null): RouteObject[] {
  const withError = { errorElement: routeErrorElement }
  return [
    {
      path: '/',
      element: <AppRoot />,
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
          path: '/guest-join/:token',
          lazy: pages.guestJoin,
          loader: pageLoader({ title: 'pageTitle.guestJoin', mode: 'edit', data: noPageData }),
          ...withError,
        },
        {
          lazy: pages.layout,
          loader: requireAuthLoader,
          ...withError,
          children: [
            ...filterRoutesByRole(role, [homeEntry, ...roleRouteEntries]),
            { path: '/pwa', lazy: pages.install, loader: installPage('main') },
          ],
        },
      ],
    },
  ]
}

/** A router over the browser history for the role, traced by error reporting when it runs. */
export function createAppRouter(role: string | null) {
  return withRouterTracing(createBrowserRouter)(appRoutes(role))
}
