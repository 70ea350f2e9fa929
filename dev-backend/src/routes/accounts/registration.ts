/*
 * Validates the public sign-up forms for patients, doctors and staff and turns an accepted one
 * into an account. Each handler gathers the errors of its checks in one object, so a reply can
 * report several fields at once, and calls createAccount only when that object is empty.
 * createAccount then adds the account, its role, the user list entry and the personal details
 * under one shared id. Facility ids are resolved against db.facilities both when checked and when
 * used.
 */
import type { Context, Hono } from 'hono'
import { db } from '../../db'
import { fail, ok } from '../../reply'
import { SEED_PASSWORD, type Facility, type RoleName } from '../../seed/accounts'
import { userIdOf } from '../../seed/users'
import type { GenderKey, UserEntry } from '../../seed/users'
import { REQUIRED } from './login'
import { placeRole, write } from '../../people'
import { passwordErrors } from './passwords'

export const TAKEN_MOBILE = 'رقم الهاتف هذا مسجل لحساب آخر.'
export const TAKEN_EMAIL = 'البريد الإلكتروني هذا مسجل لحساب آخر.'
export const REGISTERED = 'تم تسجيل حسابك بنجاح، يمكنك الآن تسجيل الدخول.'
const NO_FACILITY = 'المركز الصحي المختار غير موجود.'

type Body = Record<string, unknown>
type Errors = Record<string, string[]>

/**
 * Ids may arrive as numbers or strings, so both become text; anything else counts as empty. This
 * lets facilityOf match 20 and '20' alike.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/**
 * Writes into the caller's object, so several checks can add to the same set of errors.
 */
function requireFields(body: Body, fields: string[], errors: Errors) {
  for (const field of fields) if (text(body[field]) === '') errors[field] = [REQUIRED]
}

/** The person fields every registration needs, and a mobile number and e-mail no account holds. */
function personErrors(body: Body): Errors {
  const errors: Errors = {}
  requireFields(body, ['first_name', 'last_name', 'gender', 'birthday', 'mobile'], errors)
  const mobile = text(body.mobile)
  const email = text(body.email).trim().toLowerCase()
  // The test for a non-empty number keeps the REQUIRED error set above from being replaced.
  if (mobile && db.accounts.some((a) => db.details[a.id]?.mobile === mobile)) errors.mobile = [TAKEN_MOBILE]
  // A blank e-mail is skipped because the field is optional; otherwise two people without one
  // would clash.
  if (email && db.accounts.some((a) => db.details[a.id]?.email.toLowerCase() === email)) errors.email = [TAKEN_EMAIL]
  return errors
}

const facilityOf = (id: unknown): Facility | undefined => db.facilities.find((f) => String(f.id) === text(id))

function facilityErrors(id: unknown, errors: Errors) {
  if (text(id) === '') errors.facility_id = [REQUIRED]
  else if (!facilityOf(id)) errors.facility_id = [NO_FACILITY]
}

/** A new account with its entry in the user list; doctors and staff wait for approval. */
function createAccount(body: Body, role: RoleName, facility: Facility | null, password: string) {
  // Accounts and user entries share ids, so the new one must exceed both lists: with highest ids
  // of 8 and 30 it becomes 31.
  const id = 1 + Math.max(...db.accounts.map((a) => a.id), ...db.users.map((u) => u.id))
  const firstName = text(body.first_name)
  const lastName = text(body.last_name)
  // Decides two things below: the first-login flag on the account and the pending status in the
  // user list.
  const needsApproval = role !== 'patient'
  db.accounts.push({
    id,
    password,
    isFirstLogin: needsApproval,
    token: `dev-token-registered-${id}`,
  })
  placeRole(id, role, [facility?.id ?? null])
  // The stored key is one of two values, and it replaces the raw body value in the write call
  // below.
  const gender: GenderKey = body.gender === 'female' ? 'female' : 'male'
  const user: UserEntry = { id, userId: userIdOf(id), firstName, lastName, gender, status: needsApproval ? 'pending' : 'active' }
  db.users.push(user)
  // The person's details go where every other route reads them.
  write(user, { ...body, gender })
  console.log(`registered ${role} ${id} (${text(body.mobile)}), password ${password}`)
}

async function readBody(c: Context): Promise<Body> {
  return ((await c.req.json().catch(() => ({}))) ?? {}) as Body
}

/**
 * Needs at least one error, since the first message of the first field becomes the message of the
 * reply.
 */
const refuse = (c: Context, errors: Errors) => fail(c, 422, Object.values(errors)[0][0], errors)

/**
 * The public registrations. Patients choose their password; doctors and staff get the
 * development password and change it at their first sign-in.
 */
export function registerRegistration(api: Hono) {
  api.post('/register/patient', async (c) => {
    const body = await readBody(c)
    const errors = personErrors(body)
    // The shared password check uses the names of the change form, so its input and its errors are
    // mapped to this form's field names.
    const passwords = passwordErrors({ new_password: body.password, new_password_confirmation: body.password_confirmation })
    if (passwords?.new_password) errors.password = passwords.new_password
    if (passwords?.new_password_confirmation) errors.password_confirmation = passwords.new_password_confirmation
    if (Object.keys(errors).length) return refuse(c, errors)
    createAccount(body, 'patient', null, text(body.password))
    return ok(c, null, REGISTERED)
  })

  api.post('/register/doctor', async (c) => {
    const body = await readBody(c)
    const errors = personErrors(body)
    requireFields(body, ['title', 'speciality', 'sub_speciality'], errors)
    // Only the first licence is checked. A value that is not a list, or an empty list, leaves it
    // undefined and is reported under licences.
    const [licence] = Array.isArray(body.licences) ? (body.licences as Body[]) : []
    if (!licence || text(licence.code) === '' || text(licence.country_id) === '') errors.licences = [REQUIRED]
    const facilities = Array.isArray(body.facility_id) ? (body.facility_id as unknown[]) : []
    // Doctors send a list and its first entry counts: [20] is looked up as facility 20, while a
    // bare 20 becomes an empty list and is reported as required.
    facilityErrors(facilities[0], errors)
    if (Object.keys(errors).length) return refuse(c, errors)
    createAccount(body, 'doctor', facilityOf(facilities[0]) ?? null, SEED_PASSWORD)
    return ok(c, null, REGISTERED)
  })

  api.post('/register/staff', async (c) => {
    const body = await readBody(c)
    const errors = personErrors(body)
    facilityErrors(body.facility_id, errors)
    if (Object.keys(errors).length) return refuse(c, errors)
    // Staff send a single id, not a list. The check above has already found the facility, so the
    // null fallback only satisfies the type.
    createAccount(body, 'staff', facilityOf(body.facility_id) ?? null, SEED_PASSWORD)
    return ok(c, null, REGISTERED)
  })
}
