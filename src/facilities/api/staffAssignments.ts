/*
 * Reads and changes which doctors a staff member is assigned to, through hooks over the `/assign`
 * routes. The list query hands its variables on as request parameters, while the doctors query
 * turns one staff member's records into dropdown options keyed by doctor id. That key is the
 * doctor id the delete route takes, so an option can be removed without another lookup. A
 * successful read carries its payload inside the reply's own `data` field.
 */
import { buildPath } from '@/core/catalogue/buildPath'
import { apiClient } from '@/core/http/apiClient'
import type { ApiReply, HttpReply } from '@/core/http/apiTypes'
import { invalidate } from '@/core/query/catalogueHooks'
import { createMutationHook, createQueryHook } from '@/core/query/hookFactory'
import type { ListPayload, ListVariables } from '@/core/http/listPayload'
import type { DropdownOption } from '@/lib/format/options'
import { fullName } from '@/lib/format/records'

export interface StaffAssignmentRow {
  id: number
  user_id: string | number
  first_name: string
  last_name: string
  status: DropdownOption
  facility: DropdownOption
}

export type StaffAssignmentListReply = ApiReply<ListPayload<StaffAssignmentRow>>

interface StaffDoctorRecord {
  id: number
  first_name: string
  last_name: string
}

/** What the assignment call takes: the staff member's id and the doctor ids in list order. */
export interface StaffAssignmentBody {
  staff: number
  doctors: number[]
}

/**
 * The variables are sent unchanged as the query string, and `signal` lets a request that is no
 * longer needed be cancelled.
 */
export const useStaffAssignmentListQuery = createQueryHook<ListVariables, StaffAssignmentListReply>(
  'assignStaffList',
  async (variables, signal) => (await apiClient.get<StaffAssignmentListReply>('/assign/staffs', { params: variables, signal })).data,
  { keepPreviousData: true },
)

export const useAssignStaffToDoctorsMutation = createMutationHook<StaffAssignmentBody, HttpReply>((body) =>
  apiClient.put('/assign/staff-to-doctors', body),
)

/** A staff member's doctors as options; the id is text, as the route hands it over. */
export const useStaffAssignedDoctorsQuery = createQueryHook<{ id: string }, DropdownOption[]>('assignedDoctors', async ({ id }, signal) => {
  const reply = await apiClient.get<ApiReply<{ doctors: StaffDoctorRecord[] }>>(buildPath('/assign/staff-to-doctors/:staff_id', { staff_id: id }), {
    signal,
  })
  // The first `data` is the HTTP body, the second the payload inside it. A record with id 7
  // becomes an option with key 7, and an empty list gives an empty array.
  return reply.data.data.doctors.map((doctor) => ({
    key: doctor.id,
    value: fullName({ firstName: doctor.first_name, lastName: doctor.last_name }),
  }))
})

/**
 * Doctor 7 and staff '12' give `/assign/7/staff/12/deassign`. The key to invalidate is asked for
 * without variables, so the staff id plays no part in it.
 */
export const useDeassignStaffDoctorMutation = createMutationHook<{ doctorID: number | string; staffID: string }, HttpReply>(
  ({ doctorID, staffID }) => apiClient.delete(buildPath('/assign/:doctor_id/staff/:staff_id/deassign', { doctor_id: doctorID, staff_id: staffID })),
  () => invalidate(useStaffAssignedDoctorsQuery.getKey()),
)
