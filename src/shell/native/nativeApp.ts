import ConnectivityGate from '@/shell/connectivity/ConnectivityGate'
import { Component as MobileWebsitePage } from '@/shell/connectivity/MobileWebsitePage'
import { capacitorPlugins } from './capacitorPlugins'
import NativeRouting from './NativeRouting'
import { startNativeApp } from './nativeStart'
import { tellShellTheme } from './shellTheme'

/**
 * What the native shell adds to the application, loaded as one piece and only in the shell:
 * the web's start-up carries none of it.
 */
export const nativeApp = {
  plugins: capacitorPlugins,
  start: startNativeApp,
  tellShellTheme,
  ConnectivityGate,
  NativeRouting,
  MobileWebsitePage,
}
