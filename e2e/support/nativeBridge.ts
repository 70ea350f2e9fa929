import type { Page } from '@playwright/test'
import type { MobileUrlSettings, NativeBridgeFake } from '../../src/lib/native/bridge'
import { ownPorts } from './servers'

/** The app's origin in the fake shell: the page runs there, served by this worker's preview. */
export const fakeAppUrl = 'https://app.sanvia.test'
export const fakeWebsiteUrl = 'https://sanvia.test/'

type HeadReply = number | 'fail'
type BrowserReply = { url?: string } | 'fail'

export interface FakeShellOptions {
  platform?: 'android' | 'ios'
  /** The two URL settings of the native build; null builds without them. */
  urls?: MobileUrlSettings | null
  /** The device's network. */
  connected?: boolean
  launchUrl?: string | null
  /** Replies of the shell's HEAD requests by address ("*" for any other), and how long each takes. */
  head?: Record<string, HeadReply>
  headDelayMs?: number
  /** How the in-app browser's openings end, in order; later ones stay open until `closeBrowser`. */
  browserReplies?: BrowserReply[]
}

export interface FakeCall {
  name: string
  args: unknown[]
  /** Milliseconds since the page's time origin. */
  at: number
}

/** The fake's control, kept on the page beside the fake itself. */
interface FakeControl {
  calls: FakeCall[]
  emit(event: string, payload: unknown): void
  listenerCount(event: string): number
  setConnected(connected: boolean): void
  setHead(url: string, reply: HeadReply): void
  closeBrowser(reply: { url?: string }): void
}

declare global {
  interface Window {
    __nativeFake?: FakeControl
  }
}

/** Runs in the page before the app's scripts: builds the fake shell and its control. */
function installFake(options: Required<FakeShellOptions>) {
  // Each event has its own payload; the fake hands on what the test gives.
  type Listener = (payload: never) => void
  const listeners = new Map<string, Set<Listener>>()
  const calls: FakeCall[] = []
  const pendingBrowsers: ((reply: { url?: string }) => void)[] = []
  const browserReplies = [...options.browserReplies]
  const head = { ...options.head }
  let connected = options.connected

  const record = (name: string, ...args: unknown[]) => void calls.push({ name, args, at: performance.now() })
  const listen = (event: string, listener: Listener) => {
    record(`listen:${event}`)
    if (!listeners.has(event)) listeners.set(event, new Set())
    listeners.get(event)!.add(listener)
    return () => void listeners.get(event)?.delete(listener)
  }
  const flat = (event: string) => async (listener: Listener) => listen(event, listener)
  const handle = (event: string) => async (_name: string, listener: Listener) => {
    const remove = listen(event, listener)
    return { remove: async () => remove() }
  }
  const emit = (event: string, payload: unknown) =>
    listeners.get(event)?.forEach((listener) => (listener as (p: unknown) => void)(payload))

  const fake: NativeBridgeFake = {
    platform: options.platform,
    ...(options.urls && { urlSettings: options.urls }),
    getNetworkConnected: async () => connected,
    onNetworkChange: flat('networkStatusChange'),
    onAppActiveChange: flat('appStateChange'),
    onAppUrlOpen: flat('appUrlOpen'),
    onBackButton: flat('backButton'),
    getLaunchUrl: async () => (record('App.getLaunchUrl'), options.launchUrl),
    exitApp: async () => record('App.exitApp'),
    head: async (url, init) => {
      record('Http.head', url, init)
      await new Promise((resolve) => setTimeout(resolve, options.headDelayMs))
      const reply = head[url] ?? head['*'] ?? 200
      if (reply === 'fail') throw new Error('No reply')
      return reply
    },
    setStatusBarDark: async (dark) => record('StatusBar.setStyle', dark ? 'DARK' : 'LIGHT'),
    hideSplash: async (fadeOutMs) => record('SplashScreen.hide', fadeOutMs),
    mobileBrowser: {
      open: (openOptions) => {
        record('MobileBrowser.open', openOptions)
        const reply = browserReplies.shift()
        if (reply === 'fail') return Promise.reject(new Error('The in-app browser failed'))
        if (reply) return Promise.resolve(reply)
        return new Promise((resolve) => pendingBrowsers.push(resolve))
      },
      close: async () => record('MobileBrowser.close'),
      setTheme: async (theme) => record('MobileBrowser.setTheme', theme),
      addListener: handle('themeChanged'),
    },
    nativeOtp: {
      addListener: handle('otpReceived'),
      start: async (startOptions) => record('NativeOtp.start', startOptions),
      stop: async () => record('NativeOtp.stop'),
    },
  }
  window.__nativeBridgeFake = fake
  window.__nativeFake = {
    calls,
    emit,
    listenerCount: (event) => listeners.get(event)?.size ?? 0,
    setConnected(next) {
      connected = next
      emit('networkStatusChange', next)
    },
    setHead(url, reply) {
      head[url] = reply
    },
    closeBrowser(reply) {
      for (const resolve of pendingBrowsers.splice(0)) resolve(reply)
    },
  }
}

/**
 * Switches the fake native shell on for the page's next loads and serves the app at the
 * fake app origin from this worker's preview (as the shell serves it from the app URL), so
 * its API requests stay on the page's own origin. Open pages with `native.goto(path)`.
 */
export async function switchOnNativeBridge(page: Page, options: FakeShellOptions = {}) {
  const settings: Required<FakeShellOptions> = {
    platform: 'android',
    urls: { websiteUrl: fakeWebsiteUrl, appUrl: fakeAppUrl },
    connected: true,
    launchUrl: null,
    head: {},
    headDelayMs: 0,
    browserReplies: [],
    ...options,
  }
  const appOrigin = settings.urls?.appUrl ?? fakeAppUrl
  const preview = `http://127.0.0.1:${ownPorts().preview}`
  await page.route(`${appOrigin}/**`, async (route) => {
    const url = new URL(route.request().url())
    try {
      const response = await route.fetch({ url: preview + url.pathname + url.search, maxRedirects: 0 })
      await route.fulfill({ response })
    } catch {
      // The page sees the failure as a network error; at the test's end nobody is left to answer.
      await route.abort().catch(() => {})
    }
  })
  await page.addInitScript(installFake, settings)

  return {
    appOrigin,
    goto: (path: string) => page.goto(appOrigin + path),
    /** The shell's calls so far, optionally those of one name ("MobileBrowser.open"). */
    calls: async (name?: string) => {
      const all = await page.evaluate(() => window.__nativeFake?.calls ?? [])
      return name ? all.filter((call) => call.name === name) : all
    },
    emit: (event: string, payload: unknown) =>
      page.evaluate(([e, p]) => window.__nativeFake?.emit(e, p), [event, payload] as const),
    listenerCount: (event: string) => page.evaluate((e) => window.__nativeFake?.listenerCount(e) ?? 0, event),
    setConnected: (connected: boolean) => page.evaluate((c) => window.__nativeFake?.setConnected(c), connected),
    setHead: (url: string, reply: HeadReply) => page.evaluate(([u, r]) => window.__nativeFake?.setHead(u, r), [url, reply] as const),
    closeBrowser: (reply: { url?: string } = {}) => page.evaluate((r) => window.__nativeFake?.closeBrowser(r), reply),
    /** The shell opens an address with the app (a deep link). */
    openUrl: (url: string) => page.evaluate((u) => window.__nativeFake?.emit('appUrlOpen', u), url),
    pressBack: (canGoBack: boolean) => page.evaluate((c) => window.__nativeFake?.emit('backButton', c), canGoBack),
    /** The shell's reader found a one-time code in an SMS. */
    sendOtp: (code: string) => page.evaluate((c) => window.__nativeFake?.emit('otpReceived', { code: c }), code),
  }
}

export type FakeShell = Awaited<ReturnType<typeof switchOnNativeBridge>>
