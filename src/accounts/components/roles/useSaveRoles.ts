import { useNavigate } from 'react-router'
import { useApiPromiseToast } from '@/components/form/usePromiseToast'
import { useSaveRolesMutation, type RoleGrant } from '@/accounts/api/roleManagement'

/** Saves a user's chosen roles under the promise toast and goes back; a refusal keeps the page as it is. */
export function useSaveRoles(userId: string, role: string) {
  const mutation = useSaveRolesMutation()
  const withToast = useApiPromiseToast()
  const navigate = useNavigate()
  const save = (target_roles: RoleGrant[]) =>
    withToast(mutation.mutateAsync({ userId, role, target_roles })).then(
      () => navigate(-1),
      // Told by the central error handling.
      () => undefined,
    )
  return { save, isSaving: mutation.isPending }
}
