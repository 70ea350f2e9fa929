import { StrictMode, startTransition, type ReactNode } from 'react'
import type { Root } from 'react-dom/client'
import { isNativePlatform } from '@/lib/platform/platform'
import { AppProviders } from './AppProviders'

/**
 * Renders the application into its one root; in the native shell after its splash. As a
 * transition the first render yields to the browser every few milliseconds instead of
 * holding the page in one long task.
 */
export async function mountApp(root: Root): Promise<void> {
  const render = (screen: ReactNode) => startTransition(() => root.render(<StrictMode>{screen}</StrictMode>))
  if (!isNativePlatform) return render(<AppProviders />)
  try {
    const { nativeApp } = await import('@/shell/native/nativeApp')
    await nativeApp.start(render, <AppProviders />)
  } catch {
    // Without its native start the application still shows.
    render(<AppProviders />)
  }
}
