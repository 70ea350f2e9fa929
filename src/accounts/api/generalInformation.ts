/*
 * Fetches the summary of one user and reshapes it for the information box. The query puts the
 * user's id into the path and adds the facility as a parameter only when one is given. Its result
 * keeps the record as the API sent it; `userInfoSummaryOf` converts that record in a separate,
 * pure step.
 */
import type { DropdownOption } from '@/lib/format/options'
import { buildPath } from '@/core/catalogue/buildPath'
import { apiClient } from '@/core/http/apiClient'
import type { ApiReply } from '@/core/http/apiTypes'
import { createQueryHook } from '@/core/query/hookFactory'

/** The short public summary of any user. */
export interface GeneralInformationRecord {
  id: number | string
  user_id: string | number
  first_name: string
  last_name: string
  avatar?: { url?: string | null } | null
  age?: number | null
  gender?: DropdownOption | null
  facility_name?: DropdownOption | null
  speciality?: DropdownOption | null
  education?: DropdownOption | null
  formatted_balance?: string | null
}

export interface GeneralInformationVariables {
  id: number | string
  /** Pages that work within one facility ask for the user as seen there. */
  facility_id?: number | string | null
}

/** What an information box shows of a person. */
export type UserInfoSummary = {
  id: number | string
  userID: string | number
  avatar: string
  firstName: string
  lastName: string
  gender: string
  age?: number | null
  hfName?: string
  education?: string
  speciality?: string
  balance?: string
}

export const useGeneralInformation = createQueryHook<GeneralInformationVariables, ApiReply<GeneralInformationRecord>>(
  'generalInformation',
  async ({ id, facility_id }, signal) => {
    // The three empty forms are tested one by one because a plain truthiness check would also drop
    // a facility id of 0.
    const hasFacility = facility_id !== undefined && facility_id !== null && facility_id !== ''
    const reply = await apiClient.get<ApiReply<GeneralInformationRecord>>(
      buildPath('/users/general-information/:user_id', { user_id: id }),
      { params: hasFacility ? { facility_id } : undefined, signal },
    )
    // Removes the HTTP layer only: the result is still the API's envelope, with the record under
    // its own `data`.
    return reply.data
  },
)

/** The record as the boxes take it; option fields give their shown value. */
export function userInfoSummaryOf(record: GeneralInformationRecord): UserInfoSummary {
  // Missing names, gender and picture become '', while a missing facility, education or speciality
  // stays undefined. A null balance is turned into undefined because `balance` does not admit
  // null.
  return {
    id: record.id,
    userID: record.user_id,
    avatar: record.avatar?.url ?? '',
    firstName: record.first_name ?? '',
    lastName: record.last_name ?? '',
    gender: record.gender?.value ?? '',
    age: record.age,
    hfName: record.facility_name?.value,
    education: record.education?.value,
    speciality: record.speciality?.value,
    balance: record.formatted_balance ?? undefined,
  }
}
