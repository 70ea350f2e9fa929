import type { DropdownOption } from '@/lib/format/options'
import { nullishToEmpty } from '@/lib/format/records'
import { buildPath } from '@/core/catalogue/buildPath'
import { apiClient } from '@/core/http/apiClient'
import type { HttpReply } from '@/core/http/apiTypes'
import { invalidate } from '@/core/query/catalogueHooks'
import { cacheKey, createMutationHook, createQueryHook } from '@/core/query/hookFactory'
import { queryClient } from '@/core/query/queryClient'
import { baseRole, UserRole } from '@/core/session/roles'
import { userState } from '@/core/session/userState'
import { facilityFromApi, type FacilityFormValues } from './oneFacility'
import { useProfileQuery, type ProfileReply, type ProfileRecord, type StoredFile } from './profile'
import { personFromApi, personToApi, type PersonFormValues, type PersonRequest, type UserRecord } from './userRecords'

/** Every own-profile form: the person's fields and the picture the server holds. */
export type ProfileFormValues = PersonFormValues & { avatar?: StoredFile | null }
export type EmployeeProfileValues = ProfileFormValues & { employeeCode: string }
export type StaffProfileValues = EmployeeProfileValues & FacilityFormValues

/** The write body; `avatar` only when a new picture was stored. */
export type ProfileRequest = PersonRequest & {
  avatar?: unknown
  employee_number?: string
  facility_id?: DropdownOption['key']
}

// The profile carries the person fields under the names of the user records.
const asPerson = (record: ProfileRecord) => ({ ...record, id: record.id ?? '' }) as UserRecord

export const profileFromApi = (record: ProfileRecord): ProfileFormValues => ({ ...personFromApi(asPerson(record)), avatar: record.avatar })

export const employeeProfileFromApi = (record: ProfileRecord): EmployeeProfileValues => ({
  ...profileFromApi(record),
  employeeCode: nullishToEmpty(record.employee_number),
})

export const staffProfileFromApi = (record: ProfileRecord): StaffProfileValues => ({
  ...employeeProfileFromApi(record),
  ...facilityFromApi(record.facility),
})

export const profileToApi = (values: ProfileFormValues): ProfileRequest => personToApi(values)

export const employeeProfileToApi = (values: EmployeeProfileValues): ProfileRequest => ({
  ...personToApi(values),
  employee_number: values.employeeCode,
})

/** The facility fields are shown only; the save still names the facility the staff member works at. */
export const staffProfileToApi = (values: StaffProfileValues): ProfileRequest => ({
  ...employeeProfileToApi(values),
  facility_id: values.hfName.key,
})

// The writes live apart from the profile read, which the shell loads at start-up.
const profilePath = (role: string) => buildPath('/profile/:role', { role })

// The frame reads the session's own profile on every page; its read on the way, or one this
// recent, serves the own-profile page of that role instead of asking the same address again.
// It never starts the frame's read: a failed one would then fail and redraw the frame again.
const SHARED_READ_MS = 30_000

async function readOwnProfile(role: string, signal: AbortSignal): Promise<ProfileReply> {
  const sessionRole = userState.getState().role
  if (sessionRole !== null && baseRole(sessionRole) === role) {
    const shared = useProfileQuery.queryOptions({ role: sessionRole })
    const state = queryClient.getQueryState<ProfileReply>(shared.queryKey)
    const recent = state?.data !== undefined && !state.isInvalidated && Date.now() - state.dataUpdatedAt < SHARED_READ_MS
    if (state?.fetchStatus === 'fetching') return queryClient.fetchQuery(shared)
    if (recent && state.data) return state.data
  }
  return (await apiClient.get<ProfileReply>(profilePath(role), { signal })).data
}

/**
 * The own-profile read and save of one role. A save marks this role's read and every
 * profile read stale, so the header follows the saved name and picture.
 */
export function createOwnProfileHooks<Body>(role: string, primaryKey: string) {
  const useOwnProfileQuery = createQueryHook<undefined, ProfileReply>(primaryKey, (_none, signal) => readOwnProfile(role, signal))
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
  // The all-users list by its key: its hook would bring that page's code along.
  () => invalidate(cacheKey('usersList'), useProfileQuery.getKey()),
)

export const { useOwnProfileQuery: useAdminProfileQuery, useUpdateOwnProfileMutation: useUpdateAdminProfileMutation } =
  createOwnProfileHooks<ProfileRequest>(UserRole.ADMIN, 'adminProfile')

export const { useOwnProfileQuery: useLocalAdminProfileQuery, useUpdateOwnProfileMutation: useUpdateLocalAdminProfileMutation } =
  createOwnProfileHooks<ProfileRequest>(UserRole.LOCAL_ADMIN, 'localAdminProfile')

export const { useOwnProfileQuery: useSuperAdminProfileQuery, useUpdateOwnProfileMutation: useUpdateSuperAdminProfileMutation } =
  createOwnProfileHooks<ProfileRequest>(UserRole.SUPER_ADMIN, 'superAdminProfile')

export const { useOwnProfileQuery: useStaffProfileQuery, useUpdateOwnProfileMutation: useUpdateStaffProfileMutation } =
  createOwnProfileHooks<ProfileRequest>(UserRole.STAFF, 'staffProfile')

export const { useOwnProfileQuery: usePatientProfileQuery, useUpdateOwnProfileMutation: useUpdatePatientProfileMutation } =
  createOwnProfileHooks<ProfileRequest>(UserRole.PATIENT, 'patientProfile')
