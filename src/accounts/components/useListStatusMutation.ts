import { useMemo } from 'react'
import { useNavigate } from 'react-router'
import { routePaths } from '@/core/catalogue/routePaths'
import type { ApiFailure } from '@/core/http/apiTypes'
import { closeAlert } from '@/components/alert/alerts'
import { useChangeUserStatusMutation } from '@/accounts/api/usersList'

/** The server asks for the user's financial rule before it activates them. */
const FINANCIAL_RULE_MISSING = 303

/**
 * The one status change of a user list page: on success the page's own list is fetched
 * again; a 303 opens the financial-rule page of that user (the error toast tells why).
 */
export function useListStatusMutation(refetchList: () => unknown) {
  const navigate = useNavigate()
  const mutation = useChangeUserStatusMutation({
    onSuccess: () => refetchList(),
    onError: (failure, variables) => {
      if ((failure as ApiFailure).response?.status !== FINANCIAL_RULE_MISSING) return
      // The question would otherwise stay open over the next page.
      closeAlert()
      void navigate(routePaths.financial.edit.link(variables.id))
    },
  })
  // The same object while nothing changes, so the columns built on it, and the rows, stay.
  const { isPending, mutateAsync } = mutation
  return useMemo(() => ({ isLoading: isPending, mutateFn: mutateAsync }), [isPending, mutateAsync])
}

export type ListStatusMutation = ReturnType<typeof useListStatusMutation>
