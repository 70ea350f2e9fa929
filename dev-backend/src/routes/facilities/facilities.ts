/*
 * Serves the facility register: administrators list and read facilities, and the super
 * administrator creates and updates them. A facility is stored in two places joined by id, its
 * name, type and place in db.facilities and the rest in db.facilityRegister. Reads go through
 * registered(), which makes that join. Writes go through fromBody, which returns either a complete
 * facility or the field errors, so nothing is stored until the whole body has passed.
 */
import type { Hono } from 'hono'
import { db } from '../../db'
import { listReply, type ListShape } from '../../lists'
import { fail, ok } from '../../reply'
import { onlyRoles } from '../../session'
import type { Facility, FacilityTypeKey, Place } from '../../seed/accounts'
import { citiesByState, countries, fixedLists, statesByCountry, timezonesByCountry } from '../../seed/dropdown'
import type { FacilityDetails } from '../../seed/facilityRegister'

type Registered = { facility: Facility; details: FacilityDetails }

/**
 * Entries of db.facilities without a register record are left out, so the list does not show them
 * and reading one by id answers 404. Providers share db.facilities, which is why the register
 * record, not the facility entry, decides what belongs here.
 */
const registered = (): Registered[] =>
  db.facilities.flatMap((facility) => {
    const details = db.facilityRegister[facility.id]
    return details ? [{ facility, details }] : []
  })

const typeOptions = fixedLists['facility/types']

const listShape: ListShape<Registered> = {
  searchIn: ({ facility, details }) => [facility.name, facility.place.city.value, details.address],
  filters: [{ definition: { key: 'hf_type', title: 'نوع المنشأة', options: typeOptions }, keysOf: ({ facility }) => [facility.type.key] }],
  // A null parentId marks a main facility and a number marks a branch, so the second figure counts
  // the rows that have a parent.
  statistics: (rows) => [
    { key: 'all', name: 'كل المنشآت', value: rows.length },
    { key: 'branches', name: 'الفروع', value: rows.filter((r) => r.details.parentId !== null).length },
  ],
}

const displayId = (id: number) => `HF-${id}`
const nameOf = (id: number | null) => db.facilities.find((f) => f.id === id)?.name

function listRow({ facility, details }: Registered) {
  // A main facility has no parent id, so this is undefined and the spread below leaves parent_name
  // out of the row instead of sending it empty.
  const parentName = nameOf(details.parentId)
  return {
    id: facility.id,
    facility_id: displayId(facility.id),
    name: facility.name,
    ...(parentName !== undefined && { parent_name: parentName }),
    state: { value: facility.place.state.value },
    city: { value: facility.place.city.value },
    type: facility.type,
    address: details.address,
  }
}

/**
 * Spreading the place puts country, state and city beside the other fields with both key and
 * value, where listRow sends only the values.
 */
function record({ facility, details }: Registered) {
  return {
    facility_id: displayId(facility.id),
    name: facility.name,
    type: facility.type,
    ...facility.place,
    postal_code: details.postalCode,
    phone: details.phone,
    fax: details.fax,
    website: details.website,
    email: details.email,
    contact_first_name: details.contactFirstName,
    contact_last_name: details.contactLastName,
    address: details.address,
    timezone: details.timezone,
    lat: details.lat,
    long: details.long,
    map_address: details.mapAddress,
  }
}

/** The country, state and city of a city key, or nothing for an unknown city. */
function placeOfCity(cityId: unknown): Place | undefined {
  // The search walks down from the countries because a city is found only under its state, and the
  // parents are needed in the result. Keys are compared as text, so 101 and "101" find the same
  // city.
  for (const country of countries) {
    for (const state of statesByCountry[String(country.key)] ?? []) {
      const city = citiesByState[String(state.key)]?.find((c) => String(c.key) === String(cityId))
      if (city) return { country, state, city }
    }
  }
  return undefined
}

const REQUIRED_TEXTS = ['name', 'email', 'contact_first_name', 'contact_last_name', 'address'] as const
const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** The facility and its details from a write body, or the field errors that refuse it. */
function fromBody(body: Record<string, unknown>, keepParent: number | null) {
  const errors: Record<string, string[]> = {}
  // A text of spaces counts as missing, but an accepted text is stored as sent, without trimming.
  for (const name of REQUIRED_TEXTS) if (!text(body[name]).trim()) errors[name] = ['هذا الحقل مطلوب.']
  const type = typeOptions.find((option) => option.key === body.type)
  if (!type) errors.type = ['نوع المنشأة غير صالح.']
  const place = placeOfCity(body.city_id)
  if (!place) errors.city_id = ['المدينة غير صالحة.']
  // The time zone must be one of the city's own country. With an unknown city there is no country
  // to look in, so the body gets both errors, city_id and timezone_id.
  const timezone = place && timezonesByCountry[String(place.country.key)]?.find((zone) => zone.key === body.timezone_id)
  if (!timezone) errors.timezone_id = ['المنطقة الزمنية غير صالحة.']
  const parentId = body.parent_id === null || body.parent_id === undefined ? keepParent : Number(body.parent_id)
  // Only a main facility may be a parent, which keeps the tree two levels deep. A main one gives
  // null here and passes; a branch gives its parent's id and an unknown id gives undefined, and
  // both are refused.
  if (parentId !== null && db.facilityRegister[parentId]?.parentId !== null) errors.parent_id = ['لا يكون الفرع إلا لمنشأة رئيسية.']
  // A missing type, place or time zone has already added an error; testing them again lets
  // TypeScript treat them as present below.
  if (Object.keys(errors).length > 0 || !type || !place || !timezone) return { errors }
  // Phone, fax and website become null when missing or empty, while the other optional texts
  // become empty strings. A coordinate that is not a number becomes 0.
  const details: FacilityDetails = {
    parentId,
    postalCode: text(body.postal_code),
    phone: text(body.phone) || null,
    fax: text(body.fax) || null,
    website: text(body.website) || null,
    email: text(body.email),
    contactFirstName: text(body.contact_first_name),
    contactLastName: text(body.contact_last_name),
    address: text(body.address),
    timezone,
    lat: Number(body.lat) || 0,
    long: Number(body.long) || 0,
    mapAddress: text(body.map_address),
  }
  return { name: text(body.name), type: type as Facility['type'] & { key: FacilityTypeKey }, place, details }
}

/**
 * A body that is not JSON, or is JSON null, becomes an empty object, so the caller gets the field
 * errors of fromBody instead of an exception.
 */
const readBody = async (c: { req: { json: () => Promise<unknown> } }) => ((await c.req.json().catch(() => null)) ?? {}) as Record<string, unknown>

export function registerFacilities(api: Hono) {
  api.get('/facilities', onlyRoles(['super-admin', 'admin']), (c) => {
    const userId = c.req.query('user_id')
    const own = userId === undefined ? null : db.adminFacilities[Number(userId)]
    // Without user_id no narrowing takes place; an administrator's list of facility ids keeps just
    // those facilities.
    const rows = registered().filter(({ facility }) => !own || own.includes(facility.id))
    return ok(c, listReply(rows, c.req.queries(), listShape, listRow))
  })

  api.get('/facilities/:id', onlyRoles(['super-admin', 'admin', 'local-admin']), (c) => {
    const found = registered().find(({ facility }) => String(facility.id) === c.req.param('id'))
    return found ? ok(c, record(found)) : fail(c, 404, 'لم يتم العثور على المنشأة.')
  })

  api.post('/facilities', onlyRoles(['super-admin']), async (c) => {
    // A new facility that names no parent is a main one, hence the null.
    const read = fromBody(await readBody(c), null)
    if (!read.details) return fail(c, 422, 'البيانات غير صالحة.', read.errors)
    // The highest id is taken over the whole of db.facilities, providers included, because both
    // registers draw ids from it: ids 1, 5 and 7 give 8.
    const id = Math.max(...db.facilities.map((f) => f.id)) + 1
    db.facilities.push({ id, name: read.name, type: read.type, place: read.place })
    db.facilityRegister[id] = read.details
    return ok(c, { id }, 'تم تسجيل المنشأة بنجاح.')
  })

  api.put('/facilities/:id', onlyRoles(['super-admin']), async (c) => {
    const facility = db.facilities.find((f) => String(f.id) === c.req.param('id'))
    const current = facility && db.facilityRegister[facility.id]
    if (!facility || !current) return fail(c, 404, 'لم يتم العثور على المنشأة.')
    // An update carries no parent: a branch stays the branch it was.
    const read = fromBody(await readBody(c), current.parentId)
    if (!read.details) return fail(c, 422, 'البيانات غير صالحة.', read.errors)
    // The stored facility object is changed in place, so it keeps its id and its position in the
    // list. Its details are replaced as a whole: a phone left out of the body becomes null, not
    // the old number.
    Object.assign(facility, { name: read.name, type: read.type, place: read.place })
    db.facilityRegister[facility.id] = read.details
    return ok(c, { id: facility.id }, 'تم حفظ التعديلات بنجاح.')
  })
}
