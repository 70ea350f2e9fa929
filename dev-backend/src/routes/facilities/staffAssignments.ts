/*
 * Lets administrators list staff members, assign them to doctors, read a member's doctors and
 * remove a single assignment. The handlers share db.staffAssignments, which maps a staff id to an
 * array of doctor ids. The status shown in the list is not stored but derived from that array, so
 * a write shows up in the next listing. Adding checks both sides against the accounts and their
 * roles before anything is written.
 */
import type { Context, Hono } from 'hono'
import { db } from '../../db'
import { listReply, type ListShape } from '../../lists'
import { holds, nameFieldsOf } from '../../people'
import { fail, ok } from '../../reply'
import { onlyRoles } from '../../session'
import { staffRows } from '../dropdown/cursorSources'

type StaffRow = ReturnType<typeof staffRows>[number]

const administrators = onlyRoles(['super-admin', 'admin', 'local-admin'])

const statuses = { assigned: { key: 'assigned', value: 'مسند' }, unassigned: { key: 'unassigned', value: 'غير مسند' } }

/**
 * A member with no entry and one with an empty array both count as unassigned; the second state
 * remains after the last doctor is removed.
 */
const statusOf = (staffId: number) => ((db.staffAssignments[staffId]?.length ?? 0) > 0 ? statuses.assigned : statuses.unassigned)

const listShape: ListShape<StaffRow> = {
  searchIn: (row) => [row.first_name, row.last_name, row.facility.value],
  filters: [
    {
      definition: { key: 'status', title: 'الحالة', options: [statuses.assigned, statuses.unassigned] },
      keysOf: (row) => [statusOf(row.id).key],
    },
  ],
}

const isStaff = (id: number) => db.accounts.some((a) => a.id === id && holds(id, 'staff'))
const isDoctor = (id: number) => db.accounts.some((a) => a.id === id && holds(id, 'doctor'))

/**
 * A body that is not valid JSON becomes an empty object, so the handler's own checks answer with
 * 422 instead of the parse error escaping.
 */
const bodyOf = async (c: Context) => (await c.req.json().catch(() => ({}))) as Record<string, unknown>

export function registerStaffAssignments(api: Hono) {
  api.get('/assign/staffs', administrators, (c) =>
    ok(
      c,
      listReply(staffRows(c), c.req.queries(), listShape, (row) => ({
        id: row.id,
        user_id: row.user_id,
        first_name: row.first_name,
        last_name: row.last_name,
        status: statusOf(row.id),
        facility: row.facility,
      })),
    ),
  )

  api.put('/assign/staff-to-doctors', administrators, async (c) => {
    const { staff, doctors } = await bodyOf(c)
    // Doctor ids given as text are converted, so "4" counts as 4, while the staff id must already
    // be a number. Anything but an array becomes an empty list and is refused below.
    const doctorIds = Array.isArray(doctors) ? doctors.map(Number) : []
    if (typeof staff !== 'number' || !isStaff(staff)) return fail(c, 422, 'The given data was invalid.', { staff: ['الموظف غير صالح.'] })
    // The length needs its own check because every() is true for an empty list. One unknown doctor
    // refuses the whole request.
    if (doctorIds.length === 0 || !doctorIds.every(isDoctor)) return fail(c, 422, 'The given data was invalid.', { doctors: ['الأطباء غير صالحين.'] })
    // Adds to the stored doctors rather than replacing them, and the Set drops repeats: [4] stored
    // and [4, 7] sent gives [4, 7].
    db.staffAssignments[staff] = [...new Set([...(db.staffAssignments[staff] ?? []), ...doctorIds])]
    return ok(c, null, 'تم إسناد الموظف إلى الأطباء.')
  })

  api.get('/assign/staff-to-doctors/:staff_id', administrators, (c) => {
    // Text that is no number becomes NaN, which equals no account id, so it ends in the 404 below.
    const staffId = Number(c.req.param('staff_id'))
    if (!isStaff(staffId)) return fail(c, 404, 'Staff member not found.')
    return ok(c, { doctors: (db.staffAssignments[staffId] ?? []).map((id) => ({ id, ...nameFieldsOf(id) })) })
  })

  api.delete('/assign/:doctor_id/staff/:staff_id/deassign', administrators, (c) => {
    const staffId = Number(c.req.param('staff_id'))
    const doctorId = Number(c.req.param('doctor_id'))
    const doctors = db.staffAssignments[staffId] ?? []
    if (!doctors.includes(doctorId)) return fail(c, 404, 'This doctor is not assigned to the staff member.')
    db.staffAssignments[staffId] = doctors.filter((id) => id !== doctorId)
    return ok(c, null, 'تم إلغاء الإسناد.')
  })
}
