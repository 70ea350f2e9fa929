import { nativePlugins } from '@/lib/native/bridge'
import { isNativePlatform } from '@/lib/platform/platform'
import { mobileWebsitePath } from '@/lib/platform/urlRules'
import { closeMobileBrowser } from './mobileBrowser'
import { followInApp, homePath, mapIntoApp } from './inAppNavigation'

async function launchUrl(): Promise<string | null> {
  try {
    return await (await nativePlugins()).getLaunchUrl()
  } catch {
    return null
  }
}

/**
 * Follows addresses of the app opened from outside, and makes the launch address (or the
 * signed-in or signed-out start) the first history entry, where the router then starts.
 */
export async function initDeepLinks(signedIn: boolean): Promise<void> {
  if (!isNativePlatform) return
  const plugins = await nativePlugins()
  try {
    await plugins.onAppUrlOpen((url) => {
      if (followInApp(url, homePath())) void closeMobileBrowser()
    })
  } catch {
    // Without the listener the app still starts; links then open it on its last screen.
  }
  const fallback = signedIn ? '/' : mobileWebsitePath
  const launched = await launchUrl()
  const startPath = (launched && mapIntoApp(launched, fallback)) || fallback
  window.history.replaceState(null, '', startPath)
}
