import type { ProfileRecord } from '@/accounts/api/profile'
import { resolveProviderRole } from '@/accounts/api/userRecords'
import type { FacilityId } from '@/core/session/userState'

export interface RoleSelection {
  /** Role key with the provider suffix. */
  currentRole: string | null
  currentFacility: FacilityId | null
}

export interface RoleCardEntry {
  id: number
  role: { key: string; value: string }
  facilityId: FacilityId | null
  facilityName?: string
}

/** Cards of these roles show no facility. */
const withoutFacility = new Set(['patient', 'super-admin', 'admin'])

const facilityText = (facility: FacilityId | null | undefined) => (facility === null || facility === undefined ? '' : String(facility))

/** Same role and the same facility, read as text; none on both sides counts as the same. */
export function isSameSelection(a: RoleSelection, b: RoleSelection): boolean {
  return a.currentRole === b.currentRole && facilityText(a.currentFacility) === facilityText(b.currentFacility)
}

/** One card per role of the profile, in the reply's order. */
export function roleCards(roles: ProfileRecord['roles'], roleText: (name: string) => string): RoleCardEntry[] {
  return roles.map((entry) => ({
    id: entry.id,
    role: { key: resolveProviderRole(entry.name, entry.facility?.type.key), value: roleText(entry.name) },
    facilityId: entry.facility?.id ?? null,
    facilityName: withoutFacility.has(entry.name) ? undefined : entry.facility?.name,
  }))
}
