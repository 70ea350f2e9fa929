import { useEffect, useMemo, useState, type ComponentProps } from 'react'
import { RouterProvider } from 'react-router/dom'
import { useUserState } from '@/core/session/userState'
import { retryingLazy } from '@/lib/chunks/retryingLazy'
import { isNativePlatform } from '@/lib/platform/platform'
import { createAppRouter } from './createAppRouter'
import { watchSignIn } from './signInReads'

// The shell's tie to the router: in-app navigation, the session's screens, the back button.
const NativeRouting = retryingLazy(() => import('@/shell/native/nativeApp').then((m) => ({ default: m.nativeApp.NativeRouting })), null)

type RouterProps = Omit<ComponentProps<typeof RouterProvider>, 'router'>
type AppDataRouter = ReturnType<typeof createAppRouter>

/** The router of the session's role; only a change of role builds a new one. */
export function AppRouter(props: RouterProps) {
  const role = useUserState((s) => s.role)
  const [built] = useState(() => new Set<AppDataRouter>())
  useEffect(() => watchSignIn(), [])
  const router = useMemo(() => {
    const created = createAppRouter(role)
    built.add(created)
    return created
  }, [built, role])
  useEffect(() => {
    // A dropped router still listens to the history: stop it, or Back and Forward run its loaders too.
    for (const other of built) {
      if (other === router) continue
      other.dispose()
      built.delete(other)
    }
  }, [built, router])
  return (
    <>
      <RouterProvider {...props} router={router} />
      {isNativePlatform && <NativeRouting router={router} />}
    </>
  )
}
