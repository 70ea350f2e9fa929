import { startPageReads } from '@/core/query/navigationReads'
import { userState } from '@/core/session/userState'
import { preloadNamespaces } from '@/shell/i18n/translation'
import { retryingPage } from './retryingPage'

/** The signed-in frame's module, kept out of the start-up code, which signed-out visitors load. */
export const loadFrame = retryingPage(() => import('@/shell/layout/Layout').then((m) => ({ Component: m.default })))

/**
 * The signed-in frame's texts travel beside its module and the page's, not after them. So does
 * the frame's profile read, which the header waits for.
 */
export function startFrameReads(): void {
  preloadNamespaces('form', 'sidebar', 'tableSearch')
  const { token, role } = userState.getState()
  if (token && role) startPageReads(import('@/accounts/api/profile').then((m) => [m.useProfileQuery.queryOptions({ role })]))
}
