import { nativePlugins } from '@/lib/native/bridge'
import { setMobileBrowserTheme } from './mobileBrowser'

/** The shell follows the app's mode: the in-app browser and the status bar. */
export function tellShellTheme(dark: boolean): void {
  setMobileBrowserTheme(dark ? 'dark' : 'light')
  nativePlugins()
    .then((plugins) => plugins.setStatusBarDark(dark))
    .catch(() => {})
}
