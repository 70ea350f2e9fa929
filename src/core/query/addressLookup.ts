import { useQueryClient, type QueryKey } from '@tanstack/react-query'
import { useMemo } from 'react'
import { reverseGeocode } from '@/core/geocoding/reverseGeocode'

export const addressKey = (latitude: number, longitude: number): QueryKey => ['address', latitude, longitude]

/** Looks positions up through the address cache: from the cache when allowed, else from the service. */
export function useAddressLookup() {
  const client = useQueryClient()
  return useMemo(
    () => ({
      /** `fresh`: always ask the service; the answer still goes into the cache. */
      lookUp: (latitude: number, longitude: number, { fresh = false } = {}) =>
        client.fetchQuery({
          queryKey: addressKey(latitude, longitude),
          queryFn: () => reverseGeocode(latitude, longitude),
          staleTime: fresh ? 0 : Infinity,
        }),
    }),
    [client],
  )
}
