import { useEffect, type ReactNode } from 'react'
import { SplashScreen } from '@/components/loaders/SplashScreen'
import { userState } from '@/core/session/userState'
import { nativePlugins } from '@/lib/native/bridge'
import { isNativePlatform, nativePlatform } from '@/lib/platform/platform'
import { initDeepLinks } from './deepLinks'
import { listenNativeThemeChanges } from './nativeTheme'

const MIN_SPLASH_MS = 1200
const SPLASH_FADE_OUT_MS = 250

/** Marks the page for the styles that keep the Android shell's safe areas free. */
export function markAndroidPlatform(): void {
  if (isNativePlatform && nativePlatform === 'android') document.documentElement.setAttribute('data-native-platform', 'android')
}

/** The product splash, which takes over from the shell's own once it is drawn. */
export function NativeSplash() {
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      nativePlugins()
        .then((plugins) => plugins.hideSplash(SPLASH_FADE_OUT_MS))
        .catch(() => {})
    })
    return () => cancelAnimationFrame(frame)
  }, [])
  return <SplashScreen />
}

async function registerLoaders(): Promise<void> {
  try {
    ;(await import('@/shell/connectivity/nativeLoaders')).registerNativeLoaders()
  } catch {
    // The screens still show, only without the animated loaders.
  }
}

/**
 * The native start: the splash shows for at least its minimum time, while the website's theme
 * follower and the deep links are set up; the first history entry is then the start path.
 */
export async function startNativeApp(render: (screen: ReactNode) => void, app: ReactNode): Promise<void> {
  markAndroidPlatform()
  await registerLoaders()
  render(<NativeSplash />)
  await Promise.all([
    new Promise((resolve) => setTimeout(resolve, MIN_SPLASH_MS)),
    listenNativeThemeChanges().catch(() => undefined),
    initDeepLinks(userState.getState().isAuthenticated).catch(() => undefined),
  ])
  render(app)
}
