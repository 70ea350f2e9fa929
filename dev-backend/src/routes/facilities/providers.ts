/*
 * Serves the provider register and the workspace in which providers handle their visits. Register
 * routes join db.facilities with db.providers by id through registered(), and fromBody checks a
 * write before anything is stored. Workspace routes start from providerVisits(), which works out
 * the visits on each request, and sessionVisits narrows them to the session. What a user may see
 * is decided twice: onlyRoles admits the role, then the session helpers limit it to the user's own
 * providers or visits.
 */
import type { Context, Hono } from 'hono'
import { db } from '../../db'
import { listReply, type ListShape } from '../../lists'
import { nameFieldsOf, personOf } from '../../people'
import { fail, ok } from '../../reply'
import type { Facility } from '../../seed/accounts'
import { mspTypes, placeOf } from '../../seed/dropdown'
import type { ProviderDetails, ProviderVisit } from '../../seed/providers'
import { genderOptions } from '../../seed/users'
import { onlyRoles } from '../../session'
import { storeFile, uploadedFileRecord } from '../files/files'
import { visitRow } from '../appointments/appointments'
import { markAttended, providerVisits } from './providerVisits'

/**
 * Both parts are the stored objects, not copies, so changing a field of one changes the database.
 */
type Registered = { facility: Facility; details: ProviderDetails }
type Body = Record<string, unknown>

/**
 * The super administrator may enter the workspace too, although he belongs to no provider;
 * sessionVisits handles that case separately.
 */
const WORKSPACE = ['medical-service-provider', 'super-admin'] as const

/**
 * A facility counts as a provider only when db.providers has an entry under its id. Other
 * facilities of the shared list are left out, so reading one through these routes answers 404.
 */
export const registered = (): Registered[] =>
  db.facilities.flatMap((facility) => {
    const details = db.providers[facility.id]
    return details ? [{ facility, details }] : []
  })

const statusOf = (active: boolean) => (active ? { key: 'active', value: 'فعال' } : { key: 'inactive', value: 'غير فعال' })

const registerShape: ListShape<Registered> = {
  searchIn: ({ facility, details }) => [facility.name, facility.place.city.value, details.address],
  filters: [{ definition: { key: 'type', title: 'نوع المركز', options: mspTypes }, keysOf: ({ facility }) => [facility.type.key] }],
  // The statistics count the rows they are given; inactive providers are not named, but are the
  // difference between the two figures.
  statistics: (rows) => [
    { key: 'all', name: 'كل المراكز', value: rows.length },
    { key: 'active', name: 'المراكز الفعالة', value: rows.filter((r) => r.details.active).length },
  ],
}

const listRow = ({ facility, details }: Registered) => ({
  id: facility.id,
  facility_id: `MSP-${facility.id}`,
  name: facility.name,
  type: facility.type,
  state: { value: facility.place.state.value },
  city: { value: facility.place.city.value },
  address: details.address,
  mobile: details.mobile,
  msp_status: statusOf(details.active),
})

/**
 * The avatar is stored as a file id and sent as the file's record. It is null both when no picture
 * is set and when the file record is not found.
 */
const record = ({ facility, details }: Registered) => ({
  id: facility.id,
  facility_id: `MSP-${facility.id}`,
  name: facility.name,
  type: facility.type,
  mobile: details.mobile,
  phone: details.phone,
  fax: details.fax,
  email: details.email,
  website: details.website,
  contact_first_name: details.contactFirstName,
  contact_last_name: details.contactLastName,
  address: details.address,
  postal_code: details.postalCode,
  ...facility.place,
  avatar: details.avatarId ? (uploadedFileRecord(details.avatarId) ?? null) : null,
  description: details.description,
  lat: details.lat,
  long: details.long,
  map_address: details.mapAddress,
})

/**
 * Turns anything that is not a string into an empty one, so a number sent as a name counts as
 * missing and does not reach the store.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')
const REQUIRED = ['name', 'email', 'first_name', 'last_name', 'address', 'mobile'] as const

/** The provider from a write body, or the field errors that refuse it; a picture left out keeps the stored one. */
function fromBody(body: Body, current?: ProviderDetails) {
  const errors: Record<string, string[]> = {}
  // A text of spaces counts as missing. The loop does not stop at the first error, so the form can
  // show all of them at once.
  for (const name of REQUIRED) if (!text(body[name]).trim()) errors[name] = ['هذا الحقل مطلوب.']
  const type = mspTypes.find((option) => option.key === body.type)
  if (!type) errors.type = ['نوع المركز غير صالح.']
  // placeOf may return a place with parts missing, so country, state and city are each tested
  // before the place is accepted.
  const place = placeOf(body.city_id as string)
  if (!place.city || !place.state || !place.country) errors.city_id = ['المدينة غير صالحة.']
  const avatar = body.avatar
  // An empty string passes because it means that the picture is removed; only a non-empty id
  // without a file record is refused.
  if (typeof avatar === 'string' && avatar !== '' && !uploadedFileRecord(avatar)) errors.avatar = ['الملف غير موجود.']
  // A missing type or place part has already added an error; the repeated tests tell TypeScript
  // that they are present below.
  if (Object.keys(errors).length > 0 || !type || !place.city || !place.state || !place.country) return { errors }
  // For the avatar, a key left out keeps the stored picture, while an empty string or null removes
  // it. The body cannot set active: an update keeps the stored value and a new provider starts as
  // active. The other fields are taken from the body alone, so an omitted phone becomes null.
  const details: ProviderDetails = {
    mobile: text(body.mobile),
    phone: text(body.phone) || null,
    fax: text(body.fax) || null,
    email: text(body.email),
    website: text(body.website),
    contactFirstName: text(body.first_name),
    contactLastName: text(body.last_name),
    address: text(body.address),
    postalCode: text(body.postal_code) || null,
    avatarId: 'avatar' in body ? text(avatar) || null : (current?.avatarId ?? null),
    description: text(body.description),
    lat: Number(body.lat) || 0,
    long: Number(body.long) || 0,
    mapAddress: text(body.map_address),
    active: current?.active ?? true,
  }
  return { name: text(body.name), type: type as Facility['type'], place: { country: place.country, state: place.state, city: place.city }, details }
}

/**
 * An unreadable body or JSON null becomes an empty object and so ends in field errors, not in an
 * exception.
 */
const readBody = async (c: Context) => ((await c.req.json().catch(() => null)) ?? {}) as Body
/** Every provider for the super administrator; a doctor's own assigned ones for a doctor. */
function sessionProviders(c: Context): Registered[] {
  const { account, role } = c.get('session')
  // The route admits only the super administrator and doctors, so a role other than doctor here is
  // the super administrator.
  if (role.name !== 'doctor') return registered()
  return registered().filter(({ facility }) => (db.mspAssignments[facility.id] ?? []).includes(account.id))
}

/**
 * The id is compared as text, so a path of "05" does not find provider 5, and undefined finds
 * nothing.
 */
export const findRegistered = (id: string | undefined) => registered().find(({ facility }) => String(facility.id) === id)

/** The provider of the path: any for the super administrator, only his own for a provider user. */
function sessionProvider(c: Context): Registered | undefined {
  const { role } = c.get('session')
  const id = c.req.param('mspId')
  // A provider user who names another provider gets undefined, which the routes answer with 404,
  // just as for an id that is not registered.
  if (role.name === 'medical-service-provider' && String(role.facility?.id) !== id) return undefined
  return findRegistered(id)
}

/** The visits the session serves: a provider user's own provider's, every provider's for the super administrator. */
function sessionVisits(c: Context): ProviderVisit[] {
  const { role } = c.get('session')
  const visits = providerVisits()
  // A visit's id is its appointment's, so appointment 104 served by providers 5 and 7 gives two
  // visits with id 104. Only the first is kept, which leaves the ids in the list unique.
  if (role.name !== 'medical-service-provider') return visits.filter((v, i, all) => all.findIndex((w) => w.id === v.id) === i)
  // Within one provider the appointment id is enough to name a visit, so the lookups by
  // appointmentId below work on this narrowed list.
  return visits.filter((v) => v.providerId === role.facility?.id)
}

const appointmentOf = (visit: ProviderVisit) => db.appointments.find((a) => a.id === visit.appointmentId)

const visitShape: ListShape<ProviderVisit> = {
  searchIn: (v) => {
    const a = appointmentOf(v)
    // A visit whose appointment is not found has no searchable text but is still listed.
    return a ? [a.apptId, ...Object.values(nameFieldsOf(a.patientAccountId))] : []
  },
  statistics: (rows) => [
    { key: 'attended', name: 'تم الحضور', value: rows.filter((v) => v.attended).length },
    { key: 'unattended', name: 'لم يحضر', value: rows.filter((v) => !v.attended).length },
  ],
}

function visitListRow(visit: ProviderVisit) {
  const a = appointmentOf(visit)
  // The visit's id and attendance come after the appointment's fields, so they win over fields of
  // the same name.
  return { ...(a ? visitRow(a) : {}), id: visit.id, is_attended: visit.attended }
}

/**
 * The patient's details are read through the appointment. Gender and age are null without a person
 * record, and mobile and national id are empty texts without a details record.
 */
function visitRecord(visit: ProviderVisit) {
  const a = appointmentOf(visit)
  const patientId = a?.patientAccountId ?? 0
  const patient = personOf(patientId)
  return {
    id: visit.id,
    is_attended: visit.attended,
    patient: {
      id: patientId,
      user_id: `P-${patientId}`,
      ...nameFieldsOf(patientId),
      avatar: { url: null },
      gender: patient ? genderOptions[patient.gender] : null,
      age: patient?.age ?? null,
      patient_type: a?.visitFor === 'my_self' ? 'patient' : 'family_member',
      mobile: db.details[patientId]?.mobile ?? '',
      national_id: db.details[patientId]?.nationalId ?? '',
    },
  }
}

function doctorRows(visits: ProviderVisit[]) {
  // The empty array makes flatMap skip visits without an appointment, and the set keeps one entry
  // per doctor. Since the visits come newest first, the doctor of the latest visit leads the list.
  const ids = [...new Set(visits.flatMap((v) => appointmentOf(v)?.doctorAccountId ?? []))]
  return ids.map((id) => {
    const doctor = personOf(id)
    // A person may have several roles with different facilities; the one shown is that of the
    // first doctor role.
    const facility = doctor?.roles.find((r) => r.name === 'doctor')?.facility
    return {
      user_id: `D-${id}`,
      ...nameFieldsOf(id),
      facility: { name: facility?.name ?? '' },
      gender: doctor ? { value: genderOptions[doctor.gender].value } : null,
      mobile: db.details[id]?.mobile ?? '',
    }
  })
}

const doctorShape: ListShape<ReturnType<typeof doctorRows>[number]> = {
  searchIn: (row) => [row.first_name, row.last_name, row.facility.name],
}

/**
 * Stores a file and replies with what storeFile returns for it. Only type=excel gives a CSV file;
 * any other value or none gives a PDF, so the name "providers" becomes providers.csv or
 * providers.pdf.
 */
export const report = (c: Context, name: string) => {
  const excel = c.req.query('type') === 'excel'
  return ok(c, storeFile(c.req.url, `${name}.${excel ? 'csv' : 'pdf'}`, excel ? 'text/csv' : 'application/pdf', `${name} report ${new URL(c.req.url).search}`))
}

export function registerProviders(api: Hono) {
  const base = '/medical-service-provider'
  // The fixed segments first: the register's "/:mspId" would take them.
  api.get(`${base}/appointments`, onlyRoles(WORKSPACE), (c) => {
    // Only the value 1 turns the filter on; attended=0 or attended=true lists all the visits of
    // the session, as if the parameter were absent.
    const attendedOnly = c.req.query('attended') === '1'
    const visits = sessionVisits(c).filter((v) => !attendedOnly || v.attended)
    return ok(c, listReply(visits, c.req.queries(), visitShape, visitListRow))
  })
  api.get(`${base}/appointments/:appointmentId`, onlyRoles(WORKSPACE), (c) => {
    const visit = sessionVisits(c).find((v) => String(v.id) === c.req.param('appointmentId'))
    return visit ? ok(c, visitRecord(visit)) : fail(c, 404, 'الزيارة غير موجودة.')
  })
  api.put(`${base}/appointments/attend/:appointmentId`, onlyRoles(WORKSPACE), (c) => {
    // The search runs over the session's own visits, so a provider user who names an appointment
    // that his provider does not serve gets 404 and cannot mark it.
    const visit = sessionVisits(c).find((v) => String(v.id) === c.req.param('appointmentId'))
    if (!visit) return fail(c, 404, 'الزيارة غير موجودة.')
    // The flag is worked out from db.attendedProviderVisits on this request, so a repeated call
    // sees the first one's mark and is refused.
    if (visit.attended) return fail(c, 422, 'سبق تسجيل حضور المريض.')
    markAttended(visit)
    return ok(c, null, 'تم تسجيل حضور المريض.')
  })
  // The doctors are derived from the session's visits, so a provider user sees only those whose
  // orders or visits reach his provider.
  api.get(`${base}/doctors`, onlyRoles(WORKSPACE), (c) => ok(c, listReply(doctorRows(sessionVisits(c)), c.req.queries(), doctorShape, (row) => row)))
  api.get(`${base}/reports`, onlyRoles(['super-admin', 'doctor']), (c) => report(c, 'providers'))
  api.get(`${base}/reports/appointments`, onlyRoles(WORKSPACE), (c) => report(c, 'provider-visits'))
  api.get(`${base}/reports/doctors`, onlyRoles(WORKSPACE), (c) => report(c, 'provider-doctors'))
  api.get(`${base}/reports/services/:id`, onlyRoles(WORKSPACE), (c) => report(c, `orders-${c.req.param('id')}`))

  api.get(base, onlyRoles(['super-admin', 'doctor']), (c) => ok(c, listReply(sessionProviders(c), c.req.queries(), registerShape, listRow)))
  api.post(base, onlyRoles(['super-admin']), async (c) => {
    const read = fromBody(await readBody(c))
    if (!read.details) return fail(c, 422, 'البيانات غير صالحة.', read.errors)
    // The id continues from the highest in db.facilities, which also holds the facilities of the
    // other register, so the two cannot receive the same number.
    const id = Math.max(...db.facilities.map((f) => f.id)) + 1
    db.facilities.push({ id, name: read.name, type: read.type, place: read.place })
    // Both writes are needed: without this entry registered() would skip the new facility and it
    // would not appear as a provider.
    db.providers[id] = read.details
    return ok(c, { id }, 'تم تسجيل المركز بنجاح.')
  })
  api.get(`${base}/:mspId`, onlyRoles(['super-admin', 'medical-service-provider']), (c) => {
    const found = sessionProvider(c)
    return found ? ok(c, record(found)) : fail(c, 404, 'لم يتم العثور على المركز.')
  })
  api.put(`${base}/:mspId`, onlyRoles(['super-admin', 'medical-service-provider']), async (c) => {
    const found = sessionProvider(c)
    if (!found) return fail(c, 404, 'لم يتم العثور على المركز.')
    // The stored details are passed in so that an omitted picture and the active state survive the
    // update.
    const read = fromBody(await readBody(c), found.details)
    if (!read.details) return fail(c, 422, 'البيانات غير صالحة.', read.errors)
    // The facility object is changed in place and keeps its id and position, while the details are
    // replaced by the new object.
    Object.assign(found.facility, { name: read.name, type: read.type, place: read.place })
    db.providers[found.facility.id] = read.details
    return ok(c, { id: found.facility.id }, 'تم حفظ التعديلات بنجاح.')
  })
  // The server toggles: the request names no wanted state.
  api.put(`${base}/:user_id/status`, onlyRoles(['super-admin']), (c) => {
    // Despite its name, this path part is compared with the facility id, as mspId is in the routes
    // above.
    const found = findRegistered(c.req.param('user_id'))
    if (!found) return fail(c, 404, 'لم يتم العثور على المركز.')
    // This writes to the stored details, so the message below already reads the new state. Two
    // calls in a row bring back the first state.
    found.details.active = !found.details.active
    return ok(c, null, found.details.active ? 'تم تفعيل المركز.' : 'تم إيقاف المركز.')
  })
}
