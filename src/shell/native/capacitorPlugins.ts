/*
 * Adapts Capacitor's packages to the NativePlugins interface. A method waits for its package,
 * calls it and reduces the reply to a plain value such as a boolean, an address or a status
 * number; the listener methods resolve to a function that removes the listener again. The app's
 * own two plugins are reached through own(), which keeps one shared promise.
 */
import type { PluginListenerHandle as CapacitorHandle } from '@capacitor/core'
import type { NativePlugins, RemoveListener } from '@/lib/native/bridge'
import type { MobileBrowserPlugin, NativeOtpPlugin } from '@/lib/native/pluginDefinitions'

// Each package is loaded on its first use: only the shell calls them, so the web build's
// start-up carries none of them.
const core = () => import('@capacitor/core')
const network = () => import('@capacitor/network').then((m) => m.Network)
const app = () => import('@capacitor/app').then((m) => m.App)
const statusBar = () => import('@capacitor/status-bar')
const splashScreen = () => import('@capacitor/splash-screen').then((m) => m.SplashScreen)

// Our own plugins of the shell, registered once each under their native names.
let registered: Promise<{ mobileBrowser: MobileBrowserPlugin; nativeOtp: NativeOtpPlugin }> | undefined
/**
 * The promise is stored before it settles, so calls that overlap during loading share one
 * registration.
 */
const own = () =>
  (registered ??= core().then(({ registerPlugin }) => ({
    mobileBrowser: registerPlugin<MobileBrowserPlugin>('MobileBrowser'),
    nativeOtp: registerPlugin<NativeOtpPlugin>('NativeOtp'),
  })))

/**
 * Removal is started but not awaited and its failure is dropped, so a synchronous cleanup can call
 * the result.
 */
function remover(handle: CapacitorHandle): RemoveListener {
  return () => void handle.remove().catch(() => {})
}

/**
 * Loading and registration happen inside each call, so this object can be handed out before the
 * native plugin exists.
 */
const mobileBrowser: MobileBrowserPlugin = {
  open: async (options) => (await own()).mobileBrowser.open(options),
  close: async () => (await own()).mobileBrowser.close(),
  setTheme: async (options) => (await own()).mobileBrowser.setTheme(options),
  addListener: async (event, listener) => (await own()).mobileBrowser.addListener(event, listener),
}

const nativeOtp: NativeOtpPlugin = {
  addListener: async (event, listener) => (await own()).nativeOtp.addListener(event, listener),
  start: async (options) => (await own()).nativeOtp.start(options),
  stop: async () => (await own()).nativeOtp.stop(),
}

/** The shell's plugins through Capacitor's packages. */
export const capacitorPlugins: NativePlugins = {
  async getNetworkConnected() {
    return (await (await network()).getStatus()).connected
  },
  async onNetworkChange(listener) {
    return remover(await (await network()).addListener('networkStatusChange', (s) => listener(s.connected)))
  },
  async onAppActiveChange(listener) {
    return remover(await (await app()).addListener('appStateChange', (s) => listener(s.isActive)))
  },
  async onAppUrlOpen(listener) {
    return remover(await (await app()).addListener('appUrlOpen', (event) => listener(event.url)))
  },
  async onBackButton(listener) {
    return remover(await (await app()).addListener('backButton', (event) => listener(event.canGoBack)))
  },
  async getLaunchUrl() {
    // A missing reply and a reply without an address both become null.
    return (await (await app()).getLaunchUrl())?.url ?? null
  },
  async exitApp() {
    await (await app()).exitApp()
  },
  async head(url, { timeoutMs, headers }) {
    // The limit applies to connecting and to reading separately, so the whole request can take
    // longer than timeoutMs.
    const reply = await (await core()).CapacitorHttp.request({
      method: 'HEAD',
      url,
      headers,
      connectTimeout: timeoutMs,
      readTimeout: timeoutMs,
    })
    return reply.status
  },
  async setStatusBarDark(dark) {
    const { StatusBar, Style } = await statusBar()
    // Capacitor's style names the background: Style.Dark gives light text for a dark bar.
    await StatusBar.setStyle({ style: dark ? Style.Dark : Style.Light })
  },
  async hideSplash(fadeOutMs) {
    await (await splashScreen()).hide({ fadeOutDuration: fadeOutMs })
  },
  mobileBrowser,
  nativeOtp,
}
