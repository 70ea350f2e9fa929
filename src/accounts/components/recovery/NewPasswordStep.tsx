import { AuthStep } from '@/core/session/authStep'
import { authStore } from '@/core/session/authStore'
import { useResetPasswordMutation } from '@/accounts/api/passwordRecovery'
import { codeStepOf } from './recoveryChannel'
import { NewPasswordForm, type NewPasswordValues } from './NewPasswordForm'

/** Sets the new password with the token of the accepted code, then shows the login. */
export function NewPasswordStep() {
  const resetPassword = useResetPasswordMutation()
  const submit = ({ password, repeatPassword }: NewPasswordValues) => {
    const { userName, otp, channel } = authStore.getState().forgetPasswordMeteData
    const request = { user_name: userName, type: channel, otp, new_password: password, new_password_confirmation: repeatPassword }
    return resetPassword.mutateAsync(request).then(
      () => authStore.getState().setFinalStep(AuthStep.LOGIN),
      // The central error handler has told the user; the form keeps what was typed.
      () => undefined,
    )
  }
  return (
    <NewPasswordForm
      onSubmit={submit}
      onCancel={() => {
        const { forgetPasswordMeteData, setFinalStep } = authStore.getState()
        setFinalStep(codeStepOf(forgetPasswordMeteData.channel))
      }}
      isLoading={resetPassword.isPending}
    />
  )
}
