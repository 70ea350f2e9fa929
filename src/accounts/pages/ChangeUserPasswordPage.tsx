import { useLoaderData, useNavigate } from 'react-router'
import { useMappedData } from '@/components/form/useMappedData'
import { useApiPromiseToast } from '@/components/form/usePromiseToast'
import { Page } from '@/components/page/Page'
import { userInfoSummaryOf, useGeneralInformation } from '@/accounts/api/generalInformation'
import { useResetUserPasswordMutation, type NewPasswordValues } from '@/accounts/api/passwords'
import { ChangeUserPasswordForm } from '@/accounts/components/password/ChangeUserPasswordForm'

interface ChangeUserPasswordData {
  role: string
  id: string
}

/** Someone who manages a user sets that user's password, seeing whose it is first. */
export function Component() {
  const { role, id } = useLoaderData<ChangeUserPasswordData>()
  const navigate = useNavigate()
  const information = useGeneralInformation({ id })
  const summary = useMappedData(information.data?.data, userInfoSummaryOf)
  const resetPassword = useResetUserPasswordMutation()
  const promiseToast = useApiPromiseToast()

  const submit = (values: NewPasswordValues) =>
    promiseToast(resetPassword.mutateAsync({ id, ...values })).then(
      () => navigate(-1),
      // Told by the central error handling; the typed values stay for another try.
      () => undefined,
    )

  return (
    <Page>
      <ChangeUserPasswordForm
        userInfo={{ role, data: summary, isLoading: information.isFetching, isError: information.isError }}
        onSubmit={submit}
      />
    </Page>
  )
}
