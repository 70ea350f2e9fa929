import { buildPath } from '@/core/catalogue/buildPath'
import { apiClient } from '@/core/http/apiClient'
import type { ApiReply } from '@/core/http/apiTypes'
import { createQueryHook } from '@/core/query/hookFactory'
import { userState } from '@/core/session/userState'
import { firstListVariables } from '@/components/table/pageTable/firstListVariables'
import type { ListPayload, ListVariables } from '@/core/http/listPayload'
import type { VisitType } from './appointmentRecords'

export interface SummaryItem {
  key: string
  name: string
  value: number
}

/** The role's counters; the role is read when the request goes out, as stored. */
export const useDashboardSummaryQuery = createQueryHook<Record<string, unknown> | undefined, ApiReply<SummaryItem[]>>(
  'doctor-dashboard',
  async (variables, signal) => {
    const role = userState.getState().role ?? ''
    const reply = await apiClient.get<ApiReply<SummaryItem[]>>(buildPath('/dashboard/:role', { role }), { params: variables, signal })
    return reply.data
  },
  { keepPreviousData: true },
)

export interface DoctorVisitTime {
  type: { key: VisitType }
  available: boolean
  first_time_available: { from: string } | null
  formatted_price?: string
}

export interface AvailableDoctor {
  id: number
  first_name: string
  last_name: string
  avatar?: { url: string | null }
  speciality?: { value: string }
  facility?: { id: number; name: string }
  score?: { score?: number | null; score_count?: number }
  visit_types: DoctorVisitTime[]
}

/** The doctor list's parameters from its table's: the search goes as `keyword`. */
export function availableDoctorsVariables({ filter, ...rest }: ListVariables): Record<string, unknown> {
  return { ...rest, keyword: filter }
}

/** The doctor list is the second table of the pages that show it: its keys in the address carry this index. */
export const AVAILABLE_DOCTORS_TABLE = 1

/** The doctor list's first variables from a page's address; none while filters are chosen (their names come with the reply). */
export function firstAvailableDoctorsVariables(search: URLSearchParams): Record<string, unknown> | undefined {
  const list = firstListVariables(search, AVAILABLE_DOCTORS_TABLE)
  return list && availableDoctorsVariables(list)
}

export const useAvailableDoctorsQuery = createQueryHook<Record<string, unknown>, ApiReply<ListPayload<AvailableDoctor>>>(
  'available-doctor-list',
  async (variables, signal) =>
    (await apiClient.get<ApiReply<ListPayload<AvailableDoctor>>>('/doctors', { params: variables, signal })).data,
)

export interface DoctorCostVariables extends Record<string, unknown> {
  doctorId: number | string
  visitType: VisitType
}

/** The price text of one doctor's visit type; the other variables (the facility) go as query parameters. */
export const useDoctorCostQuery = createQueryHook<DoctorCostVariables, ApiReply<{ formatted_price: string }>>(
  'doctor-cost',
  async ({ doctorId, visitType, ...query }, signal) =>
    (
      await apiClient.get<ApiReply<{ formatted_price: string }>>(
        buildPath('/appointments/cost/:doctorId/:visitType', { doctorId: String(doctorId), visitType }),
        { params: query, signal },
      )
    ).data,
)
