import { buildPath } from '@/core/catalogue/buildPath'
import { apiClient } from '@/core/http/apiClient'
import type { ApiReply, HttpReply } from '@/core/http/apiTypes'
import { invalidate } from '@/core/query/catalogueHooks'
import { createMutationHook, createQueryHook } from '@/core/query/hookFactory'
import type { ListPayload, ListVariables } from '@/core/http/listPayload'
import type { UserRecord } from './userRecords'

export type UsersListReply = ApiReply<ListPayload<UserRecord>>

/** Every user of the system, a page at a time; the previous page stays shown while the next loads. */
export const useUsersListQuery = createQueryHook<ListVariables, UsersListReply>(
  'usersList',
  async (variables, signal) => (await apiClient.get<UsersListReply>('/users', { params: variables, signal })).data,
  { keepPreviousData: true },
)

export interface UserStatusChange {
  id: number | string
  status: 'active' | 'denied'
}

/** Activates or denies a user; the body keeps the id. */
export const useChangeUserStatusMutation = createMutationHook<UserStatusChange, HttpReply>(
  (variables) => apiClient.put(buildPath('/users/approval/:user_id', { user_id: variables.id }), variables),
  () => invalidate(useUsersListQuery.getKey()),
)
