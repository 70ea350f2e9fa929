import { createRoot } from 'react-dom/client'
import './components/styles/appStyles.css'
// Small pieces of the first screens (the sign-in page's, the native splash) that lazily loaded
// pages share too: they come with the start-up code, so that each new page sharing them does not
// split them off into one more small file of the first screen.
import './components/icons/logo'
import './components/buttons/IconButton'
import { supplyNativePlugins } from './lib/native/bridge'
import { isNativePlatform, pwaInstallEnabled } from './lib/platform/platform'
import { initErrorReporting } from './shell/reporting/errorReporting'
import { initTranslation } from './shell/i18n/translation'
import { followSessionEnd } from './shell/layout/sessionEnd'
import { mountApp } from './shell/providers/mountApp'
import { followTheme } from './shell/theme/applyTheme'

// Start-up, each step finished before the next.
if (isNativePlatform) supplyNativePlugins(() => import('./shell/native/nativeApp').then((m) => m.nativeApp.plugins))
initTranslation()
followTheme()
followSessionEnd()
await initErrorReporting()
if (pwaInstallEnabled) {
  const [{ startInstallListeners }, { registerServiceWorker }] = await Promise.all([
    import('./shell/install/installState'),
    import('./shell/install/serviceWorker'),
  ])
  startInstallListeners()
  registerServiceWorker()
}
const root = createRoot(document.getElementById('root')!)
void mountApp(root)
