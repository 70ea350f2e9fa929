import { ACCOUNT_ROLES, type RoleName } from './accounts'
import { seededRoleNames, type UserEntry } from './users'

/** One role a person holds, at its facility: the one table that sign-in, profiles and every list read. */
export interface HeldRole {
  id: number
  userId: number
  name: RoleName
  facilityId: number | null
}

/** A user 25 is a doctor and a staff member too, working as staff at another facility than as doctor. */
const STAFF_ELSEWHERE: Record<number, number> = { 25: 1 }

const WITH_FACILITY = new Set<RoleName>(['doctor', 'staff', 'local-admin'])

/** The facility of a seeded role of a person without a seeded session: one of the first two in turn. */
function seededFacility(userId: number, name: RoleName): number | null {
  if (!WITH_FACILITY.has(name)) return null
  return (name === 'staff' && STAFF_ELSEWHERE[userId]) || 1 + (userId % 2)
}

export function seedRoles(users: UserEntry[]): HeldRole[] {
  return users.flatMap((user) => {
    const held = ACCOUNT_ROLES[user.id] ?? seededRoleNames(user.id).map((name): [RoleName, number | null] => [name, seededFacility(user.id, name)])
    return held.map(([name, facilityId], i) => ({ id: user.id * 10 + i, userId: user.id, name, facilityId }))
  })
}
