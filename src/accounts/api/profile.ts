import { buildPath } from '@/core/catalogue/buildPath'
import { apiClient } from '@/core/http/apiClient'
import type { ApiReply, HttpReply } from '@/core/http/apiTypes'
import { invalidate } from '@/core/query/catalogueHooks'
import { createMutationHook, createQueryHook } from '@/core/query/hookFactory'
import { baseRole } from '@/core/session/roles'
import { userState } from '@/core/session/userState'
import type { FacilityRecord } from './oneFacility'
import type { UserRecord } from './userRecords'
import { useUsersListQuery } from './usersList'

export interface ProfileFacility {
  id: number
  name: string
  type: { key: string; value: string }
}

/** A stored file as the server describes it; only `url` is always sent. */
export interface StoredFile {
  url: string | null
  id?: string | number
  name?: string
  type?: string
  size?: number
}

/** The signed-in user's own record, the same shape for every role but the doctor's extra fields. */
export interface ProfileRecord extends Omit<UserRecord, 'avatar' | 'id'> {
  id?: number | string
  avatar?: StoredFile | null
  facility_name?: string
  current_role: { name: string; key: string }
  current_facility?: number | string | null
  roles: { id: number; name: string; facility: ProfileFacility | null }[]
  /** Staff: the one facility they work at. */
  facility?: FacilityRecord | null
}

export type ProfileReply = ApiReply<ProfileRecord>

const profilePath = (role: string) => buildPath('/profile/:role', { role })

/** The signed-in user's own profile, for the given role or the session's. */
export const useProfileQuery = createQueryHook<{ role?: string }, ProfileReply>(
  'profile',
  async (variables, signal) => {
    const role = baseRole(variables?.role ?? userState.getState().role) ?? ''
    const reply = await apiClient.get<ProfileReply>(profilePath(role), { signal })
    return reply.data
  },
  { keepPreviousData: true },
)

/**
 * The own-profile read and save of one role. A save marks this role's read and every
 * profile read stale, so the header follows the saved name and picture.
 */
export function createOwnProfileHooks<Body>(role: string, primaryKey: string) {
  const useOwnProfileQuery = createQueryHook<undefined, ProfileReply>(primaryKey, async (_none, signal) => {
    return (await apiClient.get<ProfileReply>(profilePath(role), { signal })).data
  })
  const useUpdateOwnProfileMutation = createMutationHook<Body, HttpReply>(
    (body) => apiClient.put(profilePath(role), body),
    () => invalidate(useOwnProfileQuery.getKey(), useProfileQuery.getKey()),
  )
  return { useOwnProfileQuery, useUpdateOwnProfileMutation }
}

export type OwnProfileHooks<Body> = ReturnType<typeof createOwnProfileHooks<Body>>

/** Removes the user's stored picture; the lists and profiles that show it are read again. */
export const useDeleteAvatarMutation = createMutationHook<{ userId: string | number }, HttpReply>(
  ({ userId }) => apiClient.delete(buildPath('/avatar/:userId', { userId })),
  () => invalidate(useUsersListQuery.getKey(), useProfileQuery.getKey()),
)
