import { createRoot } from 'react-dom/client'
import './components/styles/appStyles.css'
import { supplyNativePlugins } from './lib/native/bridge'
import { isNativePlatform } from './lib/platform/platform'
import { initErrorReporting } from './shell/reporting/errorReporting'
import { initTranslation } from './shell/i18n/translation'
import { followSessionEnd } from './shell/layout/sessionEnd'
import { mountApp } from './shell/providers/mountApp'
import { followTheme } from './shell/theme/applyTheme'

// Start-up, each step finished before the next. The browser install support stays off
// in this build, so nothing of it is started.
if (isNativePlatform) supplyNativePlugins(() => import('./shell/native/capacitorPlugins').then((m) => m.capacitorPlugins))
initTranslation()
followTheme()
followSessionEnd()
await initErrorReporting()
const root = createRoot(document.getElementById('root')!)
void mountApp(root)
