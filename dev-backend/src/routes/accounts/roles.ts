/*
 * Lets administrators see and replace the extra roles of a user. Reading combines the roles held
 * with the doctor record and the facilities into one item per offered role. Writing checks the
 * whole grant list first, then hands it to grantRoles and finally stores doctor fields in
 * db.doctorCareers, so a refused list changes nothing. The role in the path names the page the
 * request comes from, and the patient page has stricter demands than the others.
 */
import type { Context, Hono } from 'hono'
import { db } from '../../db'
import { fail, ok } from '../../reply'
import type { Facility, RoleName } from '../../seed/accounts'
import { fixedLists, licenceCountries, specialities, subSpecialities, optionOf } from '../../seed/dropdown'
import { emptyCareer, type DoctorCareer } from '../../seed/doctors'
import { roleOptions } from '../../seed/users'
import { onlyRoles } from '../../session'
import { doctorFacilityIds, facilityById, facilityRecordOf, grantRoles, roleFacilityOf, roleNamesOf } from '../../people'

/** The roles the role page may give or take; the others a user holds stay as they are. */
const OFFERED: RoleName[] = ['local-admin', 'doctor', 'staff', 'patient']
/**
 * Typed as plain strings so that an unchecked path parameter can be looked up.
 */
const PANELS = new Set<string>(OFFERED)

/**
 * Turns null into undefined, so that the facility key drops out of the JSON when there is none.
 */
const facilityOption = (facility: Facility | undefined) => facilityRecordOf(facility) ?? undefined

/** The doctor item of a user with a doctor record: its first facility and its professional fields. */
function doctorExtras(userId: number, career: DoctorCareer) {
  return {
    facility: facilityOption(facilityById(doctorFacilityIds(userId)[0])),
    speciality: career.speciality,
    sub_speciality: career.subSpeciality,
    title: career.title,
    licences: career.licences.map((l) => ({ country: optionOf(licenceCountries, l.countryId), code: l.code })),
  }
}

/**
 * Returns every offered role in the order of OFFERED, held or not. The doctor item carries its
 * extras whenever a doctor record exists, even if the role is not held now; the staff item gets a
 * facility only while the role is held.
 */
function roleItems(userId: number) {
  const held = roleNamesOf(userId)
  const career = db.doctorCareers[userId]
  return OFFERED.map((role) => {
    const item = { key: role, value: roleOptions[role].value, has: held.includes(role) }
    if (role === 'doctor' && career) return { ...item, ...doctorExtras(userId, career) }
    if (role === 'staff' && item.has) return { ...item, facility: facilityOption(roleFacilityOf(userId, 'staff')) }
    return item
  })
}

interface Grant {
  role?: unknown
  facility_id?: unknown
  doctor_fields?: { title?: unknown; speciality_id?: unknown; sub_speciality?: unknown; licences?: { code?: unknown; country_id?: unknown }[] }
}

/**
 * Zero counts as given; null, NaN and blank strings do not.
 */
const given = (value: unknown) => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '')
/**
 * Compares as text, so 2 and '2' name the same facility.
 */
const facilityExists = (id: unknown) => db.facilities.some((f) => String(f.id) === String(id))

/** The field errors of a grant list; a grant of staff or doctor from the patient page needs its facility and fields. */
function grantErrors(grants: Grant[], panel: string): Record<string, string[]> {
  const errors: Record<string, string[]> = {}
  grants.forEach((grant, i) => {
    // Error keys carry the position in the list: a second grant without its facility is reported
    // as target_roles.1.facility_id.
    if (!OFFERED.includes(grant.role as RoleName)) errors[`target_roles.${i}.role`] = ['الدور غير صالح.']
    const needsFacility = panel === 'patient' && (grant.role === 'staff' || grant.role === 'doctor')
    // Checked when the page demands a facility and also when one was sent anyway, so an unknown id
    // is refused from every page, while a missing one is refused only from the patient page.
    if ((needsFacility || given(grant.facility_id)) && !facilityExists(grant.facility_id)) {
      errors[`target_roles.${i}.facility_id`] = ['المركز الصحي غير صالح.']
    }
    if (panel === 'patient' && grant.role === 'doctor') {
      const fields = grant.doctor_fields
      const licence = fields?.licences?.[0]
      // One error stands for all five values. The optional chaining turns absent fields or an
      // absent licence into undefined, which given rejects.
      if (![fields?.title, fields?.speciality_id, fields?.sub_speciality, licence?.code, licence?.country_id].every(given)) {
        errors[`target_roles.${i}.doctor_fields`] = ['معلومات الطبيب ناقصة.']
      }
    }
  })
  return errors
}

/** A granted doctor role with its fields starts the user's doctor record, which doctor management then shows. */
function keepDoctorFields(userId: number, grants: Grant[]) {
  for (const grant of grants) {
    const doctor = grant.doctor_fields
    // Other pages may grant the doctor role without a facility; such a grant leaves the doctor
    // record untouched.
    if (!given(grant.facility_id)) continue
    if (grant.role === 'doctor' && doctor) {
      // The existing record, or an empty one, is spread first, so the four fields below replace
      // their old values and the rest of the record survives.
      db.doctorCareers[userId] = {
        ...(db.doctorCareers[userId] ?? emptyCareer()),
        title: optionOf(fixedLists['doctor-degree'], doctor.title),
        speciality: optionOf(specialities, doctor.speciality_id),
        subSpeciality: optionOf(Object.values(subSpecialities).flat(), doctor.sub_speciality),
        licences: (doctor.licences ?? []).map((l) => ({ countryId: Number(l.country_id), code: String(l.code) })),
      }
    }
  }
}

const userOf = (c: Context) => db.users.find((u) => String(u.id) === c.req.param('userId'))

/** The extra roles of one user: which are held, and the chosen set written back. */
export function registerRoles(api: Hono) {
  const managers = onlyRoles(['super-admin', 'admin'])

  api.get('/roles/:userId/:role', managers, (c) => {
    const user = userOf(c)
    // The listing is the same for every page; the role in the path is only checked for being
    // known.
    if (!user || !PANELS.has(c.req.param('role'))) return fail(c, 404, 'User not found.')
    return ok(c, roleItems(user.id))
  })

  api.post('/roles/:userId/:role', managers, async (c) => {
    const user = userOf(c)
    const panel = c.req.param('role')
    if (!user || !PANELS.has(panel)) return fail(c, 404, 'User not found.')
    const body = (await c.req.json().catch(() => null)) as { target_roles?: unknown } | null
    // A body that does not parse has become null and is refused here as well. An empty list
    // passes.
    if (!Array.isArray(body?.target_roles)) return fail(c, 422, 'قائمة الأدوار مطلوبة.', { target_roles: ['قائمة الأدوار مطلوبة.'] })
    const grants = body.target_roles as Grant[]
    const errors = grantErrors(grants, panel)
    if (Object.keys(errors).length) return fail(c, 422, Object.values(errors)[0][0], errors)
    // OFFERED is passed along to mark which roles this page manages. Facility ids sent as text are
    // turned into numbers, and a missing one becomes null.
    grantRoles(
      user.id,
      OFFERED,
      grants.map((grant) => ({ name: grant.role as RoleName, facilityId: given(grant.facility_id) ? Number(grant.facility_id) : null })),
    )
    keepDoctorFields(user.id, grants)
    return ok(c, null, 'تم تحديث أدوار المستخدم بنجاح.')
  })
}
