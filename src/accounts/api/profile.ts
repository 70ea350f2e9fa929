import { buildPath } from '@/core/catalogue/buildPath'
import { apiClient } from '@/core/http/apiClient'
import type { ApiReply } from '@/core/http/apiTypes'
import { createQueryHook, type QueryUseOptions } from '@/core/query/hookFactory'
import { baseRole } from '@/core/session/roles'
import { userState, useUserState } from '@/core/session/userState'
import type { FacilityRecord } from './oneFacility'
import type { UserRecord } from './userRecords'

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
  avatar?: StoredFile
  facility_name?: string
  current_role: { name: string; key: string }
  current_facility?: number | string | null
  roles: { id: number; name: string; facility: ProfileFacility | null }[]
  /** Staff: the one facility they work at. */
  facility?: FacilityRecord | null
}

export type ProfileReply = ApiReply<ProfileRecord>

/** The signed-in user's own profile, for the given role or the session's. */
export const useProfileQuery = createQueryHook<{ role?: string }, ProfileReply>(
  'profile',
  async (variables, signal) => {
    const role = baseRole(variables?.role ?? userState.getState().role) ?? ''
    const reply = await apiClient.get<ProfileReply>(buildPath('/profile/:role', { role }), { signal })
    return reply.data
  },
  { keepPreviousData: true },
)

/** The session's own profile, always under the session role's key, so every reader shares one read. */
export function useSessionProfileQuery<S = ProfileReply>(options?: QueryUseOptions<ProfileReply, S>) {
  const role = useUserState((state) => state.role)
  return useProfileQuery({ role: role ?? undefined }, options)
}
