import { useEffect } from 'react'
import { useApiPromiseToast } from '@/components/form/usePromiseToast'
import { Page } from '@/components/page/Page'
import { useGoBack } from '@/lib/hooks/useGoBack'
import { userState } from '@/core/session/userState'
import { useChangeOwnPasswordMutation, type NewPasswordValues } from '@/accounts/api/passwords'
import { ChangePasswordForm } from '@/accounts/components/password/ChangePasswordForm'

/** The signed-in person's new password; also the first page after a first sign-in. */
export function Component() {
  const goBack = useGoBack()
  const changePassword = useChangeOwnPasswordMutation()
  const promiseToast = useApiPromiseToast()

  // Opening the page is enough: a person who leaves it unsaved is not sent back to it.
  useEffect(() => {
    if (userState.getState().isFirstLogin) userState.getState().setIsFirstLogin(false)
  }, [])

  const submit = (values: NewPasswordValues) =>
    promiseToast(changePassword.mutateAsync(values)).then(
      goBack,
      // Told by the central error handling; the typed values stay for another try.
      () => undefined,
    )

  return (
    <Page>
      <ChangePasswordForm onSubmit={submit} isLoading={changePassword.isPending} />
    </Page>
  )
}
