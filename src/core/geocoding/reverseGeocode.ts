import { buildSettings } from '@/lib/platform/buildSettings'

export const ADDRESS_NOT_FOUND = 'Address not found'

/** The reverse request's address: the service's "/reverse" with the position and the reply's language. */
export function reverseGeocodeUrl(latitude: number, longitude: number, base = buildSettings.geocoderUrl): string {
  const query = new URLSearchParams({ format: 'jsonv2', lat: String(latitude), lon: String(longitude), 'accept-language': 'fa' })
  return `${base.replace(/\/+$/, '')}/reverse?${query}`
}

/**
 * The display name of a position. The request goes straight to the outside service, never
 * through the API client, so it carries none of the session's headers or credentials.
 */
export async function reverseGeocode(latitude: number, longitude: number): Promise<string> {
  try {
    const reply = await fetch(reverseGeocodeUrl(latitude, longitude), { credentials: 'omit', headers: { Accept: 'application/json' } })
    if (!reply.ok) throw new Error(`status ${reply.status}`)
    const place = (await reply.json()) as { display_name?: unknown } | null
    return typeof place?.display_name === 'string' ? place.display_name : ''
  } catch {
    throw new Error(ADDRESS_NOT_FOUND)
  }
}
