import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { toast } from '@/components/toast/toast'
import { AuthStep } from '@/core/session/authStep'
import { authStore, useAuthStore } from '@/core/session/authStore'
import { useCheckVerificationCodeMutation, useForgotPasswordMutation } from '@/accounts/api/passwordRecovery'
import { useCodeChannel } from './recoveryChannel'
import { VerificationCodeForm } from './VerificationCodeForm'

/** Trades the code sent to the mobile number or e-mail for the one-time token of the new password. */
export function VerificationStep() {
  const { t } = useTranslation('form')
  const channel = useCodeChannel()
  const userName = useAuthStore((s) => s.forgetPasswordMeteData.userName)
  const [isWrong, setIsWrong] = useState(false)
  const checkCode = useCheckVerificationCodeMutation()
  const resend = useForgotPasswordMutation()

  const submit = (code: string) =>
    checkCode.mutateAsync({ type: channel, user_name: userName, verification_code: code }).then(
      (reply) => {
        const otp: unknown = reply.data?.data
        // Without the token the new password could not be set; the user is told rather than led on.
        if (typeof otp !== 'string' || otp === '') return void toast.error(t('errors.serverError'))
        const { forgetPasswordMeteData, setForgetPasswordMeteData, setFinalStep } = authStore.getState()
        setForgetPasswordMeteData({ ...forgetPasswordMeteData, otp })
        setFinalStep(AuthStep.CREATE_NEW_PASSWORD)
      },
      // A refused code is told by the central error handler; the boxes keep their digits.
      () => undefined,
    )

  return (
    <VerificationCodeForm
      onSubmit={submit}
      onCancel={() => authStore.getState().setFinalStep(AuthStep.FORGET_PASSWORD)}
      onResendCode={() => resend.mutateAsync({ type: channel, user_name: userName })}
      isMutating={resend.isPending}
      type={channel}
      userName={userName}
      isWrong={isWrong}
      setIsWrong={setIsWrong}
      isVerificationLoading={checkCode.isPending}
    />
  )
}
