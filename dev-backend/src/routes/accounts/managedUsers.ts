import type { Context, Hono } from 'hono'
import { db } from '../../db'
import { listedUsers } from '../../people'
import { listReply, type ListShape } from '../../lists'
import { fail, ok } from '../../reply'
import type { Facility, RoleName } from '../../seed/accounts'
import { placeOf } from '../../seed/dropdown'
import { facilityPlaces } from '../../seed/infinite'
import type { PersonDetails } from '../../seed/personDetails'
import { genderOptions, type GenderKey, type UserEntry } from '../../seed/users'
import { onlyRoles } from '../../session'
import { personFilters, personRow, statusStatistics } from './users'

/** A managed kind of user with one facility: its path, role, readers and texts. */
interface OneFacilityKind {
  path: string
  role: RoleName
  managers: RoleName[]
  /** Who else may read one record: a doctor reads their own staff. */
  readers: RoleName[]
  /** The local administrator's list shows the facility type; its record holds only name and type. */
  typeOnly: boolean
  created: string
  updated: string
}

const kinds: OneFacilityKind[] = [
  {
    path: '/users/staff',
    role: 'staff',
    managers: ['super-admin', 'admin', 'local-admin'],
    readers: ['doctor'],
    typeOnly: false,
    created: 'تم تسجيل الموظف بنجاح.',
    updated: 'تم تعديل معلومات الموظف بنجاح.',
  },
  {
    path: '/users/local-admin',
    role: 'local-admin',
    managers: ['super-admin', 'admin'],
    readers: [],
    typeOnly: true,
    created: 'تم تسجيل المدير المحلي بنجاح.',
    updated: 'تم تعديل معلومات المدير المحلي بنجاح.',
  },
]

const facilityOf = (details: PersonDetails | undefined): Facility | undefined => db.facilities.find((f) => f.id === details?.facilityId)

const listShape: ListShape<UserEntry> = {
  searchIn: (u) => [u.firstName, u.lastName, facilityOf(db.details[u.id])?.name ?? ''],
  filters: personFilters,
  statistics: statusStatistics,
}

function listRow(kind: OneFacilityKind) {
  return (u: UserEntry) => {
    const details = db.details[u.id]
    const facility = facilityOf(details)
    return {
      ...personRow(u),
      ...(kind.typeOnly && { hf_type: facility?.type ?? null }),
      hf_name: facility?.name ?? null,
      hf_id: facility ? `HF-${facility.id}` : null,
      mobile: details?.mobile ?? null,
    }
  }
}

/** The one facility of a person's record: its name and type and, unless only those are asked for, its place. */
export function facilityRecordOf(details: PersonDetails | undefined, typeOnly = false) {
  const facility = facilityOf(details)
  const facilityPlace = facility && facilityPlaces[facility.id]
  return facility ? { name: { key: facility.id, value: facility.name }, type: facility.type, ...(!typeOnly && facilityPlace) } : null
}

/** The person fields of a one-record read. */
export function personRecordOf(u: UserEntry) {
  const details = db.details[u.id]
  return {
    id: u.id,
    first_name: u.firstName,
    last_name: u.lastName,
    gender: genderOptions[u.gender],
    birthday: details.birthday,
    national_id: details.nationalId,
    email: details.email,
    mobile: details.mobile,
    phone: details.phone,
    postal_code: details.postalCode,
    address: details.address,
    ...placeOf(details.cityId),
  }
}

/** The person fields of an employee's record: a person's and the employee number. */
export function employeeRecordOf(u: UserEntry) {
  return { ...personRecordOf(u), employee_number: db.details[u.id].employeeNumber }
}

function recordOf(kind: OneFacilityKind, u: UserEntry) {
  return { ...employeeRecordOf(u), facility: facilityRecordOf(db.details[u.id], kind.typeOnly) }
}

export type Body = Record<string, unknown>

export const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '')

/** The field errors of a person's fields, as the real server words them; none when they may be saved. */
export function personErrors(body: Body, ownId: number | null): Record<string, string[]> {
  const errors: Record<string, string[]> = {}
  const required: [string, string][] = [
    ['first_name', 'الاسم مطلوب.'],
    ['last_name', 'اسم العائلة مطلوب.'],
    ['birthday', 'تاريخ الميلاد مطلوب.'],
    ['mobile', 'رقم الجوال مطلوب.'],
  ]
  for (const [field, message] of required) if (!text(body[field])) errors[field] = [message]
  if (!(String(body.gender) in genderOptions)) errors.gender = ['الجنس غير صالح.']
  const others = Object.entries(db.details).filter(([id]) => Number(id) !== ownId)
  if (text(body.mobile) && others.some(([, p]) => p.mobile === text(body.mobile))) errors.mobile = ['رقم الجوال مستخدم من قبل.']
  const email = text(body.email).toLowerCase()
  if (email && others.some(([, p]) => p.email.toLowerCase() === email)) errors.email = ['البريد الإلكتروني مستخدم من قبل.']
  return errors
}

export const isFacilityId = (id: unknown) => db.facilities.some((f) => String(f.id) === String(id))

/** The field errors of a write: the person's and, for the kinds that have one, the facility's. */
export function writeErrors(body: Body, ownId: number | null, withFacility = true): Record<string, string[]> {
  const errors = personErrors(body, ownId)
  if (withFacility && !isFacilityId(body.facility_id)) errors.facility_id = ['المركز الصحي غير صالح.']
  return errors
}

/** The details a write body gives; a body without a facility keeps the one held. */
function detailsOf(body: Body, held: PersonDetails | undefined): PersonDetails {
  const cityId = Number(body.city_id)
  return {
    birthday: text(body.birthday),
    nationalId: text(body.national_id) || null,
    email: text(body.email),
    mobile: text(body.mobile),
    phone: text(body.phone) || null,
    postalCode: text(body.postal_code),
    address: text(body.address),
    cityId: Number.isInteger(cityId) && cityId > 0 ? cityId : null,
    employeeNumber: text(body.employee_number),
    facilityId: 'facility_id' in body ? Number(body.facility_id) : (held?.facilityId ?? null),
    avatar: held?.avatar ?? null,
  }
}

export function write(user: UserEntry, body: Body) {
  user.firstName = text(body.first_name)
  user.lastName = text(body.last_name)
  user.gender = body.gender as GenderKey
  const details = detailsOf(body, db.details[user.id])
  db.details[user.id] = details
  // An account signs in with the person's own mobile number and e-mail.
  const account = db.accounts.find((a) => a.id === user.id)
  if (account) Object.assign(account, { mobile: details.mobile, email: details.email })
}

/** A new active user of the role, with the body's person fields. */
export function addUser(role: RoleName, body: Body): UserEntry {
  const id = Math.max(...db.users.map((u) => u.id)) + 1
  const user: UserEntry = { id, userId: `U-${1000 + id}`, firstName: '', lastName: '', gender: 'male', status: 'active', roles: [role] }
  db.users.push(user)
  write(user, body)
  return user
}

export const readBody = async (c: Context) => {
  const body: unknown = await c.req.json().catch(() => null)
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {}
}

export const invalid = (c: Context, errors: Record<string, string[]>) => fail(c, 422, Object.values(errors)[0][0], errors)

function registerKind(api: Hono, kind: OneFacilityKind) {
  const members = () => listedUsers().filter((u) => u.roles.includes(kind.role))
  const member = (c: Context) => members().find((u) => String(u.id) === c.req.param('id'))
  const managers = onlyRoles(kind.managers)

  api.get(kind.path, managers, (c) => ok(c, listReply(members(), c.req.queries(), listShape, listRow(kind))))

  api.post(kind.path, managers, async (c) => {
    const body = await readBody(c)
    const errors = writeErrors(body, null)
    if (Object.keys(errors).length) return invalid(c, errors)
    const user = addUser(kind.role, body)
    return ok(c, { id: user.id }, kind.created)
  })

  api.get(`${kind.path}/:id`, onlyRoles([...kind.managers, ...kind.readers]), (c) => {
    const user = member(c)
    return user ? ok(c, recordOf(kind, user)) : fail(c, 404, 'User not found.')
  })

  api.put(`${kind.path}/:id`, managers, async (c) => {
    const user = member(c)
    if (!user) return fail(c, 404, 'User not found.')
    const body = await readBody(c)
    const errors = writeErrors(body, user.id)
    if (Object.keys(errors).length) return invalid(c, errors)
    write(user, body)
    return ok(c, null, kind.updated)
  })
}

/** Staff members and local administrators: list, create, read and update, each with one facility. */
export function registerOneFacilityUsers(api: Hono) {
  for (const kind of kinds) registerKind(api, kind)
}
