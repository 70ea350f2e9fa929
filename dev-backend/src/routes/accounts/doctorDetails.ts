import type { Hono } from 'hono'
import { db } from '../../db'
import { fail, ok } from '../../reply'
import { personOf } from '../../people'
import { doctorDetailRecord } from '../../seed/doctorDetails'

export function registerDoctorDetails(api: Hono) {
  api.get('/doctors/details/:id', (c) => {
    const id = c.req.param('id')
    const detail = db.doctorDetails.find((d) => String(d.id) === id)
    const person = personOf(id)
    if (!detail || !person) return fail(c, 404, 'Doctor not found.')
    return ok(c, doctorDetailRecord(detail, person, db.facilities))
  })
}
