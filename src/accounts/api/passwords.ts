import { buildPath } from '@/core/catalogue/buildPath'
import { apiClient } from '@/core/http/apiClient'
import type { ApiReply, HttpReply } from '@/core/http/apiTypes'
import { invalidate } from '@/core/query/catalogueHooks'
import { cacheKey, createMutationHook } from '@/core/query/hookFactory'

/** The two password fields as every password form holds and sends them. */
export type NewPasswordValues = {
  new_password: string
  new_password_confirmation: string
}

export type ResetUserPasswordRequest = NewPasswordValues & {
  id: number | string
}

/** The signed-in person's own new password. */
export const useChangeOwnPasswordMutation = createMutationHook<NewPasswordValues, HttpReply>((body) =>
  apiClient.put<ApiReply>('/profile/change-password', body),
)

/** Another user's new password, set by someone who manages that user; the body keeps the id. */
export const useResetUserPasswordMutation = createMutationHook<ResetUserPasswordRequest, HttpReply>(
  (body) => apiClient.put<ApiReply>(buildPath('/users/reset-password/:user_id', { user_id: body.id }), body),
  () => invalidate(cacheKey('usersList')),
)
