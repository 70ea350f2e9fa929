import { nativeBridge } from '@/lib/native/bridge'
import { API_PATH, buildSettings } from './buildSettings'
import { parseMobileUrls, type MobileUrls } from './urlRules'

/** Asked once: the build runs in the Android shell. */
export const isNativePlatform: boolean = nativeBridge.isNative

/** The native build's checked URL settings; always null on the web. */
export const mobileUrls: MobileUrls | null = isNativePlatform
  ? parseMobileUrls(buildSettings.mobileWebsiteUrl, buildSettings.mobileAppUrl)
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
