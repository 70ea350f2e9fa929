import { useMemo, type ComponentProps } from 'react'
import { RouterProvider } from 'react-router/dom'
import { useUserState } from '../../core/session/userState'
import { createAppRouter } from './createAppRouter'

type RouterProps = Omit<ComponentProps<typeof RouterProvider>, 'router'>

/** The router of the session's role; only a change of role builds a new one. */
export function AppRouter(props: RouterProps) {
  const role = useUserState((s) => s.role)
  const router = useMemo(() => createAppRouter(role), [role])
  return <RouterProvider {...props} router={router} />
}
