import { apiClient } from '@/core/http/apiClient'
import type { ApiReply, HttpReply } from '@/core/http/apiTypes'
import { createMutationHook } from '@/core/query/hookFactory'
import type { UserNameType } from './login'

/** Where the code went: the identifier kind chosen in the forgot-password step. */
export type RecoveryChannel = UserNameType

export interface ForgotPasswordRequest {
  type: RecoveryChannel
  user_name: string
}

export interface CheckVerificationCodeRequest extends ForgotPasswordRequest {
  verification_code: string
}

export interface ResetPasswordRequest {
  user_name: string
  type: RecoveryChannel
  otp: string
  new_password: string
  new_password_confirmation: string
}

/** Has the server send a code to the mobile number or e-mail; also the resend. */
export const useForgotPasswordMutation = createMutationHook<ForgotPasswordRequest, HttpReply>((body) =>
  apiClient.post<ApiReply>('/forgot_password', body),
)

/** Trades an accepted code for the one-time token under `data`. */
export const useCheckVerificationCodeMutation = createMutationHook<CheckVerificationCodeRequest, HttpReply<string>>((body) =>
  apiClient.post<ApiReply<string>>('/check_verification_code', body),
)

export const useResetPasswordMutation = createMutationHook<ResetPasswordRequest, HttpReply>((body) =>
  apiClient.post<ApiReply>('/reset_password', body),
)
