import type { Mock } from 'vitest'
import type { MobileUrlSettings, NativeBridgeFake, NativePlugins } from '@/lib/native/bridge'
import type { MobileBrowserPlugin, NativeOtpPlugin } from '@/lib/native/pluginDefinitions'

export const fakeUrls: MobileUrlSettings = { websiteUrl: 'https://sanvia.test/', appUrl: 'https://app.sanvia.test' }

type Listener = (payload: never) => void
type Mocked<T> = { [K in keyof T]: T[K] extends (...args: infer A) => infer R ? Mock<(...args: A) => R> : T[K] }

export interface NativeFake {
  bridge: NativeBridgeFake
  plugins: Mocked<Omit<NativePlugins, 'mobileBrowser' | 'nativeOtp'>>
  mobileBrowser: Mocked<MobileBrowserPlugin>
  nativeOtp: Mocked<NativeOtpPlugin>
  /** Calls the listeners of a plugin event: "networkStatusChange", "appUrlOpen", "otpReceived" and so on. */
  emit(event: string, payload: unknown): void
  listenerCount(event: string): number
}

/**
 * A stand-in for the shell's plugins in unit tests: every call is a spy with a harmless
 * default, and listeners are kept by event name so a test can fire them.
 */
export function createNativeFake({ platform = 'android', urlSettings = fakeUrls }: Partial<Pick<NativeBridgeFake, 'platform'>> & {
  /** null: a native build without its URL settings. */
  urlSettings?: MobileUrlSettings | null
} = {}): NativeFake {
  const listeners = new Map<string, Set<Listener>>()
  const listen = (event: string, listener: Listener) => {
    if (!listeners.has(event)) listeners.set(event, new Set())
    listeners.get(event)!.add(listener)
    return () => void listeners.get(event)?.delete(listener)
  }
  const remover = (event: string) => vi.fn(async (listener: Listener) => listen(event, listener))
  const handle = (event: string) =>
    vi.fn(async (_name: string, listener: Listener) => {
      const remove = listen(event, listener)
      return { remove: async () => remove() }
    })

  const plugins = {
    getNetworkConnected: vi.fn(async () => true),
    onNetworkChange: remover('networkStatusChange'),
    onAppActiveChange: remover('appStateChange'),
    onAppUrlOpen: remover('appUrlOpen'),
    onBackButton: remover('backButton'),
    getLaunchUrl: vi.fn(async (): Promise<string | null> => null),
    exitApp: vi.fn(async () => {}),
    head: vi.fn(async () => 200),
    setStatusBarDark: vi.fn(async () => {}),
    hideSplash: vi.fn(async () => {}),
  }
  const mobileBrowser = {
    open: vi.fn(async (): Promise<{ url?: string }> => ({})),
    close: vi.fn(async () => {}),
    setTheme: vi.fn(async () => {}),
    addListener: handle('themeChanged'),
  }
  const nativeOtp = {
    addListener: handle('otpReceived'),
    start: vi.fn(async () => {}),
    stop: vi.fn(async () => {}),
  }
  const bridge = { ...plugins, mobileBrowser, nativeOtp, platform, urlSettings: urlSettings ?? undefined } as unknown as NativeBridgeFake
  return {
    bridge,
    plugins,
    mobileBrowser,
    nativeOtp,
    emit: (event, payload) => listeners.get(event)?.forEach((listener) => (listener as (p: unknown) => void)(payload)),
    listenerCount: (event) => listeners.get(event)?.size ?? 0,
  }
}

/**
 * Loads modules afresh behind the fake, as the app loads them in the shell: the platform
 * facts are read once, when their modules load. Call `leaveNativeShell` after the test.
 */
export async function loadInNativeShell<T>(fake: NativeFake, load: () => Promise<T>): Promise<T> {
  vi.resetModules()
  window.__nativeBridgeFake = fake.bridge
  return load()
}

export function leaveNativeShell(): void {
  delete window.__nativeBridgeFake
  vi.resetModules()
}
