/*
 * Registers GET routes that answer dropdown choices as lists, mostly of key and value pairs, taken
 * from seed tables or built from the accounts in `db`. Public lists go straight to `ok`, while the
 * routes about people are wrapped in `signedIn`, which settles the session before the inner
 * handler runs. Lookups by a path parameter share one handler factory, and a closing loop gives
 * each fixed list its own path.
 */
import type { Context, Hono } from 'hono'
import { db } from '../db'
import { ok } from '../reply'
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
} from '../seed/dropdown'
import { isResponse, requireSession } from '../session'

/**
 * The table and parameter name are bound at registration and the value is read per request. A key
 * the table lacks yields an empty list, not an error.
 */
function byParam(table: Record<string, Option[]>, name: string) {
  return (c: Context) => ok(c, table[c.req.param(name) ?? ''] ?? [])
}

/**
 * Without a role name, or with an empty one, no account is filtered out. An account with several
 * roles needs just one match and still appears once.
 */
function accountOptions(roleName?: string): Option[] {
  return db.accounts
    .filter((a) => !roleName || a.roles.some((r) => r.name === roleName))
    .map((a) => ({ key: a.id, value: `${a.firstName} ${a.lastName}` }))
}

export function registerDropdown(api: Hono) {
  // The api answers paths with and without the trailing "/".
  const get = (path: string, handler: (c: Context) => Response) => api.get(path, handler)

  get('/dropdown/phone-codes', (c) => ok(c, phoneCodes))
  // Only the exact text `true` adds the extra countries; `all=1` gives the short list. Spreading
  // into a new array leaves the seed list unchanged.
  get('/dropdown/countries', (c) => ok(c, c.req.query('all') === 'true' ? [...countries, ...licenceOnlyCountries] : countries))
  get('/dropdown/countries/:country_id/states', byParam(statesByCountry, 'country_id'))
  get('/dropdown/countries/:country_id/timezones', byParam(timezonesByCountry, 'country_id'))
  get('/dropdown/states/:state_id/cities', byParam(citiesByState, 'state_id'))
  get('/dropdown/doctors-subspecialities/:parent_speciality_id', byParam(subSpecialities, 'parent_speciality_id'))
  get('/dropdown/medicine-dosage/:medicineName', byParam(dosagesByMedicine, 'medicineName'))
  get('/dropdown/medicine-formulation/:medicineName/:medicineDosage', (c) => {
    const dosages = dosagesByMedicine[c.req.param('medicineName') ?? ''] ?? []
    return ok(c, dosages.some((dosage) => dosage.key === c.req.param('medicineDosage')) ? formulations : [])
  })
  get('/medical-service-provider/dropdown/msp-types', (c) => ok(c, mspTypes))

  // Lists about people are for signed-in users only.
  const signedIn = (handler: (c: Context) => Response) => (c: Context) => {
    const session = requireSession(c)
    // A failed check arrives as a finished response, which is returned as it is, so the handler
    // never runs without a session.
    return isResponse(session) ? session : handler(c)
  }
  get('/dropdown/users/:role', signedIn((c) => ok(c, accountOptions(c.req.param('role')))))
  get('/dropdown/messaging-users-list', signedIn((c) => ok(c, accountOptions(c.req.query('role_name')))))
  get('/dropdown/family-members/:user_id', signedIn((c) => ok(c, [{ key: `${c.req.param('user_id')}-1`, value: 'سارة' }])))
  get('/dropdown/family-members-with-parent', signedIn((c) => ok(c, [{ key: 0, value: 'نفسي' }, { key: 1, value: 'سارة' }])))
  get('/dropdown/prescription-histories/:summaryNoteId/:type', signedIn((c) => ok(c, [])))

  for (const [type, options] of Object.entries(fixedLists)) get(`/dropdown/${type}`, (c) => ok(c, options))
}
