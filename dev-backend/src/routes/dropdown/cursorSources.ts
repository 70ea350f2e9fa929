import type { Context, Hono } from 'hono'
import { db } from '../../db'
import { holds, nameFieldsOf, rolesOf } from '../../people'
import { ok } from '../../reply'
import type { Account, Facility, RoleName } from '../../seed/accounts'
import { mspTypes } from '../../seed/dropdown'
import { hasFinancialRule } from '../../seed/financialRules'
import { icdTerminologies, terminologies } from '../../seed/infinite'

const PAGE_SIZE = 10

/**
 * One cursor page of the rows whose text holds the `filter`: the cursor is the position of the
 * page's first row, and the last page has no next cursor.
 */
export function cursorPage<Row>(c: Context, rows: Row[], text: (row: Row) => string) {
  const filter = (c.req.query('filter') ?? '').trim()
  const found = filter ? rows.filter((row) => text(row).includes(filter)) : rows
  const start = Math.max(0, Math.trunc(Number(c.req.query('cursor'))) || 0)
  const end = start + PAGE_SIZE
  return ok(c, { list: found.slice(start, end), nextCursor: end < found.length ? String(end) : null })
}

/** The query value, or nothing when it is absent or empty. */
const given = (c: Context, name: string) => c.req.query(name) || undefined

const holders = (role: RoleName) => db.accounts.filter((account) => holds(account.id, role))
const facilitiesOf = (account: Account, role?: RoleName) =>
  rolesOf(account.id).filter((r) => r.facility && (!role || r.name === role)).map((r) => r.facility as Facility)
const fullName = (row: { first_name: string; last_name: string }) => `${row.first_name} ${row.last_name}`
const userCode = (account: Account) => `U-${String(account.id).padStart(5, '0')}`

function person(account: Account) {
  return { id: account.id, user_id: userCode(account), ...nameFieldsOf(account.id), avatar: { url: null } }
}

function facilityRow(facility: Facility) {
  const { country, state, city } = facility.place
  return { id: facility.id, facility_id: `HF-${facility.id}`, name: facility.name, type: facility.type, country, state, city }
}

function doctorRows(c: Context) {
  const hfId = given(c, 'hf_id')
  const specialityId = given(c, 'speciality_id')
  const degree = given(c, 'title')
  // Doctors already holding a rule (at the chosen facility) are left out when asked.
  const withoutRules = c.req.query('no_financial_rules') === '1'
  // The doctors a staff member already works for are not offered to him again.
  const assigned = new Set([...(db.staffAssignments[Number(c.req.param('staffId'))] ?? []), ...(db.mspAssignments[Number(c.req.param('mspId'))] ?? [])])
  return holders('doctor')
    .filter((account) => !assigned.has(account.id))
    .filter((account) => !withoutRules || !hasFinancialRule(db.financialRules, account.id, hfId))
    .filter((account) => !hfId || facilitiesOf(account, 'doctor').some((f) => String(f.id) === hfId))
    .filter((account) => !specialityId || String(db.doctorCareers[account.id]?.speciality?.key) === specialityId)
    .filter((account) => !degree || db.doctorCareers[account.id]?.title?.key === degree)
    .map((account) => {
      const career = db.doctorCareers[account.id]
      const facility = facilitiesOf(account, 'doctor')[0]
      return { ...person(account), speciality: career?.speciality ?? null, degree: career?.title ?? null, current_facility: facility ? { id: facility.id, name: facility.name, type: facility.type } : null }
    })
}

function facilityRows(c: Context) {
  const type = given(c, 'hf_type')
  const cityId = given(c, 'city_id')
  const stateId = given(c, 'state_id')
  const userId = given(c, 'user_id')
  const doctorId = given(c, 'doctor_id')
  const accountFacilities = (id: string | undefined) => facilitiesOf(db.accounts.find((a) => String(a.id) === id) ?? ({ roles: [] } as unknown as Account))
  // An administrator's assigned facilities are his own list; other users' are those of their roles.
  const ownIds = () => db.adminFacilities[Number(userId)] ?? accountFacilities(userId).map((f) => f.id)
  const assigned = new Set(c.req.query('exclude_assigned') === '1' ? ownIds() : [])
  const doctorsOwn = doctorId ? new Set(accountFacilities(doctorId).map((f) => f.id)) : undefined
  return db.facilities
    .filter((f) => !type || f.type.key === type)
    .filter((f) => !cityId || String(f.place.city.key) === cityId)
    .filter((f) => !stateId || String(f.place.state.key) === stateId)
    .filter((f) => !assigned.has(f.id) && (!doctorsOwn || doctorsOwn.has(f.id)))
    .map(facilityRow)
}

/** Each staff member once per facility he works at, narrowed by `facility_id` and `hf_type` when given. */
export function staffRows(c: Context) {
  const facilityId = given(c, 'facility_id')
  const type = given(c, 'hf_type')
  return holders('staff').flatMap((account) =>
    facilitiesOf(account, 'staff')
      .filter((f) => (!facilityId || String(f.id) === facilityId) && (!type || f.type.key === type))
      .map((f) => ({ ...person(account), facility: { key: f.id, value: f.name }, hf_type: f.type })),
  )
}

function patientRows() {
  return holders('patient').map((account) => {
    const details = db.details[account.id]
    return { ...person(account), national_id: details?.nationalId ?? '', birthday: details?.birthday ?? '', patient_type: 'patient' }
  })
}

/** The providers of a type (drugstore, labratory, imaging_center), as options. */
function providerNames(c: Context) {
  const type = given(c, 'type')
  const providerTypes = new Set(mspTypes.map((option) => option.key))
  return db.facilities.filter((f) => providerTypes.has(f.type.key) && (!type || f.type.key === type)).map((f) => ({ key: f.id, value: f.name }))
}

/** Facilities are public: the registration forms offer them before anyone has signed in. */
export function registerPublicCursorSources(api: Hono) {
  api.get('/infinite/hf', (c) => cursorPage(c, facilityRows(c), (row) => row.name))
}

/** The cursor sources about people; registered after the session check. */
export function registerCursorSources(api: Hono) {
  api.get('/infinite/doctors', (c) => cursorPage(c, doctorRows(c), fullName))
  api.get('/infinite/doctor-names/:staffId', (c) => cursorPage(c, doctorRows(c), fullName))
  api.get('/infinite/msp-doctor-names/:mspId', (c) => cursorPage(c, doctorRows(c), fullName))
  api.get('/infinite/staffs', (c) => cursorPage(c, staffRows(c), fullName))
  api.get('/infinite/patients', (c) => cursorPage(c, patientRows(), fullName))
  api.get('/infinite/terminologies/:terminology_id', (c) => cursorPage(c, terminologies[c.req.param('terminology_id') ?? ''] ?? [], (row) => `${row.code} ${row.value}`))
  api.get('/infinite/icd-terminologies', (c) => cursorPage(c, icdTerminologies, (row) => `${row.code} ${row.value}`))
  api.get('/medical-service-provider/dropdown/msp-names', (c) => cursorPage(c, providerNames(c), (row) => row.value))
}
