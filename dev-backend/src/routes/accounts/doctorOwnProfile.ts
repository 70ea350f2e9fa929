import type { Hono } from 'hono'
import { db } from '../../db'
import { fail, ok } from '../../reply'
import { countries, fixedLists, licenceOnlyCountries, placeOf, specialities, subSpecialities, type Option } from '../../seed/dropdown'
import type { DoctorOwnProfile } from '../../seed/doctorOwnProfile'
import { facilityPlaces } from '../../seed/infinite'
import { genderOptions, type GenderKey } from '../../seed/users'
import { onlyRoles, type Session } from '../../session'
import { storedFileRecord } from '../files/files'
import { profileRecord } from './profile'

type Body = Record<string, unknown>

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '')
/** An id or key sent as a number or a text. */
const idText = (value: unknown) => (typeof value === 'number' ? String(value) : text(value))
const optionOf = (options: Option[], key: unknown) => options.find((o) => String(o.key) === String(key)) ?? null
const cityIdOf = (value: unknown) => (placeOf(idText(value)).city?.key as number | undefined) ?? null
const list = (value: unknown): Body[] => (Array.isArray(value) ? (value as Body[]) : [])

function ownProfileOf(session: Session): DoctorOwnProfile {
  const id = session.account.id
  db.doctorOwnProfiles[id] ??= {
    speciality: null,
    subSpeciality: null,
    title: null,
    website: null,
    licences: [],
    office: { cityId: null, phone: null, address: null },
    biography: { short_biography: null, medical_experiences: [], honors_and_awards: [], membership: [], doctor_position: [] },
    signature: null,
    avatar: null,
    facilityIds: session.account.roles.flatMap((r) => (r.name === 'doctor' && r.facility ? [r.facility.id] : [])),
  }
  return db.doctorOwnProfiles[id]
}

/** The reply of GET /profile/doctor: the header's profile fields with the whole doctor record. */
function doctorProfileRecord(session: Session) {
  const { account } = session
  const own = ownProfileOf(session)
  const details = db.details[account.id]
  const user = db.users.find((u) => u.id === account.id)
  return {
    ...profileRecord(account, session.role),
    gender: user ? genderOptions[user.gender] : null,
    birthday: details?.birthday ?? null,
    national_id: details?.nationalId ?? null,
    email: details?.email ?? account.email,
    mobile: details?.mobile ?? account.mobile,
    phone: details?.phone ?? null,
    postal_code: details?.postalCode ?? null,
    address: details?.address ?? null,
    ...placeOf(details?.cityId ?? null),
    avatar: own.avatar ?? { url: null },
    speciality: own.speciality,
    sub_speciality: own.subSpeciality,
    title: own.title,
    website: own.website,
    licences: own.licences,
    office_information: { ...placeOf(own.office.cityId), phone: own.office.phone, address: own.office.address },
    biography: own.biography,
    signature: own.signature,
    facilities: own.facilityIds.flatMap((facilityId) => {
      const facility = db.facilities.find((f) => f.id === facilityId)
      if (!facility) return []
      const place = facilityPlaces[facilityId]
      return [{ name: { key: facility.id, value: facility.name }, facility_id: `HF-${facility.id}`, type: facility.type, ...place }]
    }),
  }
}

/** The field errors of a write, as the real server words them; none when the body may be saved. */
function writeErrors(body: Body): Record<string, string[]> {
  const errors: Record<string, string[]> = {}
  const required: [string, string][] = [
    ['first_name', 'الاسم مطلوب.'],
    ['last_name', 'اسم العائلة مطلوب.'],
    ['birthday', 'تاريخ الميلاد مطلوب.'],
    ['mobile', 'رقم الجوال مطلوب.'],
  ]
  for (const [field, message] of required) if (!text(body[field])) errors[field] = [message]
  if (!(String(body.gender) in genderOptions)) errors.gender = ['الجنس غير صالح.']
  if (list(body.licences).length === 0) errors.licences = ['يجب إدخال ترخيص واحد على الأقل.']
  for (const field of ['signature', 'avatar']) {
    const id = body[field]
    if (id !== undefined && id !== null && !storedFileRecord(idText(id))) errors[field] = ['الملف غير موجود.']
  }
  return errors
}

function save(session: Session, body: Body) {
  const { account } = session
  const own = ownProfileOf(session)
  const office = (body.office_information ?? {}) as Body
  const biography = (body.biography ?? {}) as Body
  account.firstName = text(body.first_name)
  account.lastName = text(body.last_name)
  const user = db.users.find((u) => u.id === account.id)
  if (user) Object.assign(user, { firstName: account.firstName, lastName: account.lastName, gender: body.gender as GenderKey })
  const details = db.details[account.id]
  if (details) {
    Object.assign(details, {
      birthday: text(body.birthday),
      nationalId: text(body.national_id) || null,
      email: text(body.email),
      mobile: text(body.mobile),
      phone: text(body.phone) || null,
      postalCode: text(body.postal_code),
      address: text(body.address),
      cityId: cityIdOf(body.city_id),
    })
  }
  own.speciality = optionOf(specialities, body.speciality)
  own.subSpeciality = optionOf(Object.values(subSpecialities).flat(), body.sub_speciality)
  own.title = optionOf(fixedLists['doctor-degree'], body.title)
  own.website = text(body.website) || null
  own.licences = list(body.licences).map((l) => ({ country: optionOf([...countries, ...licenceOnlyCountries], l.country_id), code: text(l.code) || null }))
  own.office = { cityId: cityIdOf(office.city_id), phone: text(office.phone) || null, address: text(office.address) || null }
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
  else if (body.signature !== undefined) own.signature = storedFileRecord(idText(body.signature)) ?? null
  if (body.avatar !== undefined && body.avatar !== null) own.avatar = storedFileRecord(idText(body.avatar)) ?? null
}

/** The signed-in doctor's own profile; registered before the other roles' profile read. */
export function registerDoctorOwnProfile(api: Hono) {
  api.get('/profile/doctor', onlyRoles(['doctor']), (c) => ok(c, doctorProfileRecord(c.get('session'))))
  api.put('/profile/doctor', onlyRoles(['doctor']), async (c) => {
    const body = await c.req.json<Body>().catch((): Body => ({}))
    const errors = writeErrors(body)
    if (Object.keys(errors).length > 0) return fail(c, 422, Object.values(errors)[0][0], errors)
    save(c.get('session'), body)
    return ok(c, doctorProfileRecord(c.get('session')), 'تم تعديل الملف الشخصي بنجاح.')
  })
}
