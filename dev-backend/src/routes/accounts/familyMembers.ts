/*
 * Keeps the family members of patients: a patient lists and adds their own, and people who manage
 * patients can read and change single records as well. Members live in db.familyMembers and point
 * to their patient by parentId. Single-record routes go through visibleMember, which decides what
 * the session may see, and writes go through readBody, writeErrors and write in that order. A
 * second list puts the patient and the members together in one row shape.
 */
import type { Context, Hono } from 'hono'
import type { PersonType } from '../../seed/medicalHistory'
import { measuredDevices } from '../clinical/deviceReports'
import { db } from '../../db'
import { listReply, type ListShape } from '../../lists'
import { fail, ok } from '../../reply'
import { ageOf, familyMembersOf, relationshipOption, type FamilyMember } from '../../seed/familyMembers'
import { fixedLists, placeOf } from '../../seed/dropdown'
import { genderOptions, type GenderKey } from '../../seed/users'
import { personOf } from '../../people'
import { onlyRoles } from '../../session'
import { now } from '../../clock'

const listShape: ListShape<FamilyMember> = { searchIn: (m) => [m.firstName, m.lastName] }

/** A member as the family list shows them. */
export function familyListRow(m: FamilyMember) {
  return {
    id: m.id,
    relationship: relationshipOption(m.relationship),
    first_name: m.firstName,
    last_name: m.lastName,
    city: placeOf(m.cityId).city,
    gender: genderOptions[m.gender],
    birthday: m.birthday,
    mobile: m.phoneNumber,
  }
}

/**
 * Gives null when the parent can't be found, so the record is still returned, without its
 * reference.
 */
function ownerOf(m: FamilyMember) {
  const owner = personOf(m.parentId)
  if (!owner) return null
  const { id, userId, firstName, lastName, gender, age } = owner
  return { id, user_id: userId, first_name: firstName, last_name: lastName, gender: genderOptions[gender], age, avatar: { url: null } }
}

function recordOf(m: FamilyMember) {
  return {
    id: m.id,
    first_name: m.firstName,
    last_name: m.lastName,
    gender: genderOptions[m.gender],
    relationship: relationshipOption(m.relationship),
    birthday: m.birthday,
    national_id: m.nationalId,
    phone_number: m.phoneNumber,
    email: m.email,
    reference: ownerOf(m),
  }
}

type Body = Record<string, unknown>
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '')
/**
 * Fixes the shape as four, two and two digits, which the comparison of dates as text in
 * writeErrors relies on.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/

/** The field errors of a write, as the real server words them. */
function writeErrors(body: Body): Record<string, string[]> {
  const errors: Record<string, string[]> = {}
  if (!text(body.first_name)) errors.first_name = ['الاسم مطلوب.']
  if (!text(body.last_name)) errors.last_name = ['اسم العائلة مطلوب.']
  // A missing gender becomes the text 'undefined', which is no key of the options, and so is
  // refused.
  if (!(String(body.gender) in genderOptions)) errors.gender = ['الجنس غير صالح.']
  if (!fixedLists['relationship-types'].some((o) => o.key === body.relationship)) errors.relationship = ['صلة القرابة غير صالحة.']
  const birthday = text(body.birthday)
  // Dates in this shape sort as text in calendar order, so '2024-05-01' > '2024-04-30' holds.
  // Today is taken from the app's clock in UTC, and a birthday of today is accepted.
  if (!DAY.test(birthday) || birthday > new Date(now()).toISOString().slice(0, 10)) errors.birthday = ['تاريخ الميلاد غير صالح.']
  return errors
}

/**
 * Must run after writeErrors has found nothing, because the gender is cast without another check.
 * A blank phone number is stored as null, whereas a blank national id or e-mail stays an empty
 * text.
 */
function write(member: FamilyMember, body: Body) {
  member.firstName = text(body.first_name)
  member.lastName = text(body.last_name)
  member.gender = body.gender as GenderKey
  member.relationship = String(body.relationship)
  member.birthday = text(body.birthday)
  member.nationalId = text(body.national_id)
  member.phoneNumber = text(body.phone_number) || null
  member.email = text(body.email)
}

const readBody = async (c: Context) => {
  // A body that can't be parsed becomes null and then {}, as do arrays and plain values. The
  // writes then answer with the errors of the required fields instead of throwing.
  const body: unknown = await c.req.json().catch(() => null)
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {}
}

/**
 * The first field's first message doubles as the message of the reply. Call it with at least one
 * error, since an empty object has no first entry to read.
 */
const invalid = (c: Context, errors: Record<string, string[]>) => fail(c, 422, Object.values(errors)[0][0], errors)

/** The member of the path that the session may see: a patient only their own family. */
function visibleMember(c: Context): FamilyMember | undefined {
  const { account, role } = c.get('session')
  const member = db.familyMembers.find((m) => String(m.id) === c.req.param('family_member_id'))
  // A member of another family gives undefined just like an unknown id, so a patient gets the same
  // 404 for both.
  return member && (role.name !== 'patient' || member.parentId === account.id) ? member : undefined
}

/** A patient's family members: the list, one record, create and update; the owner and the people who manage patients read them. */
export function registerFamilyMembers(api: Hono) {
  const owner = onlyRoles(['patient'])
  const readers = onlyRoles(['patient', 'staff', 'admin', 'local-admin', 'super-admin'])
  // Reads the family at each call, so a member added earlier shows up in the next list.
  const ownFamily = (c: Context) => familyMembersOf(db.familyMembers, c.get('session').account.id)

  api.get('/family-members', owner, (c) => ok(c, listReply(ownFamily(c), c.req.queries(), listShape, familyListRow)))

  api.get('/family-members-with-parent', owner, (c) => {
    const self = personOf(c.get('session').account.id)
    // Brings the patient and the members to one row shape. The type goes along with the id because
    // measuredDevices is asked for the pair of both.
    const person = (p: { id: number; userId: string; firstName: string; lastName: string; gender: GenderKey; age: number }, type: PersonType) => ({
      id: p.id,
      patient_id: p.userId,
      first_name: p.firstName,
      last_name: p.lastName,
      avatar: { url: null },
      gender: genderOptions[p.gender],
      age: p.age,
      patient_type: type,
      device_types: measuredDevices({ patientId: p.id, patientType: type }),
    })
    // A member gets a patient id made from the own id, for example F-501 for 501, and an age
    // worked out from the birthday.
    const members = ownFamily(c).map((m) =>
      person({ id: m.id, userId: `F-${m.id}`, firstName: m.firstName, lastName: m.lastName, gender: m.gender, age: ageOf(m.birthday) }, 'family_member'),
    )
    // The patient comes first, followed by the family; if the patient can't be found, the list
    // holds the members alone.
    const rows = [...(self ? [person(self, 'patient')] : []), ...members]
    // The rows already have the shape of the reply, so the last function returns them unchanged.
    return ok(c, listReply(rows, c.req.queries(), { searchIn: (r) => [r.first_name, r.last_name] }, (r) => r))
  })

  api.post('/family-members', owner, async (c) => {
    const body = await readBody(c)
    const errors = writeErrors(body)
    if (Object.keys(errors).length) return invalid(c, errors)
    // The 500 is a floor that also covers an empty store: the first id is then 501. With 507 as
    // the highest id the next is 508.
    const id = Math.max(500, ...db.familyMembers.map((m) => m.id)) + 1
    // The parent comes from the session, not from the body, so a patient can add only to their own
    // family. Most blanks are filled by write; cityId is not among its fields and stays 101.
    const member: FamilyMember = { id, parentId: c.get('session').account.id, firstName: '', lastName: '', gender: 'male', relationship: '', birthday: '', nationalId: '', phoneNumber: null, email: '', cityId: 101 }
    write(member, body)
    db.familyMembers.push(member)
    return ok(c, { id }, 'تمت إضافة فرد العائلة بنجاح.')
  })

  api.get('/family-members/:family_member_id', readers, (c) => {
    const member = visibleMember(c)
    return member ? ok(c, recordOf(member)) : fail(c, 404, 'Family member not found.')
  })

  api.put('/family-members/:family_member_id', readers, async (c) => {
    const member = visibleMember(c)
    if (!member) return fail(c, 404, 'Family member not found.')
    const body = await readBody(c)
    const errors = writeErrors(body)
    if (Object.keys(errors).length) return invalid(c, errors)
    // Changes the stored object itself, so nothing has to be put back into the list.
    write(member, body)
    return ok(c, { id: member.id }, 'تم تعديل معلومات فرد العائلة بنجاح.')
  })
}
