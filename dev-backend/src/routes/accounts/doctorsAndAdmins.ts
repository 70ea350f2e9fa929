/*
 * Serves two managed kinds of user, doctors and administrators, through one set of list, create,
 * read and update routes. Each kind is described by a Kind object, and registerKind turns it into
 * routes; what differs between the two sits in its row, record, errors and store functions. A
 * write reads the body, checks it, saves the person's fields and then lets the kind store its own
 * data. Doctors keep a career and placed facilities, administrators a facility list that may be
 * null. A separate route replaces just a doctor's facilities.
 */
import type { Context, Hono } from 'hono'
import { db } from '../../db'
import { addUser, doctorFacilityIds, employeeRecordOf, facilityById, holds, isFacilityId, listedUsers, personErrors, placeRole, text, write } from '../../people'
import { listReply, type ListShape } from '../../lists'
import { fail, ok, invalid, readBody, type Body } from '../../reply'
import type { Facility, RoleName } from '../../seed/accounts'
import type { DoctorCareer } from '../../seed/doctors'
import { fixedLists, specialities, subSpecialities, licenceCountries, optionOf, placeOf } from '../../seed/dropdown'
import type { UserEntry } from '../../seed/users'
import { onlyRoles } from '../../session'
import { personFilters, personRow, statusStatistics } from './users'

const DOCTOR_MANAGERS: RoleName[] = ['super-admin', 'admin', 'local-admin']
const ADMIN_MANAGERS: RoleName[] = ['super-admin']

/**
 * Returns a function rather than a list, so each request filters the users afresh and sees those
 * added or changed since the routes were registered.
 */
const holdersOf = (role: RoleName) => () => listedUsers().filter((u) => holds(u.id, role))
const doctors = holdersOf('doctor')
const admins = holdersOf('admin')
/**
 * Ids are compared as text because a path parameter is text; an undefined id matches nobody. The
 * rows are already limited to one role, so the id of a user without that role is not found either.
 */
const byParam = (rows: UserEntry[], id: string | undefined) => rows.find((u) => String(u.id) === id)

/**
 * Ids that no longer lead to a facility are dropped, and the order of the others is kept.
 */
const known = (ids: number[]) => ids.map(facilityById).filter((f): f is Facility => f !== undefined)
const doctorFacilities = (u: UserEntry) => known(doctorFacilityIds(u.id))
const displayId = (f: Facility) => `HF-${f.id}`

const shape = (searchIn: ListShape<UserEntry>['searchIn']): ListShape<UserEntry> => ({ searchIn, filters: personFilters, statistics: statusStatistics })

/**
 * A doctor is also found by the name of any facility they work at, not just the first one that the
 * row shows.
 */
const doctorList = shape((u) => [u.firstName, u.lastName, ...doctorFacilities(u).map((f) => f.name)])
const adminList = shape((u) => [u.firstName, u.lastName])

function doctorRow(u: UserEntry) {
  // The first facility stands for the doctor in the list. With the ids [2, 20] the row gets HF-2;
  // with no facility both hf fields are null.
  const [first] = doctorFacilities(u)
  return { ...personRow(u), hf_name: first?.name ?? null, hf_id: first ? displayId(first) : null, mobile: db.details[u.id]?.mobile ?? null }
}

const adminRow = (u: UserEntry) => ({ ...personRow(u), mobile: db.details[u.id]?.mobile ?? null })

function doctorRecord(u: UserEntry) {
  // A doctor may have no career stored, so each field below has its own fallback: null, an empty
  // list or an empty text.
  const career = db.doctorCareers[u.id]
  return {
    ...employeeRecordOf(u),
    avatar: { url: null },
    title: career?.title ?? null,
    speciality: career?.speciality ?? null,
    sub_speciality: career?.subSpeciality ?? null,
    website: career?.website ?? null,
    licences: (career?.licences ?? []).map((l) => ({ country: licenceCountries.find((c) => c.key === l.countryId) ?? null, code: l.code })),
    office_information: { ...placeOf(career?.office.cityId ?? null), phone: career?.office.phone ?? null, address: career?.office.address ?? '' },
    shaba_number: career?.shabaNumber ?? null,
    facility: doctorFacilities(u).map((f) => ({ name: { key: f.id, value: f.name }, facility_id: displayId(f), type: f.type, ...f.place })),
  }
}

function adminRecord(u: UserEntry) {
  // Null and a missing entry both read as null, while an empty list stays an empty list. Keep the
  // two apart: null stands for every facility.
  const ids = db.adminFacilities[u.id]
  return {
    ...employeeRecordOf(u),
    facilities: ids === null || ids === undefined ? null : known(ids).map((f) => ({ id: f.id, name: f.name, type: f.type, facility_id: displayId(f) })),
  }
}

/** The facility ids of a write: a list of known facilities; at least one when required. */
function facilityIdsOf(value: unknown, required: boolean): number[] | undefined {
  // One unknown id refuses the whole list. An empty list gives undefined when required and [] when
  // not, so callers must test for undefined and not for length.
  if (!Array.isArray(value) || (required && value.length === 0) || !value.every(isFacilityId)) return undefined
  return value.map(Number)
}

/**
 * Builds a complete career from the body, for use after doctorErrors has passed. It reads the
 * first licence, the same one that doctorErrors checks.
 */
function careerOf(body: Body): DoctorCareer {
  // Resolved first because its key picks the list in which the sub-speciality is searched: 31 is
  // accepted with speciality 3 only if it is in the list of 3. Without a speciality the list is
  // empty and the sub-speciality is not found.
  const speciality = optionOf(specialities, body.speciality)
  const [licence] = Array.isArray(body.licences) ? (body.licences as Body[]) : []
  const office = (typeof body.office_information === 'object' && body.office_information !== null ? body.office_information : {}) as Body
  // A blank city becomes 0 and a missing one NaN; the test below turns both into null. The text
  // '100' becomes 100.
  const officeCity = Number(office.city_id)
  return {
    title: optionOf(fixedLists['doctor-degree'], body.title),
    speciality,
    subSpeciality: optionOf(subSpecialities[String(speciality?.key)] ?? [], body.sub_speciality),
    website: text(body.website) || null,
    licences: licence ? [{ countryId: Number(licence.country_id), code: text(licence.code) }] : [],
    office: { cityId: Number.isInteger(officeCity) && officeCity > 0 ? officeCity : null, phone: text(office.phone) || null, address: text(office.address) },
    shabaNumber: text(body.shaba_number) || null,
  }
}

/**
 * ownId is the id of the user being updated, or null for a new one, and is passed on to the
 * person's checks.
 */
function doctorErrors(body: Body, ownId: number | null) {
  const errors = personErrors(body, ownId)
  if (!optionOf(specialities, body.speciality)) errors.speciality = ['التخصص مطلوب.']
  const [licence] = Array.isArray(body.licences) ? (body.licences as Body[]) : []
  if (!licence || !text(licence.code)) errors.licences = ['رقم الترخيص مطلوب.']
  if (!facilityIdsOf(body.facility_id, true)) errors.facility_id = ['يجب اختيار مركز صحي واحد على الأقل.']
  return errors
}

function adminErrors(body: Body, ownId: number | null) {
  const errors = personErrors(body, ownId)
  // Null is a valid choice here and skips the check. A body without the field is refused, because
  // undefined is neither null nor an array.
  if (body.facilities !== null && !facilityIdsOf(body.facilities, false)) errors.facilities = ['المراكز الصحية غير صالحة.']
  return errors
}

/** A managed kind with a list, a record and writes, each write checked and then stored. */
interface Kind {
  path: string
  role: RoleName
  managers: RoleName[]
  members: () => UserEntry[]
  list: ListShape<UserEntry>
  row: (u: UserEntry) => object
  record: (u: UserEntry) => object
  errors: (body: Body, ownId: number | null) => Record<string, string[]>
  store: (u: UserEntry, body: Body) => void
  created: string
  updated: string
}

function registerKind(api: Hono, kind: Kind) {
  const managers = onlyRoles(kind.managers)
  // Shared by create and update: without a user it adds one, with a user it changes that one.
  const save = async (c: Context, user?: UserEntry) => {
    const body = await readBody(c)
    const errors = kind.errors(body, user?.id ?? null)
    // Returns before anything is stored, so a refused body leaves no half-made user behind.
    if (Object.keys(errors).length) return invalid(c, errors)
    // addUser already takes the body, so write is called for an existing user only.
    const saved = user ?? addUser(kind.role, body)
    if (user) write(user, body)
    // Comes after the user exists, since the kind's data is stored under the user's id.
    kind.store(saved, body)
    return ok(c, user ? null : { id: saved.id }, user ? kind.updated : kind.created)
  }
  api.get(kind.path, managers, (c) => ok(c, listReply(kind.members(), c.req.queries(), kind.list, kind.row)))
  api.post(kind.path, managers, (c) => save(c))
  api.get(`${kind.path}/:id`, managers, (c) => {
    const user = byParam(kind.members(), c.req.param('id'))
    return user ? ok(c, kind.record(user)) : fail(c, 404, 'User not found.')
  })
  api.put(`${kind.path}/:id`, managers, (c) => {
    const user = byParam(kind.members(), c.req.param('id'))
    return user ? save(c, user) : fail(c, 404, 'User not found.')
  })
}

/** Doctors and administrators: list, create, read and update; and the replacement of a doctor's facilities. */
export function registerDoctorsAndAdmins(api: Hono) {
  registerKind(api, {
    path: '/users/doctor',
    role: 'doctor',
    managers: DOCTOR_MANAGERS,
    members: doctors,
    list: doctorList,
    row: doctorRow,
    record: doctorRecord,
    errors: doctorErrors,
    store: (u, body) => {
      db.doctorCareers[u.id] = careerOf(body)
      // The list was already checked by doctorErrors with the same arguments; the fallback
      // satisfies the type.
      placeRole(u.id, 'doctor', facilityIdsOf(body.facility_id, true) ?? [])
    },
    created: 'تم تسجيل الطبيب بنجاح.',
    updated: 'تم تعديل معلومات الطبيب بنجاح.',
  })
  registerKind(api, {
    path: '/users/admin',
    role: 'admin',
    managers: ADMIN_MANAGERS,
    members: admins,
    list: adminList,
    row: adminRow,
    record: adminRecord,
    errors: adminErrors,
    store: (u, body) => {
      // Null is stored as null and not turned into [], so that adminRecord can return the choice
      // as it was sent.
      db.adminFacilities[u.id] = body.facilities === null ? null : (facilityIdsOf(body.facilities, false) ?? [])
    },
    created: 'تم تسجيل المدير بنجاح.',
    updated: 'تم تعديل معلومات المدير بنجاح.',
  })

  api.put('/doctors/facility-management', onlyRoles(DOCTOR_MANAGERS), async (c) => {
    const body = await readBody(c)
    // Takes the id as text or number, so '4' and 4 find the same doctor. Any other type becomes
    // undefined and ends in the 404 below.
    const doctor = byParam(doctors(), typeof body.user_id === 'string' || typeof body.user_id === 'number' ? String(body.user_id) : undefined)
    if (!doctor) return fail(c, 404, 'User not found.')
    // Checked after the doctor, so an unknown doctor gets 404 even when the list is wrong too.
    const ids = facilityIdsOf(body.facility_id, true)
    if (!ids) return invalid(c, { facility_id: ['يجب اختيار مركز صحي واحد على الأقل.'] })
    placeRole(doctor.id, 'doctor', ids)
    return ok(c, null, 'تم تعديل مراكز الطبيب بنجاح.')
  })
}
