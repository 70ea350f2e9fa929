/*
 * Answers dropdown choices from seed tables and from the accounts and family members in `db`.
 * Registration is split in two: one function adds the lists open to everyone, the other those
 * about people. The second contains no session check of its own, so it has to be registered behind
 * one, and one of its handlers reads the session that this check stores on the context.
 */
import type { Context, Hono } from 'hono'
import { db } from '../../db'
import { fullNameOf, rolesOf } from '../../people'
import { ok } from '../../reply'
import {
  citiesByState,
  countries,
  dosagesByMedicine,
  fixedLists,
  formulations,
  licenceOnlyCountries,
  mspTypes,
  phoneCodes,
  statesByCountry,
  subSpecialities,
  timezonesByCountry,
  type Option,
} from '../../seed/dropdown'
import { familyMembersOf } from '../../seed/familyMembers'

/**
 * Returns a handler that reads the named parameter on each request; an id with no entry, such as
 * country 99, gets an empty list.
 */
function byParam(table: Record<string, Option[]>, name: string) {
  return (c: Context) => ok(c, table[c.req.param(name) ?? ''] ?? [])
}

function familyOptions(parentId: number): Option[] {
  return familyMembersOf(db.familyMembers, parentId).map((m) => ({ key: m.id, value: `${m.firstName} ${m.lastName}` }))
}

/**
 * A missing or empty role name keeps all accounts. Otherwise the roles are looked up by account
 * id, and one match is enough.
 */
function accountOptions(roleName?: string): Option[] {
  return db.accounts
    .filter((a) => !roleName || rolesOf(a.id).some((r) => r.name === roleName))
    .map((a) => ({ key: a.id, value: fullNameOf(a.id) }))
}

/** The option lists anyone may ask for, signed in or not. */
export function registerPublicOptionLists(api: Hono) {
  api.get('/dropdown/phone-codes', (c) => ok(c, phoneCodes))
  api.get('/dropdown/countries', (c) => ok(c, c.req.query('all') === 'true' ? [...countries, ...licenceOnlyCountries] : countries))
  api.get('/dropdown/countries/:country_id/states', byParam(statesByCountry, 'country_id'))
  api.get('/dropdown/countries/:country_id/timezones', byParam(timezonesByCountry, 'country_id'))
  api.get('/dropdown/states/:state_id/cities', byParam(citiesByState, 'state_id'))
  api.get('/dropdown/doctors-subspecialities/:parent_speciality_id', byParam(subSpecialities, 'parent_speciality_id'))
  api.get('/dropdown/medicine-dosage/:medicineName', byParam(dosagesByMedicine, 'medicineName'))
  api.get('/dropdown/medicine-formulation/:medicineName/:medicineDosage', (c) => {
    const dosages = dosagesByMedicine[c.req.param('medicineName') ?? ''] ?? []
    // The medicine and dosage only decide whether anything is offered: a known pair gets the whole
    // shared list, while an unknown medicine or dosage gets an empty one.
    return ok(c, dosages.some((dosage) => dosage.key === c.req.param('medicineDosage')) ? formulations : [])
  })
  api.get('/medical-service-provider/dropdown/msp-types', (c) => ok(c, mspTypes))
  // Each key becomes a literal path, and the per-iteration constants let every handler keep its
  // own list.
  for (const [type, options] of Object.entries(fixedLists)) api.get(`/dropdown/${type}`, (c) => ok(c, options))
}

/** The lists about people, for signed-in users only. */
export function registerPeopleOptionLists(api: Hono) {
  api.get('/dropdown/users/:role', (c) => ok(c, accountOptions(c.req.param('role'))))
  api.get('/dropdown/messaging-users-list', (c) => ok(c, accountOptions(c.req.query('role_name'))))
  // Path parameters are text, so the id is converted before the lookup by numeric parent id.
  api.get('/dropdown/family-members/:user_id', (c) => ok(c, familyOptions(Number(c.req.param('user_id')))))
  api.get('/dropdown/family-members-with-parent', (c) => {
    // The session must already be on the context; without it, reading `account` would throw.
    const owner = c.get('session').account
    // The owner comes first under his own account id, so for account 6 with members 501 to 503 the
    // keys are 6, 501, 502, 503.
    return ok(c, [{ key: owner.id, value: fullNameOf(owner.id) }, ...familyOptions(owner.id)])
  })
  api.get('/dropdown/prescription-histories/:summaryNoteId/:type', (c) => ok(c, []))
}
