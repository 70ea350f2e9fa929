import type { UseMutationResult } from '@tanstack/react-query'
import { useApiPromiseToast } from '@/components/form/usePromiseToast'
import type { HttpReply } from '@/core/http/apiTypes'
import { AuthStep } from '@/core/session/authStep'
import { authStore } from '@/core/session/authStore'

/**
 * Sends a registration under the promise toast (the server's message on success) and swaps
 * back to the login; the new user signs in there. A failure keeps the form as it is.
 */
export function useRegistrationSubmit<V, B>(mutation: UseMutationResult<HttpReply, unknown, B>, toAPI: (values: V) => B) {
  const promiseToast = useApiPromiseToast()
  const submit = (values: V) =>
    promiseToast(mutation.mutateAsync(toAPI(values))).then(
      () => {
        const { changeType, setStep } = authStore.getState()
        changeType()
        setStep(AuthStep.LOGIN)
      },
      // The central error handler has told the failure, for example the taken mobile number.
      () => undefined,
    )
  return { submit, isMutating: mutation.isPending }
}
