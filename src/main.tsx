import './lib/chunks/installChunkLoader'
import { createRoot } from 'react-dom/client'
import './components/styles/appStyles.css'
import { supplyNativePlugins } from './lib/native/bridge'
import { provideExternalUrlOpener } from './lib/native/externalUrl'
import { isNativePlatform, pwaInstallEnabled } from './lib/platform/platform'
import { initErrorReporting } from './shell/reporting/errorReporting'
import { initTranslation } from './shell/i18n/translation'
import { followSessionEnd } from './shell/layout/sessionEnd'
import { mountApp } from './shell/providers/mountApp'
import { followTheme } from './shell/theme/applyTheme'

// Start-up, each step finished before the next. No top-level await: a lazily loaded client
// that shares modules with this entry would wait for the entry to finish, and the entry for it.
if (isNativePlatform) supplyNativePlugins(() => import('./shell/native/nativeApp').then((m) => m.nativeApp.plugins))
provideExternalUrlOpener((url, website) => import('./shell/native/mobileBrowser').then((m) => m.openExternalUrl(url, website)))
initTranslation()
followTheme()
followSessionEnd()
async function start() {
  await initErrorReporting()
  if (pwaInstallEnabled) {
    const [{ startInstallListeners }, { registerServiceWorker }] = await Promise.all([
      import('./shell/install/installState'),
      import('./shell/install/serviceWorker'),
    ])
    startInstallListeners()
    registerServiceWorker()
  }
  await mountApp(createRoot(document.getElementById('root')!))
}
void start()
