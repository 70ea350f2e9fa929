import { isNativePlatform, mobileUrls } from '@/lib/platform/platform'
import { routePaths } from '@/core/catalogue/routePaths'

/**
 * The visit's guest link. In the native shell the page's own origin is the shell's local one,
 * which no guest can open: the link takes the configured public app address instead.
 */
export function guestJoinLink(token: string): string {
  const origin = isNativePlatform && mobileUrls ? mobileUrls.appUrl : window.location.origin
  return origin.replace(/\/+$/, '') + routePaths.guestJoin.join.link(token)
}
