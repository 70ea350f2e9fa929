import type { Hono } from 'hono'
import { db } from '../../db'
import { listReply, type ListShape } from '../../lists'
import { ok } from '../../reply'
import { genderOptions } from '../../seed/users'
import { everyone, holds, rolesOf } from '../../people'
import { onlyRoles } from '../../session'
import { familyListRow } from './familyMembers'
import { placeOf } from '../../seed/dropdown'

interface CareRow {
  id: number
  user_id: string
  first_name: string
  last_name: string
  city: unknown
  gender: unknown
  birthday: string
  mobile: string | null
  patient_type?: 'patient' | 'family_member'
  parent_id?: number
  relationship?: unknown
}

const byName: ListShape<CareRow> = { searchIn: (row) => [row.first_name, row.last_name] }

/** The doctor's patients: account holders, then the family members of the seeded patient; the first row leaves its type out, as older records do. */
function doctorPatients(): CareRow[] {
  const patients = db.users
    .filter((u) => holds(u.id, 'patient') && u.status === 'active')
    .map<CareRow>((u, i) => {
      const details = db.details[u.id]
      return {
        id: u.id,
        user_id: u.userId,
        first_name: u.firstName,
        last_name: u.lastName,
        city: placeOf(details?.cityId ?? null).city,
        gender: genderOptions[u.gender],
        birthday: details?.birthday ?? '',
        mobile: details?.mobile ?? null,
        ...(i > 0 && { patient_type: 'patient' as const }),
      }
    })
  const members = db.familyMembers.map<CareRow>((m) => ({
    ...familyListRow(m),
    user_id: `F-${m.id}`,
    patient_type: 'family_member',
    parent_id: m.parentId,
  }))
  return [...patients, ...members]
}

/** The doctors a staff member works for: those that hold a role at one of the staff member's facilities. */
function staffDoctors(facilityIds: number[]) {
  return everyone()
    .filter((p) => p.roles.some((r) => r.name === 'doctor' && r.facility && facilityIds.includes(r.facility.id)))
    .map((p) => {
      const facility = p.roles.find((r) => r.name === 'doctor' && r.facility && facilityIds.includes(r.facility.id))?.facility
      return {
        id: p.id,
        user_id: p.userId,
        first_name: p.firstName,
        last_name: p.lastName,
        avatar: { url: null },
        facility_name: facility ? { key: facility.id, value: facility.name } : null,
        gender: genderOptions[p.gender],
        age: p.age,
      }
    })
}

/** The people a doctor cares for and the doctors a staff member works with. */
export function registerCareLists(api: Hono) {
  api.get('/doctors/patients', onlyRoles(['doctor']), (c) => ok(c, listReply(doctorPatients(), c.req.queries(), byName, (row) => row)))

  api.get('/doctors/staff-doctors-list', onlyRoles(['staff']), (c) => {
    const { account } = c.get('session')
    const facilityIds = rolesOf(account.id).flatMap((r) => (r.name === 'staff' && r.facility ? [r.facility.id] : []))
    const rows = staffDoctors(facilityIds)
    return ok(c, listReply(rows, c.req.queries(), { searchIn: (row) => [row.first_name, row.last_name, row.facility_name?.value ?? ''] }, (row) => row))
  })
}
