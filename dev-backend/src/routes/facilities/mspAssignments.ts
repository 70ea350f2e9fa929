/*
 * Lets the super administrator assign providers to doctors and take the assignment back. The
 * assignments live in db.mspAssignments as a list of doctor ids under the provider's id. The
 * provider's status in the list is worked out from that list on each request and is not stored.
 * Routes that name a provider look it up first and answer 404 before touching the assignments.
 */
import type { Context, Hono } from 'hono'
import { db } from '../../db'
import { listReply, type ListShape } from '../../lists'
import { holds, personOf } from '../../people'
import { fail, ok } from '../../reply'
import { mspTypes } from '../../seed/dropdown'
import { onlyRoles } from '../../session'
import { findRegistered, registered, report } from './providers'

type Registered = ReturnType<typeof registered>[number]

const superAdmin = onlyRoles(['super-admin'])

const statuses = { assigned: { key: 'assigned', value: 'مسند' }, unassigned: { key: 'unassigned', value: 'غير مسند' } }

/**
 * A provider with no entry and one with an empty list are both unassigned, so removing the last
 * doctor needs no further clean-up.
 */
const statusOf = (mspId: number) => ((db.mspAssignments[mspId]?.length ?? 0) > 0 ? statuses.assigned : statuses.unassigned)

const listShape: ListShape<Registered> = {
  // The status filter uses the same statusOf as the rows, so a filtered list agrees with the
  // status it shows.
  searchIn: ({ facility }) => [facility.name],
  filters: [
    { definition: { key: 'type', title: 'نوع المركز', options: mspTypes }, keysOf: ({ facility }) => [facility.type.key] },
    { definition: { key: 'status', title: 'الحالة', options: [statuses.assigned, statuses.unassigned] }, keysOf: ({ facility }) => [statusOf(facility.id).key] },
  ],
}

/**
 * The id must belong to an existing account that also holds the doctor role. An entry that Number
 * turned into NaN equals no id and fails here.
 */
const isDoctor = (id: number) => db.accounts.some((a) => a.id === id && holds(id, 'doctor'))

/**
 * A doctor without a person or career record is still listed, with empty texts and the account id
 * as user_id, so the assignment stays visible and can be removed.
 */
function assignedDoctor(id: number) {
  const person = personOf(id)
  const career = db.doctorCareers[id]
  return {
    id,
    user_id: person?.userId ?? String(id),
    first_name: person?.firstName ?? '',
    last_name: person?.lastName ?? '',
    title: career?.title?.value ?? '',
    speciality: { id: career?.speciality?.key ?? '', name: career?.speciality?.value ?? '' },
  }
}

const providerOf = (c: Context) => findRegistered(c.req.param('mspId'))

export function registerMspAssignments(api: Hono) {
  const base = '/medical-service-provider'
  api.get(`${base}/assign-list`, superAdmin, (c) =>
    ok(
      c,
      listReply(registered(), c.req.queries(), listShape, ({ facility }) => ({
        id: facility.id,
        facility_id: `MSP-${facility.id}`,
        name: facility.name,
        type: facility.type,
        status: statusOf(facility.id),
      })),
    ),
  )
  api.get(`${base}/reports/assign-list`, superAdmin, (c) => report(c, 'provider-assignments'))
  api.get(`${base}/assigned-doctors/:mspId`, superAdmin, (c) => {
    const found = providerOf(c)
    if (!found) return fail(c, 404, 'لم يتم العثور على المركز.')
    return ok(c, { doctors: (db.mspAssignments[found.facility.id] ?? []).map(assignedDoctor) })
  })
  api.post(`${base}/assign-to-doctor/:mspId`, superAdmin, async (c) => {
    const found = providerOf(c)
    if (!found) return fail(c, 404, 'لم يتم العثور على المركز.')
    const { doctors_id } = (await c.req.json().catch(() => ({}))) as { doctors_id?: unknown }
    const ids = Array.isArray(doctors_id) ? doctors_id.map(Number) : []
    // The list is accepted or refused as a whole: one id that is not a doctor's stores none of
    // them, and an empty list is refused too.
    if (ids.length === 0 || !ids.every(isDoctor)) return fail(c, 422, 'The given data was invalid.', { doctors_id: ['الأطباء غير صالحين.'] })
    const id = found.facility.id
    // New doctors are added to the present ones and never replace them. The set drops repeats, so
    // a stored [4] with [4, 9] sent becomes [4, 9].
    db.mspAssignments[id] = [...new Set([...(db.mspAssignments[id] ?? []), ...ids])]
    return ok(c, null, 'تم إسناد المركز إلى الأطباء.')
  })
  api.delete(`${base}/:doctorId/msp/:mspId/deassign`, superAdmin, (c) => {
    const found = providerOf(c)
    const doctorId = Number(c.req.param('doctorId'))
    // An unknown provider yields an empty list here, so it and a doctor who is not assigned get
    // the same 404 below.
    const doctors = found ? (db.mspAssignments[found.facility.id] ?? []) : []
    if (!found || !doctors.includes(doctorId)) return fail(c, 404, 'هذا الطبيب غير مسند إلى المركز.')
    db.mspAssignments[found.facility.id] = doctors.filter((id) => id !== doctorId)
    return ok(c, null, 'تم إلغاء الإسناد.')
  })
}
