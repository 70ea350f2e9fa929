/*
 * Checks who may read or export the accounting reports and which visits a range of days keeps.
 * Requests run against an in-process app with seeded data that is reset before each case, and
 * doctor 4 is the account behind the doctor token.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createApp } from '../../app'
import { db, resetDb } from '../../db'

const app = createApp()
type Role = 'doctor' | 'admin' | 'super-admin' | 'patient'
const get = (path: string, role: Role) =>
  app.request(`/backend/api/v2${path}`, { headers: { Authorization: `Bearer dev-token-${role}`, 'current-role': role } })
const rowsOf = async (reply: Response) => ((await reply.json()) as { data: { page: { list: { visit_id: string }[] } } }).data.page.list

beforeEach(() => resetDb())

describe('the accounting reports', () => {
  it.each([
    ['a doctor reads his own report', 'doctor', '/reports/doctor-accounting-report?doctor_id=4&from=&to=', 200],
    ["a doctor cannot read another doctor's report", 'doctor', '/reports/doctor-accounting-report?doctor_id=19&from=&to=', 403],
    ["nor export it", 'doctor', '/reports/doctor-visit-cost?doctor_id=19&from=&to=&type=pdf', 403],
    ['an administrator reads any doctor', 'admin', '/reports/doctor-accounting-report?doctor_id=19&from=&to=', 200],
    ['only the super administrator reads the system report', 'admin', '/reports/system-accounting-report?from=&to=', 403],
  ] as const)('%s', async (_case, role, path, status) => {
    expect((await get(path, role)).status).toBe(status)
  })

  it('keeps the visits of the chosen Baghdad days, both ends included; an empty day bounds nothing', async () => {
    // A cancelled visit never reaches a report, so the sample must be one that was not cancelled.
    const visit = db.appointments.find((a) => a.status !== 'canceled' && a.doctorAccountId === 4)!
    // Shifts by three hours before cutting off the date, as the report does; the plain UTC date
    // would be a day early for visits starting from 21:00 UTC on.
    const day = new Date(visit.start + 3 * 60 * 60 * 1000).toISOString().slice(0, 10)
    // The large page size keeps the sample visit from falling onto a later page.
    const ids = async (query: string) => (await rowsOf(await get(`/reports/doctor-accounting-report?doctor_id=4&per_page=100&${query}`, 'admin'))).map((r) => r.visit_id)
    expect(await ids(`from=${day}&to=${day}`)).toContain(visit.apptId)
    expect(await ids('from=&to=')).toContain(visit.apptId)
    expect(await ids('from=2999-01-01&to=')).toEqual([])
  })
})
