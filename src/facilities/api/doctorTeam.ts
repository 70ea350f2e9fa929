/*
 * Fetches staff rows with a GET that passes the list variables as query parameters and hands the
 * abort signal to the client.
 */
import { apiClient } from '@/core/http/apiClient'
import { createQueryHook } from '@/core/query/hookFactory'
import type { ApiReply } from '@/core/http/apiTypes'
import type { ListPayload, ListVariables } from '@/core/http/listPayload'

/**
 * The hook unwraps the HTTP response once, so callers receive this envelope and not the bare list.
 */
type DoctorStaffReply = ApiReply<ListPayload<DoctorStaffRow>>

export interface DoctorStaffRow {
  id: number
  user_id: string
  first_name: string
  last_name: string
  gender: { value: string }
  birthday: string
  mobile: string
}

/** The signed-in doctor's staff; the server knows the doctor from the session. */
export const useDoctorStaffsQuery = createQueryHook<ListVariables, DoctorStaffReply>(
  'doctor-staffs',
  async (variables, signal) => (await apiClient.get<DoctorStaffReply>('/doctors/doctor-staffs-list', { params: variables, signal })).data,
  { keepPreviousData: true },
)
