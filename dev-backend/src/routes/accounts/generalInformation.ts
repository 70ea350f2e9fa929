/*
 * Returns the short public facts of one person, found by the id in the path. Access is decided in
 * two steps: whether the session may read the person at all, and whether the balance is included.
 */
import type { Hono } from 'hono'
import { mayReadBalance, mayReadPerson } from '../../access'
import { fail, ok } from '../../reply'
import { personOf, type Person } from '../../people'
import { genderOptions } from '../../seed/users'
import { formattedBalanceOf } from '../finance/wallets'

const FACILITY_ROLES = new Set(['staff', 'local-admin', 'doctor'])

/** The facility of a staff or local-admin role: the asked one when given, else the first. */
function facilityOf(person: Person, facilityId: string | undefined) {
  // Only roles of the named kinds that have a facility count, in the order the person holds them.
  const held = person.roles.filter((r) => FACILITY_ROLES.has(r.name) && r.facility)
  // A facility that was asked for but isn't held gives undefined, without falling back to the
  // first one.
  const role = facilityId ? held.find((r) => String(r.facility?.id) === facilityId) : held[0]
  return role?.facility ? { key: role.facility.id, value: role.facility.name } : undefined
}

export function generalInformationRecord(person: Person, facilityId?: string, withBalance = true) {
  return {
    id: person.id,
    user_id: person.userId,
    first_name: person.firstName,
    last_name: person.lastName,
    avatar: { url: null },
    age: person.age,
    gender: genderOptions[person.gender],
    facility_name: facilityOf(person, facilityId),
    speciality: person.speciality,
    education: person.education,
    ...(withBalance && { formatted_balance: formattedBalanceOf(person.id) }),
  }
}

export function registerGeneralInformation(api: Hono) {
  api.get('/users/general-information/:user_id', (c) => {
    const person = personOf(c.req.param('user_id'))
    if (!person) return fail(c, 404, 'User not found.')
    const session = c.get('session')
    // Runs after the lookup because the decision needs the person, so an unknown id gives 404 and
    // a forbidden one 403.
    if (!mayReadPerson(session, person)) return fail(c, 403, 'This person is not yours to read.')
    return ok(c, generalInformationRecord(person, c.req.query('facility_id'), mayReadBalance(session, person)))
  })
}
