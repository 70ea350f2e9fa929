import { buildPath } from '@/core/catalogue/buildPath'
import { apiClient } from '@/core/http/apiClient'
import type { ApiReply } from '@/core/http/apiTypes'
import { createQueryHook } from '@/core/query/hookFactory'
import { baseRole } from '@/core/session/roles'
import { userState } from '@/core/session/userState'

export interface ProfileFacility {
  id: number
  name: string
  type: { key: string; value: string }
}

export interface ProfileRecord {
  first_name: string
  last_name: string
  avatar: { url: string | null }
  facility_name?: string
  current_role: { name: string; key: string }
  roles: { id: number; name: string; facility: ProfileFacility | null }[]
}

/** The signed-in user's own profile, for the given role or the session's. */
export const useProfileQuery = createQueryHook<{ role?: string }, ApiReply<ProfileRecord>>(
  'profile',
  async (variables, signal) => {
    const role = baseRole(variables?.role ?? userState.getState().role) ?? ''
    const reply = await apiClient.get<ApiReply<ProfileRecord>>(buildPath('/profile/:role', { role }), { signal })
    return reply.data
  },
  { keepPreviousData: true },
)
