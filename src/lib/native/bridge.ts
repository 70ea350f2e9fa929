import { Capacitor, CapacitorHttp } from '@capacitor/core'
import { App } from '@capacitor/app'
import { Network } from '@capacitor/network'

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
  }
}

const capacitorBridge: NativeBridge = {
  isNative: Capacitor.isNativePlatform(),
  async getNetworkConnected() {
    return (await Network.getStatus()).connected
  },
  async onNetworkChange(listener) {
    const handle = await Network.addListener('networkStatusChange', (s) => listener(s.connected))
    return () => void handle.remove()
  },
  async onAppActiveChange(listener) {
    const handle = await App.addListener('appStateChange', (s) => listener(s.isActive))
    return () => void handle.remove()
  },
  async head(url, { timeoutMs, headers }) {
    const reply = await CapacitorHttp.request({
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
