import { useSessionProfileQuery } from '@/accounts/api/profile'

/** The signed-in user's current facility as his profile gives it; nothing until it is loaded. */
export function useProfileFacility() {
  const profile = useSessionProfileQuery()
  const facility = profile.data?.data.current_facility
  return { facilityId: facility ?? undefined, isLoading: profile.isLoading, isError: profile.isError }
}
