import { db } from './db'
import type { Option } from './lists'
import type { Body } from './reply'
import type { AccountRole, Facility, RoleName } from './seed/accounts'
import { placeOf } from './seed/dropdown'
import { ageOf } from './seed/familyMembers'
import type { PersonDetails } from './seed/personDetails'
import { morePeople, genderOptions, type GenderKey, type UserEntry } from './seed/users'

/** A person as the short summaries tell of them, read from the person table and the records that refer to it. */
export interface Person {
  id: number
  userId: string
  firstName: string
  lastName: string
  gender: GenderKey
  age: number
  roles: { name: RoleName; facility: Facility | null }[]
  speciality?: Option
  education?: Option
}

export function summaryOf(user: UserEntry): Person {
  const birthday = db.details[user.id]?.birthday
  return {
    id: user.id,
    userId: user.userId,
    firstName: user.firstName,
    lastName: user.lastName,
    gender: user.gender,
    age: birthday ? ageOf(birthday) : 0,
    roles: rolesOf(user.id).map(({ name, facility }) => ({ name, facility })),
    speciality: db.doctorCareers[user.id]?.speciality ?? undefined,
    education: user.education,
  }
}

/** The person of an id as a path or a body writes it. */
export function personOf(id: number | string): Person | undefined {
  const user = db.users.find((u) => String(u.id) === String(id))
  return user && summaryOf(user)
}

export const everyone = (): Person[] => db.users.map(summaryOf)

/** The name of a person, as "first last". */
export function fullNameOf(id: number): string {
  const user = userOf(id)
  return user ? `${user.firstName} ${user.lastName}` : ''
}

/** The person of an id, for the replies that name someone. */
export const userOf = (id: number): UserEntry | undefined => db.users.find((u) => u.id === id)

/** A person's name as the replies write it. */
export function nameFieldsOf(id: number): { first_name: string; last_name: string } {
  const user = userOf(id)
  return { first_name: user?.firstName ?? '', last_name: user?.lastName ?? '' }
}

/** The people the user lists show: everybody but those known only to the summaries. */
export const listedUsers = (): UserEntry[] => db.users.filter((u) => !u.unlisted)

export const facilityById = (id: number | null | undefined): Facility | undefined => db.facilities.find((f) => f.id === id)

export const isFacilityId = (id: unknown) => db.facilities.some((f) => String(f.id) === String(id))

/** The roles a person holds, each with its facility as the facility table has it now. */
export function rolesOf(userId: number): AccountRole[] {
  return db.roles.filter((r) => r.userId === userId).map((r) => ({ id: r.id, name: r.name, facility: facilityById(r.facilityId) ?? null }))
}

/** The names of the roles a person holds, each once, in the order they were given. */
export const roleNamesOf = (userId: number): RoleName[] => [...new Set(db.roles.filter((r) => r.userId === userId).map((r) => r.name))]

export const holds = (userId: number, role: RoleName) => db.roles.some((r) => r.userId === userId && r.name === role)

/** The facility a person holds a role at; the first one when the role is held at several. */
export const roleFacilityOf = (userId: number, role: RoleName): Facility | undefined =>
  facilityById(db.roles.find((r) => r.userId === userId && r.name === role)?.facilityId)

const nextRoleId = () => 1 + Math.max(0, ...db.roles.map((r) => r.id))

/** Puts a person's role at the given facilities, in order; the role's first entry keeps its id. */
export function placeRole(userId: number, role: RoleName, facilityIds: (number | null)[]) {
  const held = db.roles.filter((r) => r.userId === userId && r.name === role)
  db.roles = db.roles.filter((r) => !held.includes(r))
  db.roles.push(...facilityIds.map((facilityId, i) => ({ id: held[i]?.id ?? nextRoleId(), userId, name: role, facilityId })))
}

/** Gives a person exactly the chosen ones of the offered roles; a chosen role given a facility is held there alone. */
export function grantRoles(userId: number, offered: RoleName[], chosen: { name: RoleName; facilityId: number | null }[]) {
  db.roles = db.roles.filter((r) => r.userId !== userId || !offered.includes(r.name) || chosen.some((g) => g.name === r.name))
  for (const { name, facilityId } of chosen) {
    if (facilityId !== null) placeRole(userId, name, [facilityId])
    else if (!holds(userId, name)) placeRole(userId, name, [null])
  }
}

/** The facilities a doctor works in, in order: those of the doctor's roles. */
export const doctorFacilityIds = (userId: number): number[] =>
  db.roles.filter((r) => r.userId === userId && r.name === 'doctor' && r.facilityId !== null).map((r) => r.facilityId as number)

/** A facility as the one-record reads name it: key and name, its type and, unless only those are asked for, its place. */
export function facilityRecordOf(facility: Facility | undefined, typeOnly = false) {
  return facility ? { name: { key: facility.id, value: facility.name }, type: facility.type, ...(!typeOnly && facility.place) } : null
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

/** The field errors of a write: the person's and, for the kinds that have one, the facility's. */
export function writeErrors(body: Body, ownId: number | null, withFacility = true): Record<string, string[]> {
  const errors = personErrors(body, ownId)
  if (withFacility && !isFacilityId(body.facility_id)) errors.facility_id = ['المركز الصحي غير صالح.']
  return errors
}

/** The details a write body gives. */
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
    avatar: held?.avatar ?? null,
  }
}

/** Writes a person's name and details; a body with a facility puts the given role there. */
export function write(user: UserEntry, body: Body, facilityRole?: RoleName) {
  user.firstName = text(body.first_name)
  user.lastName = text(body.last_name)
  user.gender = body.gender as GenderKey
  const details = detailsOf(body, db.details[user.id])
  db.details[user.id] = details
  if (facilityRole && 'facility_id' in body) placeRole(user.id, facilityRole, [Number(body.facility_id)])
}

/** A new active user of the role at the facility, with the body's person fields. */
export function addUser(role: RoleName, body: Body, facilityId: number | null = null): UserEntry {
  const id = Math.max(...db.users.map((u) => u.id)) + 1
  const user: UserEntry = { id, userId: `U-${1000 + id}`, firstName: '', lastName: '', gender: 'male', status: 'active' }
  db.users.push(user)
  placeRole(id, role, [facilityId])
  write(user, body)
  return user
}

/** Adds `count` more listed people, with their roles, until the next reset. */
export function addMorePeople(count: number) {
  for (const { user, roles } of morePeople(db.users, count)) {
    db.users.push(user)
    for (const role of roles) placeRole(user.id, role, [null])
  }
}
