/*
 * Chooses the own-profile page by the signed-in user's role. A table maps each supported role to a
 * small component that gives OwnProfilePage its query hook, mutation hook, mapper and form. The
 * role is read from the session state and looked up in that table on each render, and a role
 * without an entry shows nothing.
 */
import type { ReactNode } from 'react'
import { UserRole } from '@/core/session/roles'
import { useUserState } from '@/core/session/userState'
import {
  employeeProfileFromApi,
  employeeProfileToApi,
  profileFromApi,
  profileToApi,
  staffProfileFromApi,
  staffProfileToApi,
  useAdminProfileQuery,
  useLocalAdminProfileQuery,
  usePatientProfileQuery,
  useStaffProfileQuery,
  useSuperAdminProfileQuery,
  useUpdateAdminProfileMutation,
  useUpdateLocalAdminProfileMutation,
  useUpdatePatientProfileMutation,
  useUpdateStaffProfileMutation,
  useUpdateSuperAdminProfileMutation,
} from '@/accounts/api/ownProfiles'
import { EmployeeProfileForm, PatientProfileForm, StaffProfileForm } from '@/accounts/components/ownProfile/ownProfileForms'
import { OwnProfilePage } from '@/accounts/components/ownProfile/OwnProfilePage'

/**
 * Shared by the three administrator roles, which differ in their hooks but not in mapper or form.
 */
const employee = { fromAPI: employeeProfileFromApi, toAPI: employeeProfileToApi }

// Each role reads and saves its own profile path; one module serves them all.
const pages: Record<string, () => ReactNode> = {
  // The entries are components to be mounted, not functions to be called, so the hooks belong to
  // the mounted page and not to the component that does the lookup.
  [UserRole.SUPER_ADMIN]: () => (
    <OwnProfilePage useProfileQuery={useSuperAdminProfileQuery} useUpdateMutation={useUpdateSuperAdminProfileMutation} mapper={employee} Form={EmployeeProfileForm} />
  ),
  [UserRole.ADMIN]: () => (
    <OwnProfilePage useProfileQuery={useAdminProfileQuery} useUpdateMutation={useUpdateAdminProfileMutation} mapper={employee} Form={EmployeeProfileForm} />
  ),
  [UserRole.LOCAL_ADMIN]: () => (
    <OwnProfilePage useProfileQuery={useLocalAdminProfileQuery} useUpdateMutation={useUpdateLocalAdminProfileMutation} mapper={employee} Form={EmployeeProfileForm} />
  ),
  [UserRole.STAFF]: () => (
    <OwnProfilePage
      useProfileQuery={useStaffProfileQuery}
      useUpdateMutation={useUpdateStaffProfileMutation}
      mapper={{ fromAPI: staffProfileFromApi, toAPI: staffProfileToApi }}
      Form={StaffProfileForm}
    />
  ),
  [UserRole.PATIENT]: () => (
    <OwnProfilePage
      useProfileQuery={usePatientProfileQuery}
      useUpdateMutation={useUpdatePatientProfileMutation}
      mapper={{ fromAPI: profileFromApi, toAPI: profileToApi }}
      Form={PatientProfileForm}
    />
  ),
}

/** The signed-in administrator's, staff member's or patient's own profile. */
export function Component() {
  // Subscribes to the role alone, so other changes in the session state do not render this again.
  const role = useUserState((state) => state.role)
  // The Record type promises a page for any string, yet an unlisted role yields undefined at run
  // time; the check below depends on this.
  const Page = role ? pages[role] : undefined
  // Keyed by role: a role change starts the page again with the other role's hooks.
  return Page ? <Page key={role} /> : null
}
