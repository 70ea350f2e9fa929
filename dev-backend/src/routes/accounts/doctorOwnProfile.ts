/*
 * Lets a signed-in doctor read and replace their own profile. The data lives in three places: the
 * user entry with its details, the career record that administrators also edit, and the own
 * profile with biography and signature. A PUT finds the user, gathers the errors of the person's
 * fields and of the doctor's fields, and calls save only when there are none. Both routes answer
 * with the same record, rebuilt from the store, so the reply to a PUT shows what was kept and not
 * what was sent.
 */
import type { Hono } from 'hono'
import { db } from '../../db'
import { fail, ok, invalid, readBody, type Body } from '../../reply'
import { fixedLists, placeOf, specialities, subSpecialities, licenceCountries, optionOf } from '../../seed/dropdown'
import type { DoctorOwnProfile } from '../../seed/doctorOwnProfile'
import { emptyCareer, type DoctorCareer } from '../../seed/doctors'
import type { UserEntry } from '../../seed/users'
import { onlyRoles, type Session } from '../../session'
import { fileAddress, storedFile } from '../files/files'
import { doctorFacilityIds, facilityById, write, writeErrors } from '../../people'
import { profileRecord } from './profile'

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '')
/** An id or key sent as a number or a text. */
const idText = (value: unknown) => (typeof value === 'number' ? String(value) : text(value))
/**
 * The key goes through idText first, so 100 and '100' find the same city. When placeOf yields no
 * city the result is null.
 */
const cityIdOf = (value: unknown) => (placeOf(idText(value)).city?.key as number | undefined) ?? null
/**
 * Whatever is not an array becomes an empty list, so the callers can map over a missing field.
 */
const list = (value: unknown): Body[] => (Array.isArray(value) ? (value as Body[]) : [])

function ownProfileOf(session: Session): DoctorOwnProfile {
  const id = session.account.id
  // The empty profile is stored on first access, even by a GET. The function returns the stored
  // object itself, which is why save can assign to its fields without putting it back.
  db.doctorOwnProfiles[id] ??= {
    biography: { short_biography: null, medical_experiences: [], honors_and_awards: [], membership: [], doctor_position: [] },
    signature: null,
  }
  return db.doctorOwnProfiles[id]
}

/** The doctor's record, which administrators edit too. */
function careerOf(session: Session): DoctorCareer {
  const id = session.account.id
  db.doctorCareers[id] ??= emptyCareer()
  return db.doctorCareers[id]
}

/** The reply of GET /profile/doctor: the own profile of every role with the doctor's own fields. */
function doctorProfileRecord(session: Session, requestUrl: string) {
  const own = ownProfileOf(session)
  const career = careerOf(session)
  return {
    ...profileRecord(session.account, session.role, requestUrl),
    speciality: career.speciality,
    sub_speciality: career.subSpeciality,
    title: career.title,
    website: career.website,
    licences: career.licences.map((l) => ({ country: optionOf(licenceCountries, l.countryId), code: l.code || null })),
    office_information: { ...placeOf(career.office.cityId), phone: career.office.phone, address: career.office.address || null },
    biography: own.biography,
    signature: own.signature && { ...own.signature, url: fileAddress(requestUrl, own.signature.id) },
    facilities: doctorFacilityIds(session.account.id).flatMap((facilityId) => {
      // An id without a facility yields an empty array, which flatMap drops. The rest keep the
      // order of doctorFacilityIds.
      const facility = facilityById(facilityId)
      return facility ? [{ name: { key: facility.id, value: facility.name }, facility_id: `HF-${facility.id}`, type: facility.type, ...facility.place }] : []
    }),
  }
}

/** The doctor's own fields' errors beyond the person's. */
function doctorErrors(body: Body): Record<string, string[]> {
  const errors: Record<string, string[]> = {}
  // A missing licences field or one that is no array reads as empty through list and gets the same
  // error.
  if (list(body.licences).length === 0) errors.licences = ['يجب إدخال ترخيص واحد على الأقل.']
  for (const field of ['signature', 'avatar']) {
    const id = body[field]
    // Undefined and null pass because save gives them a meaning of their own; any other value must
    // name a stored file.
    if (id !== undefined && id !== null && !storedFile(idText(id))) errors[field] = ['الملف غير موجود.']
  }
  return errors
}

function save(session: Session, user: UserEntry, body: Body) {
  const own = ownProfileOf(session)
  // The career is changed field by field in place, so a field this route doesn't take, such as
  // shabaNumber, keeps its value.
  const career = careerOf(session)
  const office = (body.office_information ?? {}) as Body
  const biography = (body.biography ?? {}) as Body
  // Read before write, which receives the whole body, so that the earlier picture can be put back
  // below. The details may not exist yet at this point, hence the fallback to null.
  const heldAvatar = db.details[user.id]?.avatar ?? null
  write(user, body)
  const details = db.details[user.id]
  // A save without a new picture leaves the stored one as it is.
  details.avatar = (body.avatar !== undefined && body.avatar !== null && storedFile(idText(body.avatar))) || heldAvatar
  career.speciality = optionOf(specialities, body.speciality)
  career.subSpeciality = optionOf(Object.values(subSpecialities).flat(), body.sub_speciality)
  career.title = optionOf(fixedLists['doctor-degree'], body.title)
  career.website = text(body.website) || null
  // The sent list replaces the held one. For example { country_id: '4', code: ' IQ-9001 ' } is
  // stored as { countryId: 4, code: 'IQ-9001' }.
  career.licences = list(body.licences).map((l) => ({ countryId: Number(idText(l.country_id)), code: text(l.code) }))
  career.office = { cityId: cityIdOf(office.city_id), phone: text(office.phone) || null, address: text(office.address) }
  // The biography is replaced as a whole: a list left out of the body is stored empty, and a blank
  // short biography becomes null.
  own.biography = {
    short_biography: text(biography.short_biography) || null,
    medical_experiences: list(biography.medical_experiences).map((e) => ({
      medical_doctor_school: text(e.medical_doctor_school),
      practice_area: text(e.practice_area),
      years_in_practice: text(e.years_in_practice),
    })),
    honors_and_awards: list(biography.honors_and_awards).map((e) => ({ value: text(e.value) })),
    membership: list(biography.membership).map((e) => ({ value: text(e.value) })),
    doctor_position: list(biography.doctor_position).map((e) => ({ value: text(e.value) })),
  }
  // A signature sent as null is removed; one left out stays as it is.
  if (body.signature === null) own.signature = null
  else if (body.signature !== undefined) own.signature = storedFile(idText(body.signature)) ?? null
}

/** The signed-in doctor's own profile; registered before the other roles' profile routes. */
export function registerDoctorOwnProfile(api: Hono) {
  api.get('/profile/doctor', onlyRoles(['doctor']), (c) => ok(c, doctorProfileRecord(c.get('session'), c.req.url)))
  api.put('/profile/doctor', onlyRoles(['doctor']), async (c) => {
    const session = c.get('session')
    // The session holds the account, while write needs the entry in db.users, so the entry is
    // looked up by the same id.
    const user = db.users.find((u) => u.id === session.account.id)
    if (!user) return fail(c, 404, 'User not found.')
    const body = await readBody(c)
    // The doctor's errors are spread last, so they win when both checks report the same field.
    const errors = { ...writeErrors(body, user.id, false), ...doctorErrors(body) }
    if (Object.keys(errors).length > 0) return invalid(c, errors)
    save(session, user, body)
    return ok(c, doctorProfileRecord(session, c.req.url), 'تم تعديل الملف الشخصي بنجاح.')
  })
}
