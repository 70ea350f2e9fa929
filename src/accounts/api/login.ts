import { joinPhoneNumber, type PhoneValue } from '@/lib/format/phone'
import { loadApiClient } from '@/core/http/loadApiClient'
import type { ApiReply, HttpReply } from '@/core/http/apiTypes'
import { createMutationHook } from '@/core/query/hookFactory'
import type { FacilityId } from '@/core/session/userState'
import { resolveProviderRole } from './userRecords'

export type UserNameType = 'mobile' | 'email'

export type LoginValues = {
  type: UserNameType
  mobile: PhoneValue
  email: string
  password: string
}

export interface LoginRequest {
  user_name: string
  password: string
  type: UserNameType
}

export interface LoginReply {
  token: string
  id: number | string
  is_first_login?: boolean | null
  current_role: {
    name: string
    facility?: { id: FacilityId; type?: { key: string; value: string } | null } | null
  }
}

/** The body of POST /login: only the identifier of the chosen kind is sent. */
export function toLoginRequest(values: LoginValues): LoginRequest {
  return {
    user_name: values.type === 'mobile' ? joinPhoneNumber(values.mobile) : values.email,
    password: values.password,
    type: values.type,
  }
}

/** The arguments of the session's login, in its order. */
export function sessionOfLoginReply(reply: LoginReply): [string, string, number | string, FacilityId | null, boolean] {
  const { current_role: role } = reply
  const facility = role.facility ?? null
  return [
    reply.token,
    resolveProviderRole(role.name.toLowerCase(), facility?.type?.key),
    reply.id,
    facility?.id ?? null,
    Boolean(reply.is_first_login),
  ]
}

export const useLoginMutation = createMutationHook(
  async (body: LoginRequest): Promise<HttpReply<LoginReply>> => (await loadApiClient()).post<ApiReply<LoginReply>>('/login', body),
)
