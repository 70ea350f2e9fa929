/** The one door to the Android shell's plugins. */
export interface NativeBridge {
  isNative: boolean
  getNetworkConnected(): Promise<boolean>
  onNetworkChange(listener: (connected: boolean) => void): Promise<() => void>
  onAppActiveChange(listener: (active: boolean) => void): Promise<() => void>
  head(url: string, options: { timeoutMs: number; headers?: Record<string, string> }): Promise<number>
}

declare global {
  interface Window {
    /** Set by the browser tests before the app loads to stand in for the shell. */
    __nativeBridgeFake?: NativeBridge
    /** Injected by the shell's web view before the page's scripts run. */
    androidBridge?: unknown
    webkit?: { messageHandlers?: { bridge?: unknown } }
  }
}

/**
 * The shell's web view announces itself the way the plugin library reads it, so the web
 * build can tell without loading that library.
 */
export function runsInNativeShell(win: Window | undefined): boolean {
  return Boolean(win?.androidBridge || win?.webkit?.messageHandlers?.bridge)
}

// Loaded on first use: only the shell calls them, and the web's start-up does not carry them.
const network = () => import('@capacitor/network').then((m) => m.Network)
const app = () => import('@capacitor/app').then((m) => m.App)
const http = () => import('@capacitor/core').then((m) => m.CapacitorHttp)

const capacitorBridge: NativeBridge = {
  isNative: runsInNativeShell(typeof window === 'undefined' ? undefined : window),
  async getNetworkConnected() {
    return (await (await network()).getStatus()).connected
  },
  async onNetworkChange(listener) {
    const handle = await (await network()).addListener('networkStatusChange', (s) => listener(s.connected))
    return () => void handle.remove()
  },
  async onAppActiveChange(listener) {
    const handle = await (await app()).addListener('appStateChange', (s) => listener(s.isActive))
    return () => void handle.remove()
  },
  async head(url, { timeoutMs, headers }) {
    const reply = await (await http()).request({
      method: 'HEAD',
      url,
      headers,
      connectTimeout: timeoutMs,
      readTimeout: timeoutMs,
    })
    return reply.status
  },
}

export const nativeBridge: NativeBridge =
  (typeof window !== 'undefined' && window.__nativeBridgeFake) || capacitorBridge
