import { useEffect } from 'react'
import { useNavigate } from 'react-router'
import { useApiPromiseToast } from '@/components/form/usePromiseToast'
import { Page } from '@/components/page/Page'
import { userState } from '@/core/session/userState'
import { useChangeOwnPasswordMutation, type NewPasswordValues } from '@/accounts/api/passwords'
import { ChangePasswordForm } from '@/accounts/components/password/ChangePasswordForm'

/** The signed-in person's new password; also the first page after a first sign-in. */
export function Component() {
  const navigate = useNavigate()
  const changePassword = useChangeOwnPasswordMutation()
  const promiseToast = useApiPromiseToast()

  // Opening the page is enough: a person who leaves it unsaved is not sent back to it.
  useEffect(() => {
    if (userState.getState().isFirstLogin) userState.getState().setIsFirstLogin(false)
  }, [])

  const submit = (values: NewPasswordValues) =>
    promiseToast(changePassword.mutateAsync(values)).then(
      () => navigate(-1),
      // Told by the central error handling; the typed values stay for another try.
      () => undefined,
    )

  return (
    <Page>
      <ChangePasswordForm onSubmit={submit} isLoading={changePassword.isPending} />
    </Page>
  )
}
