/** The handle of a listener registered on one of the shell's own plugins. */
export interface PluginListenerHandle {
  remove(): Promise<void>
}

export type BrowserTheme = 'light' | 'dark'

export interface MobileBrowserOpenOptions {
  url: string
  /** The app's origin: an address there closes the in-app browser and is handed back. */
  appUrl: string
  website: boolean
  theme: BrowserTheme
  /** Website mode only. */
  themeScript?: string
  themeStorageKey?: string
}

/** The shell's in-app browser, registered as "MobileBrowser". */
export interface MobileBrowserPlugin {
  /** Resolves when the in-app browser closes, with the address to follow, if any. */
  open(options: MobileBrowserOpenOptions): Promise<{ url?: string }>
  close(): Promise<void>
  setTheme(options: { theme: BrowserTheme }): Promise<void>
  addListener(event: 'themeChanged', listener: (change: { theme: string; url: string }) => void): Promise<PluginListenerHandle>
}

/** The shell's one-time-code reader, registered as "NativeOtp". */
export interface NativeOtpPlugin {
  addListener(event: 'otpReceived', listener: (message: { code: string }) => void): Promise<PluginListenerHandle>
  start(options: { digitCount: number }): Promise<void>
  stop(): Promise<void>
}
