import { createRoot } from 'react-dom/client'
import './components/styles/appStyles.css'
// The product logo is drawn by every first screen, the sign-in page's and the native splash:
// it comes with the start-up code rather than as one more small file of theirs.
import './components/icons/logo'
import { supplyNativePlugins } from './lib/native/bridge'
import { isNativePlatform } from './lib/platform/platform'
import { initErrorReporting } from './shell/reporting/errorReporting'
import { initTranslation } from './shell/i18n/translation'
import { followSessionEnd } from './shell/layout/sessionEnd'
import { mountApp } from './shell/providers/mountApp'
import { followTheme } from './shell/theme/applyTheme'

// Start-up, each step finished before the next. The browser install support stays off
// in this build, so nothing of it is started.
if (isNativePlatform) supplyNativePlugins(() => import('./shell/native/nativeApp').then((m) => m.nativeApp.plugins))
initTranslation()
followTheme()
followSessionEnd()
await initErrorReporting()
const root = createRoot(document.getElementById('root')!)
void mountApp(root)
