import type { MobileBrowserPlugin, NativeOtpPlugin } from './pluginDefinitions'

export type NativePlatform = 'android' | 'ios' | 'web'

/** Ends a listener's registration. */
export type RemoveListener = () => void

/** What the application asks of the shell; the shell's own module provides it. */
export interface NativePlugins {
  getNetworkConnected(): Promise<boolean>
  onNetworkChange(listener: (connected: boolean) => void): Promise<RemoveListener>
  onAppActiveChange(listener: (active: boolean) => void): Promise<RemoveListener>
  onAppUrlOpen(listener: (url: string) => void): Promise<RemoveListener>
  onBackButton(listener: (canGoBack: boolean) => void): Promise<RemoveListener>
  /** The address the application was launched with, if any. */
  getLaunchUrl(): Promise<string | null>
  exitApp(): Promise<void>
  head(url: string, options: { timeoutMs: number; headers?: Record<string, string> }): Promise<number>
  setStatusBarDark(dark: boolean): Promise<void>
  hideSplash(fadeOutMs: number): Promise<void>
  mobileBrowser: MobileBrowserPlugin
  nativeOtp: NativeOtpPlugin
}

/** The two URL settings of the native build. */
export interface MobileUrlSettings {
  websiteUrl: string
  appUrl: string
}

/** The browser tests' stand-in for the shell: its plugins, its platform and its URL settings. */
export interface NativeBridgeFake extends NativePlugins {
  platform: Exclude<NativePlatform, 'web'>
  urlSettings?: MobileUrlSettings
}

declare global {
  interface Window {
    /** Set by the browser tests before the app loads to stand in for the shell. */
    __nativeBridgeFake?: NativeBridgeFake
    /** Injected by the shell's web view before the page's scripts run. */
    androidBridge?: unknown
    webkit?: { messageHandlers?: { bridge?: unknown } }
  }
}

/**
 * The shell's web view announces itself the way the plugin library reads it, so the web
 * build can tell without loading that library.
 */
export function detectNativePlatform(win: Window | undefined): NativePlatform {
  if (win?.androidBridge) return 'android'
  if (win?.webkit?.messageHandlers?.bridge) return 'ios'
  return 'web'
}

const fake = typeof window === 'undefined' ? undefined : window.__nativeBridgeFake

/** Asked once: the shell the application runs in, or "web". */
export const nativeShellPlatform: NativePlatform =
  fake?.platform ?? detectNativePlatform(typeof window === 'undefined' ? undefined : window)

/** URL settings that the tests' stand-in brings; the real shell brings none. */
export const fakeUrlSettings: MobileUrlSettings | undefined = fake?.urlSettings

let supply: ((plugins: Promise<NativePlugins>) => void) | undefined
const supplied: Promise<NativePlugins> = fake
  ? Promise.resolve(fake)
  : new Promise((resolve) => {
      supply = resolve
    })

/** Hands over the loader of the shell's plugins; the entry module does it once, in the shell only. */
export function supplyNativePlugins(load: () => Promise<NativePlugins>): void {
  supply?.(load())
  supply = undefined
}

/** The shell's plugins, once they are handed over; refused on the web. */
export function nativePlugins(): Promise<NativePlugins> {
  return nativeShellPlatform === 'web' ? Promise.reject(new Error('No native shell')) : supplied
}
