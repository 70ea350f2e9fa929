/*
 * Wraps each page of a signed-in user in the sidebar and in one of two inner frames, messaging or
 * ordinary, picked by the path. Before that it checks that the route's loader recorded the page,
 * puts the role's menus into the sidebar store and turns the profile into the header's user
 * information. Until the profile query first settles, a splash screen takes the place of the
 * frames and the page.
 */
import { Suspense, useEffect, useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { Outlet, useLocation } from 'react-router'
import { useSessionProfileQuery } from '@/accounts/api/profile'
import { BaseLoader } from '@/components/loaders/BaseLoader'
import { SplashScreen } from '@/components/loaders/SplashScreen'
import { LayoutContainer } from '@/components/layout/LayoutContainer'
import { uiStore, useUiStore } from '@/lib/stores/uiStore'
import { routePaths } from '@/core/catalogue/routePaths'
import { useUserState } from '@/core/session/userState'
import { roleMenus } from '@/shell/menus/roleMenus'
import { toHeaderUserInfo } from '@/shell/sidebar/headerUserInfo'
import { SidebarFrame } from '@/shell/sidebar/SidebarFrame'
import { sidebar } from '@/shell/sidebar/useSidebarStore'
import { checkPageInfo } from './pageInfoCheck'
import { PageFrame } from './PageFrame'
import { Breadcrumbs } from './breadcrumbs/Breadcrumbs'
import { MessagingFrame } from '@/messaging/components/MessagingFrame'
import { messagingModeOf } from '@/messaging/components/messagingMode'

/**
 * Writes to the store in an effect, since changing a store during render would disturb components
 * that read it. It runs again only when the role changes.
 */
function useRoleMenus(role: string | null) {
  useEffect(() => {
    const { items, mobileItems } = roleMenus(role)
    sidebar.setItems(items, mobileItems)
  }, [role])
}

function useHeaderUserInfo() {
  const { t, i18n } = useTranslation()
  const profile = useSessionProfileQuery({ select: (reply) => reply.data })
  // After a failed request there is no data, so the fields are all undefined and
  // `toHeaderUserInfo` has to cope with that.
  const { first_name, last_name, avatar, facility_name, current_role } = profile.data ?? {}
  const header = useMemo(
    () => toHeaderUserInfo({ first_name, last_name, avatar, facility_name, current_role }, t),
    // Recomputed when a field it reads, or the language, changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [first_name, last_name, avatar?.url, facility_name, current_role?.name, current_role?.key, i18n.language, t],
  )
  // Pending ends with a failure too, so an unreachable profile does not leave the visitor on the
  // splash screen.
  return { header, firstLoad: profile.isPending }
}

/** The signed-in frame around every page of the role. */
export default function Layout() {
  const { pathname } = useLocation()
  const role = useUserState((s) => s.role)
  const pageTitle = useUiStore((s) => s.pageTitle)
  // The route loader must have recorded this page; the route error page shows otherwise.
  useMemo(() => checkPageInfo(pathname, uiStore.getState().locatedPath), [pathname])
  useRoleMenus(role)
  const { header, firstLoad } = useHeaderUserInfo()
  // A path with no messaging mode falls through to the ordinary page frame.
  const messagingMode = messagingModeOf(pathname)

  // The outer boundary covers the frames themselves. The inner ones around `Outlet` catch a page
  // that is still loading, so the sidebar and title stay in place. For `chatPage` a trailing slash
  // and letter case are ignored: "/Messages/" compares as "/messages".
  return (
    <Suspense fallback={<SplashScreen />}>
      {firstLoad ? (
        <SplashScreen />
      ) : (
        <SidebarFrame header={header}>
          {messagingMode ? (
            <MessagingFrame
              mode={messagingMode}
              title={pageTitle}
              chatPage={pathname.replace(/\/$/, '').toLowerCase() === routePaths.messages.messages.link()}
              trail={<Breadcrumbs />}
            >
              <Suspense fallback={null}>
                <Outlet />
              </Suspense>
            </MessagingFrame>
          ) : (
            <PageFrame title={pageTitle} header={header}>
              <Suspense fallback={<BaseLoader type="page" isLoading />}>
                <Outlet />
              </Suspense>
            </PageFrame>
          )}
        </SidebarFrame>
      )}
      <LayoutContainer />
    </Suspense>
  )
}
