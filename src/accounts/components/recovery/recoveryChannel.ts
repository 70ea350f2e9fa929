import { AuthStep } from '@/core/session/authStep'
import { useAuthStore } from '@/core/session/authStore'
import type { RecoveryChannel } from '@/accounts/api/passwordRecovery'

/** The code step of a channel. */
export function codeStepOf(channel: RecoveryChannel): AuthStep {
  return channel === 'mobile' ? AuthStep.CHECK_FORGET_PASSWORD_VERIFICATION_PHONE : AuthStep.CHECK_FORGET_PASSWORD_VERIFICATION_EMAIL
}

/** The channel of the code step on screen. */
export function useCodeChannel(): RecoveryChannel {
  const step = useAuthStore((s) => s.finalStep)
  return step === AuthStep.CHECK_FORGET_PASSWORD_VERIFICATION_PHONE ? 'mobile' : 'email'
}
