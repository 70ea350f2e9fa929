/*
 * Serves patients to the clinic's roles: a list, single records, registration and updates, plus
 * two reports, and gives signed-in users their own family. The list and the full report share one
 * sequence of rows, in which each account holder is followed by their family members, and one
 * function that shapes both sorts of row. Family members live in a separate collection with their
 * own ids, so they need a type beside the id to be found and are left out of the status counters.
 */
import type { Context, Hono } from 'hono'
import { db } from '../../db'
import { listReply, type ListShape } from '../../lists'
import { fail, ok, invalid, readBody } from '../../reply'
import type { RoleName } from '../../seed/accounts'
import { ageOf, familyMembersOf, type FamilyMember } from '../../seed/familyMembers'
import { genderOptions, type UserEntry } from '../../seed/users'
import { onlyRoles } from '../../session'
import { storeFile } from '../files/files'
import { holds, personRecordOf, write, writeErrors } from '../../people'
import { placeOf } from '../../seed/dropdown'
import { personFilters, personRow, statusStatistics } from './users'

const VIEWERS: RoleName[] = ['super-admin', 'admin', 'local-admin', 'doctor', 'staff']
/**
 * Doctors may view patients but not register or change them.
 */
const WRITERS: RoleName[] = ['super-admin', 'admin', 'local-admin', 'staff']

/**
 * Inactive patients count as patients throughout, so they stay listed, readable and editable.
 */
const isPatient = (u: UserEntry) => holds(u.id, 'patient') || holds(u.id, 'inactive-patient')

/** A row of the patient list: an account holder, or one of their family members right after them. */
type PatientRow = { user: UserEntry; member?: undefined } | { user: UserEntry; member: FamilyMember }

const placeNames = (cityId: number | null) => {
  const { state, city } = placeOf(cityId)
  return { state: state && { value: state.value }, city: city && { value: city.value } }
}

function showRow({ user, member }: PatientRow) {
  // A family row keeps the columns of a patient row where it can, but has no status key and adds
  // parent_id. Its user_id is made from the id: member 501 shows as F-501.
  if (member) {
    return {
      id: member.id,
      user_id: `F-${member.id}`,
      first_name: member.firstName,
      last_name: member.lastName,
      gender: genderOptions[member.gender],
      ...placeNames(member.cityId),
      hf_name: null,
      hf_id: null,
      mobile: member.phoneNumber,
      patient_type: 'family_member',
      parent_id: member.parentId,
    }
  }
  const details = db.details[user.id]
  return {
    ...personRow(user),
    ...placeNames(details?.cityId ?? null),
    hf_name: null,
    hf_id: null,
    mobile: details?.mobile ?? null,
    patient_type: 'patient',
  }
}

// Family members have no status of their own: a chosen status leaves them out.
const listShape: ListShape<PatientRow> = {
  // A family row is searched by its own names, not by the account holder's.
  searchIn: ({ user, member }) => (member ? [member.firstName, member.lastName] : [user.firstName, user.lastName]),
  filters: personFilters.map(({ definition, keysOf }) => ({
    definition,
    // A family member answers the gender filter with their own gender and every other filter with
    // no keys. Choosing the status active therefore drops 501 to 503 even when patient 6 is
    // active.
    keysOf: ({ user, member }: PatientRow) => (member ? (definition.key === 'gender' ? [member.gender] : []) : keysOf(user)),
  })),
  // Family rows are removed before counting, so the totals are of account holders only.
  statistics: (rows) => statusStatistics(rows.filter((row) => !row.member).map((row) => row.user)),
}

function patientRows(): PatientRow[] {
  // flatMap keeps each family directly behind its account holder; paging and the full report take
  // the rows in this order.
  return db.users.filter(isPatient).flatMap((user) => [{ user }, ...familyMembersOf(db.familyMembers, user.id).map((member) => ({ user, member }))])
}

/**
 * Looks among patients only, so the id of a staff member who isn't a patient ends in a 404.
 */
const patientOf = (c: Context) => db.users.find((u) => isPatient(u) && String(u.id) === c.req.param('id'))

export function registerPatients(api: Hono) {
  api.get('/staff-patients-list', onlyRoles(VIEWERS), (c) => ok(c, listReply(patientRows(), c.req.queries(), listShape, showRow)))

  api.get('/users/patient/:id', onlyRoles(VIEWERS), (c) => {
    const user = patientOf(c)
    return user ? ok(c, personRecordOf(user)) : fail(c, 404, 'User not found.')
  })

  api.post('/users/patient', onlyRoles(WRITERS), async (c) => {
    const body = await readBody(c)
    const errors = writeErrors(body, null, false)
    if (Object.keys(errors).length) return invalid(c, errors)
    // One above the highest id in use. Nothing is awaited between this line and the push, so two
    // requests can't be given the same id.
    const id = Math.max(...db.users.map((u) => u.id)) + 1
    // The user id follows from the number: id 40 becomes U-1040. Names and gender are only
    // starting values, set before write is handed the entry with the body.
    const user: UserEntry = { id, userId: `U-${1000 + id}`, firstName: '', lastName: '', gender: 'male', status: 'active' }
    db.users.push(user)
    write(user, body)
    return ok(c, { id }, 'تم تسجيل المريض بنجاح.')
  })

  api.put('/users/patient/:id', onlyRoles(WRITERS), async (c) => {
    const user = patientOf(c)
    if (!user) return fail(c, 404, 'User not found.')
    const body = await readBody(c)
    // The patient's own id is passed so that their unchanged mobile number and e-mail aren't
    // refused as taken.
    const errors = writeErrors(body, user.id, false)
    if (Object.keys(errors).length) return invalid(c, errors)
    write(user, body)
    return ok(c, null, 'تم تعديل معلومات المريض بنجاح.')
  })

  api.get('/reports/all-patients', onlyRoles(VIEWERS), (c) => {
    // Any type other than "excel", including none, gives a PDF.
    const kind = c.req.query('type') === 'excel' ? { ext: 'csv', type: 'text/csv' } : { ext: 'pdf', type: 'application/pdf' }
    // The report covers every row, without the list's paging, search or filters. A relative's line
    // reads like "F-501,First Last,family_member".
    const lines = patientRows().map((row) => {
      const shown = showRow(row)
      return `${shown.user_id},${shown.first_name} ${shown.last_name},${shown.patient_type}`
    })
    return ok(c, storeFile(c.req.url, `patients.${kind.ext}`, kind.type, lines.join('\n')))
  })

  // The history of one person: an account holder or a family member, by id and type.
  api.get('/reports/medical-history', onlyRoles(VIEWERS), (c) => {
    // A missing patient_id becomes NaN, which equals no id, so it ends in the 422 below.
    const id = Number(c.req.query('patient_id'))
    const type = c.req.query('patient_type')
    // The type chooses the collection to search. An absent or unknown type searches neither and is
    // refused like an unknown id.
    const person =
      type === 'family_member' ? db.familyMembers.find((m) => m.id === id) : type === 'patient' ? db.users.find((u) => isPatient(u) && u.id === id) : undefined
    if (!person) return fail(c, 422, 'The patient is invalid.', { patient_id: ['المريض غير صالح.'] })
    const kind = c.req.query('type') === 'excel' ? { ext: 'csv', type: 'text/csv' } : { ext: 'pdf', type: 'application/pdf' }
    return ok(c, storeFile(c.req.url, `medical-history-${id}.${kind.ext}`, kind.type, `${person.firstName} ${person.lastName}`))
  })

  // The signed-in patient and their family, for the person lists of the clinical pages.
  api.get('/family-members-with-parent', (c) => {
    // The family is found from the session's account, never from a request parameter, so a caller
    // gets only their own.
    const owner = db.users.find((u) => u.id === c.get('session').account.id)
    if (!owner) return fail(c, 404, 'User not found.')
    const ownerDetails = db.details[owner.id]
    const rows = [
      { id: owner.id, patient_id: owner.userId, first_name: owner.firstName, last_name: owner.lastName, gender: owner.gender, birthday: ownerDetails?.birthday, patient_type: 'patient' },
      ...familyMembersOf(db.familyMembers, owner.id).map((m) => ({
        id: m.id,
        patient_id: `F-${m.id}`,
        first_name: m.firstName,
        last_name: m.lastName,
        gender: m.gender,
        birthday: m.birthday,
        patient_type: 'family_member',
      })),
    ]
    // Only a search is defined here; this list has no filters or statistics.
    const shape: ListShape<(typeof rows)[number]> = { searchIn: (row) => [row.first_name, row.last_name] }
    // Gender and birthday are taken out of the row before it is spread: the gender returns as its
    // display text, and the birthday is replaced by an age, or null when it isn't known.
    return ok(
      c,
      listReply(rows, c.req.queries(), shape, ({ gender, birthday, ...row }) => ({
        ...row,
        avatar: { url: null },
        gender: { value: genderOptions[gender].value },
        age: birthday ? ageOf(birthday) : null,
      })),
    )
  })
}
