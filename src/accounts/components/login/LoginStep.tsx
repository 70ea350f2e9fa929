import { useMemo } from 'react'
import { useSearchParams } from 'react-router'
import { defaultPhoneCode } from '@/lib/format/phone'
import { AuthStep } from '@/core/session/authStep'
import { authStore } from '@/core/session/authStore'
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
  const login = useLoginMutation()

  const submit = (values: LoginValues) =>
    login.mutateAsync(toLoginRequest(values)).then(
      (reply) => userState.getState().login(...sessionOfLoginReply(reply.data.data)),
      // The central error handler has told the user; the form keeps what was typed.
      () => undefined,
    )
  return (
    <LoginForm
      initialValues={initialValues}
      onSubmit={submit}
      onForgetPassword={() => authStore.getState().setFinalStep(AuthStep.FORGET_PASSWORD)}
      isLoading={login.isPending}
    />
  )
}
