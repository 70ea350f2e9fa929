import { fakeUrlSettings, nativeShellPlatform, type MobileUrlSettings, type NativePlatform } from '@/lib/native/bridge'
import { API_PATH, buildSettings } from './buildSettings'
import { parseMobileUrls, type MobileUrls } from './urlRules'

/** Asked once: the shell the build runs in, or "web". */
export const nativePlatform: NativePlatform = nativeShellPlatform

/** Asked once: the build runs in the native shell. */
export const isNativePlatform: boolean = nativePlatform !== 'web'

/** The native build's URL settings: its build variables, unless the tests' stand-in of the shell brings its own. */
function mobileUrlSettings(): MobileUrlSettings {
  return fakeUrlSettings ?? { websiteUrl: buildSettings.mobileWebsiteUrl, appUrl: buildSettings.mobileAppUrl }
}

/** The native build's checked URL settings; always null on the web. */
export const mobileUrls: MobileUrls | null = isNativePlatform
  ? parseMobileUrls(mobileUrlSettings().websiteUrl, mobileUrlSettings().appUrl)
  : null

/** Storage key of a persisted store: the native shell keeps one set per app origin. */
export function storageKey(name: string): string {
  return isNativePlatform ? `${name}:mobile:${mobileUrls?.appUrl ?? ''}` : name
}

export function getApiBaseUrl(): string {
  if (isNativePlatform && mobileUrls) return mobileUrls.appUrl + API_PATH
  const origin = buildSettings.apiOrigin || (typeof window === 'undefined' ? '' : window.location.origin)
  return origin ? origin.replace(/\/+$/, '') + API_PATH : ''
}
