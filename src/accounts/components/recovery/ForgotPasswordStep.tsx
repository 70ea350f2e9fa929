import { AuthStep } from '@/core/session/authStep'
import { authStore } from '@/core/session/authStore'
import { userNameOf, type UserNameValues } from '@/accounts/api/login'
import { useForgotPasswordMutation } from '@/accounts/api/passwordRecovery'
import { codeStepOf } from './recoveryChannel'
import { ForgotPasswordForm } from './ForgotPasswordForm'

/** Asks the server to send a code to the account's mobile number or e-mail, then shows the code step. */
export function ForgotPasswordStep() {
  const forgotPassword = useForgotPasswordMutation()
  const submit = (values: UserNameValues) => {
    const request = { type: values.type, user_name: userNameOf(values) }
    return forgotPassword.mutateAsync(request).then(
      () => {
        const { setForgetPasswordMeteData, setFinalStep } = authStore.getState()
        setForgetPasswordMeteData({ userName: request.user_name, otp: '', channel: request.type })
        setFinalStep(codeStepOf(request.type))
      },
      // The central error handler has told the user; the form keeps what was typed.
      () => undefined,
    )
  }
  return (
    <ForgotPasswordForm
      onSubmit={submit}
      onCancel={() => authStore.getState().setFinalStep(AuthStep.LOGIN)}
      isLoading={forgotPassword.isPending}
    />
  )
}
