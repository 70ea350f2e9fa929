/*
 * Loads one doctor's public profile by id and describes its shape. The query hook puts the id into
 * the path, fetches the reply and hands back its body, with the record still inside the ApiReply
 * envelope. Nearly every field may be missing or null, so whoever shows the profile has to handle
 * the gaps.
 */
import type { DropdownOption } from '@/lib/format/options'
import { buildPath } from '@/core/catalogue/buildPath'
import { apiClient } from '@/core/http/apiClient'
import type { ApiReply } from '@/core/http/apiTypes'
import { createQueryHook } from '@/core/query/hookFactory'

/**
 * Only the display text is certain to be there; the key is optional, so code must not rely on it
 * to look an option up.
 */
type ValueOnly = Pick<DropdownOption, 'value'> & Partial<DropdownOption>

export interface DoctorDetailFacility {
  name?: string | null
  address?: string | null
  type?: ValueOnly | null
  state?: ValueOnly | null
  city?: ValueOnly | null
}

export interface DoctorComment {
  id: number | string
  first_name?: string | null
  last_name?: string | null
  created_at?: string | null
  text?: string | null
  score?: number | null
}

/** A doctor's public profile with the patients' comments and the score summary. */
export interface DoctorDetailRecord {
  first_name?: string | null
  last_name?: string | null
  avatar?: { url?: string | null } | null
  npi_number?: string | null
  speciality?: ValueOnly | null
  education?: string | null
  gender?: ValueOnly | null
  website?: string | null
  facilities?: DoctorDetailFacility[] | null
  biography?: { honors_and_awards?: { value: string }[] | null; membership?: { value: string }[] | null } | null
  office_information?: { address?: string | null; phone?: string | null } | null
  score?: { score?: number | null; score_count?: number | null; comments_count?: number | null } | null
  comments?: DoctorComment[] | null
}

/**
 * The signal is passed on to the request, so a query that is cancelled also aborts its HTTP call.
 */
export const useDoctorDetailQuery = createQueryHook<{ id: string }, ApiReply<DoctorDetailRecord>>('doctorDetail', async ({ id }, signal) => {
  const reply = await apiClient.get<ApiReply<DoctorDetailRecord>>(buildPath('/doctors/details/:id', { id }), { signal })
  return reply.data
})
