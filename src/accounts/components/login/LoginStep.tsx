import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { useSearchParams } from 'react-router'
import { defaultPhoneCode } from '@/lib/format/phone'
import { toast } from '@/components/toast/toast'
import { AuthStep } from '@/core/session/authStep'
import { authStore } from '@/core/session/authStore'
import { signInSent } from '@/core/session/signInSent'
import { userState } from '@/core/session/userState'
import { sessionOfLoginReply, toLoginRequest, useLoginMutation, type LoginValues, type UserNameType } from '@/accounts/api/login'
import { LoginForm, USER_NAME_TYPE } from './LoginForm'

function userNameTypeOf(value: string | null): UserNameType {
  return value === 'email' ? 'email' : 'mobile'
}

/**
 * Signs in and opens the session; the router's guard then leads on (first-login password
 * change, the return path, or home), so this step never navigates.
 */
export function LoginStep() {
  const [searchParams] = useSearchParams()
  const type = userNameTypeOf(searchParams.get(USER_NAME_TYPE))
  const initialValues = useMemo<LoginValues>(
    () => ({ type, mobile: { code: defaultPhoneCode, number: '' }, email: '', password: '' }),
    [type],
  )
  const { t } = useTranslation('form')
  const login = useLoginMutation()

  const submit = (values: LoginValues) => {
    const reply = login.mutateAsync(toLoginRequest(values))
    signInSent()
    return reply.then(
      (reply) => {
        const session = sessionOfLoginReply(reply.data?.data)
        // A reply that cannot be read opens no session; the user is told rather than left waiting.
        if (session) userState.getState().login(...session)
        else toast.error(t('errors.serverError'))
      },
      // The central error handler has told the user; the form keeps what was typed.
      () => undefined,
    )
  }
  return (
    <LoginForm
      initialValues={initialValues}
      onSubmit={submit}
      onForgetPassword={() => authStore.getState().setFinalStep(AuthStep.FORGET_PASSWORD)}
      isLoading={login.isPending}
    />
  )
}
