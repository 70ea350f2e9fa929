/*
 * Lists the staff members assigned to the signed-in doctor. Rows from staffRows are narrowed by
 * db.staffAssignments, then listReply gets them with the query, the search fields and a mapper
 * that adds gender, birthday and mobile from the person and details records, as empty strings
 * where none exist.
 */
import type { Hono } from 'hono'
import { db } from '../../db'
import { listReply, type ListShape } from '../../lists'
import { personOf } from '../../people'
import { ok } from '../../reply'
import { genderOptions } from '../../seed/users'
import { onlyRoles } from '../../session'
import { staffRows } from '../dropdown/cursorSources'

type StaffRow = ReturnType<typeof staffRows>[number]

const shape: ListShape<StaffRow> = { searchIn: (row) => [row.first_name, row.last_name, row.facility.value] }

/** The staff members working for the signed-in doctor; the doctor is the session's, never a parameter. */
export function registerDoctorTeam(api: Hono) {
  api.get('/doctors/doctor-staffs-list', onlyRoles(['doctor']), (c) => {
    const doctorId = c.get('session').account.id
    // Only the first row of a staff id is kept, so ids 3, 3, 4 give 3 and 4. A staff member
    // without an assignment entry belongs to no doctor.
    const rows = staffRows(c).filter((row, i, all) => all.findIndex((r) => r.id === row.id) === i && (db.staffAssignments[row.id] ?? []).includes(doctorId))
    return ok(
      c,
      listReply(rows, c.req.queries(), shape, (row) => {
        const person = personOf(row.id)
        return {
          id: row.id,
          user_id: row.user_id,
          first_name: row.first_name,
          last_name: row.last_name,
          gender: { value: person ? genderOptions[person.gender].value : '' },
          birthday: db.details[row.id]?.birthday ?? '',
          mobile: db.details[row.id]?.mobile ?? '',
        }
      }),
    )
  })
}
