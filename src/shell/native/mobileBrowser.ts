import { nativePlugins } from '@/lib/native/bridge'
import type { BrowserTheme } from '@/lib/native/pluginDefinitions'
import { isNativePlatform, mobileUrls } from '@/lib/platform/platform'
import { followInApp, homePath, mapIntoApp, navigateInApp } from './inAppNavigation'
import { themeStorageKey, themeSyncScript } from './themeSyncScript'

let browserTheme: BrowserTheme = 'light'
let openInFlight: Promise<void> | null = null

/** Remembers the mode for the next opening and tells an open in-app browser. */
export function setMobileBrowserTheme(theme: BrowserTheme): void {
  if (!isNativePlatform) return
  browserTheme = theme
  nativePlugins()
    .then((plugins) => plugins.mobileBrowser.setTheme({ theme }))
    .catch(() => {})
}

/** Closes the in-app browser; it may not be open, so a failure means nothing. */
export async function closeMobileBrowser(): Promise<void> {
  if (!isNativePlatform) return
  try {
    await (await nativePlugins()).mobileBrowser.close()
  } catch {
    // Nothing was open, or it is closing already.
  }
}

// Only web addresses are opened: an address from the server could name any scheme.
function isWebAddress(url: string): boolean {
  try {
    return ['http:', 'https:'].includes(new URL(url).protocol)
  } catch {
    return false
  }
}

/**
 * Opens an outside address: on the web the page goes there; in the shell an address of the
 * app itself opens in the app, any other in the in-app browser (one at a time), and the
 * address it is left at is followed back into the app.
 */
export function openExternalUrl(url: string, website = false): Promise<void> {
  if (!isWebAddress(url)) return Promise.reject(new Error('Only web addresses open'))
  if (!isNativePlatform) {
    window.location.assign(url)
    return Promise.resolve()
  }
  if (!mobileUrls) return Promise.reject(new Error('Missing mobile URLs'))
  const inApp = mapIntoApp(url)
  if (inApp !== null) {
    navigateInApp(inApp)
    return Promise.resolve()
  }
  openInFlight ??= openInBrowser(url, website, mobileUrls.appUrl).finally(() => {
    openInFlight = null
  })
  return openInFlight
}

async function openInBrowser(url: string, website: boolean, appUrl: string): Promise<void> {
  const plugins = await nativePlugins()
  const { url: leftAt } = await plugins.mobileBrowser.open({
    url,
    appUrl,
    website,
    theme: browserTheme,
    ...(website && { themeScript: themeSyncScript, themeStorageKey }),
  })
  if (leftAt && !followInApp(leftAt)) navigateInApp(homePath())
}
