import { joinPhoneNumber, type PhoneValue } from '@/lib/format/phone'
import { loadApiClient } from '@/core/http/loadApiClient'
import type { ApiReply, HttpReply } from '@/core/http/apiTypes'
import { createMutationHook } from '@/core/query/hookFactory'
import type { FacilityId } from '@/core/session/userState'
import { resolveProviderRole } from './userRecords'

export type UserNameType = 'mobile' | 'email'

/** The identifier of an account as the sign-in and recovery forms hold it. */
export type UserNameValues = {
  type: UserNameType
  mobile: PhoneValue
  email: string
}

export type LoginValues = UserNameValues & {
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

/** The identifier of the chosen kind as the server takes it: the mobile number in its wire form, the e-mail as typed. */
export function userNameOf(values: UserNameValues): string {
  return values.type === 'mobile' ? joinPhoneNumber(values.mobile) : values.email
}

/** The body of POST /login: only the identifier of the chosen kind is sent. */
export function toLoginRequest(values: LoginValues): LoginRequest {
  return {
    user_name: userNameOf(values),
    password: values.password,
    type: values.type,
  }
}

export type LoginSession = [token: string, role: string, id: number | string, currentFacility: FacilityId | null, isFirstLogin: boolean]

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null
const isId = (value: unknown): value is number | string =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value))

/**
 * The arguments of the session's login, in its order; null when the reply lacks the token,
 * the user id or the role name, so that no half-read session is opened.
 */
export function sessionOfLoginReply(reply: unknown): LoginSession | null {
  if (!isRecord(reply) || typeof reply.token !== 'string' || !reply.token || !isId(reply.id)) return null
  const role = reply.current_role
  if (!isRecord(role) || typeof role.name !== 'string' || !role.name) return null
  const facility = isRecord(role.facility) ? role.facility : null
  const typeKey = isRecord(facility?.type) && typeof facility.type.key === 'string' ? facility.type.key : undefined
  return [
    reply.token,
    resolveProviderRole(role.name.toLowerCase(), typeKey),
    reply.id,
    isId(facility?.id) ? facility.id : null,
    Boolean(reply.is_first_login),
  ]
}

export const useLoginMutation = createMutationHook(
  async (body: LoginRequest): Promise<HttpReply<LoginReply>> => (await loadApiClient()).post<ApiReply<LoginReply>>('/login', body),
)
