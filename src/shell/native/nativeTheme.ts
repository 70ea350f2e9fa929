import { nativePlugins } from '@/lib/native/bridge'
import type { PluginListenerHandle } from '@/lib/native/pluginDefinitions'
import { isNativePlatform, mobileUrls } from '@/lib/platform/platform'
import { themeNames, ThemeName } from '@/lib/stores/theme'
import { uiStore } from '@/lib/stores/uiStore'

/** The current theme's colour family in the given mode; "bondi-light" when there is no such theme. */
export function themeForMode(current: string, mode: 'light' | 'dark'): ThemeName {
  const candidate = `${current.split('-')[0]}-${mode}`
  return themeNames.find((name) => name === candidate) ?? ThemeName.BONDI_LIGHT
}

function onWebsiteOrigin(url: string, websiteOrigin: string): boolean {
  try {
    const parsed = new URL(url)
    return !parsed.username && !parsed.password && parsed.origin === websiteOrigin
  } catch {
    return false
  }
}

/** Follows the public website's own light or dark switch inside the in-app browser. */
export async function listenNativeThemeChanges(): Promise<PluginListenerHandle | undefined> {
  if (!isNativePlatform || !mobileUrls) return undefined
  const websiteOrigin = new URL(mobileUrls.websiteUrl).origin
  const plugins = await nativePlugins()
  return plugins.mobileBrowser.addListener('themeChanged', ({ theme, url }) => {
    try {
      if ((theme !== 'light' && theme !== 'dark') || !onWebsiteOrigin(url, websiteOrigin)) return
      const current = uiStore.getState().theme
      const next = themeForMode(current, theme)
      if (next !== current) uiStore.getState().setTheme(next)
    } catch {
      // A malformed event changes nothing.
    }
  })
}
