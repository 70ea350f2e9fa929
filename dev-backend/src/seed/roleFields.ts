/** The facility each user's staff role works at, where it differs from the one of the user's record. */
export interface RoleFields {
  staff?: { facilityId: number }
}

/** User 25 is a doctor and a staff member too, working as staff at another facility. */
export function seedRoleFields(): Record<number, RoleFields> {
  return { 25: { staff: { facilityId: 1 } } }
}
