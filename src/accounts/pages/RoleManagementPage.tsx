/*
 * Takes the user id and the role from the route's loader data and hands both to RolePanel.
 */
import { useLoaderData } from 'react-router'
import { Page } from '@/components/page/Page'
import { RolePanel } from '@/accounts/components/roles/RolePanel'

/** Grant and withdraw a user's roles. */
export function Component() {
  const { userId, role } = useLoaderData<{ userId: string; role: string }>()
  return (
    <Page>
      <RolePanel userId={userId} role={role} />
    </Page>
  )
}
