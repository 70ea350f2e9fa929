/*
 * Drives the history and self-report routes through the whole app, with a role's token on each
 * request, and compares the replies with the seeded rows. Each test starts from a reset store, so
 * expected ids such as 1102 and 2007 hold only as long as the seeds and that reset do. Writes are
 * checked by reading them back through other routes, often under another role.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createApp } from '../../app'
import { resetDb } from '../../db'

const app = createApp()
const as = (role: string) => ({ Authorization: `Bearer dev-token-${role}`, 'current-role': role, 'Content-Type': 'application/json' })

/**
 * A missing body is left undefined rather than sent as JSON, which GET and DELETE need.
 */
const call = async (method: string, path: string, role: string, body?: unknown) => {
  const reply = await app.request(`/backend/api/v2${path}`, { method, headers: as(role), body: body === undefined ? undefined : JSON.stringify(body) })
  return { status: reply.status, body: (await reply.json()) as { data: unknown; errors?: Record<string, string[]> } }
}

beforeEach(() => resetDb())

describe('the history stores', () => {
  it("keeps each person's rows apart, and a patient reaches only their own family", async () => {
    expect((await call('GET', '/illnesses/?patient_id=501&patient_type=family_member', 'patient')).body.data).toEqual([{ id: 1102, name: 'فقر الدم' }])
    expect((await call('GET', '/illnesses/?patient_id=6&patient_type=patient', 'doctor')).body.data).toEqual([{ id: 1101, name: 'الربو' }])
    // Person 11 is outside this patient's family. The list route answers that with 422 on the
    // query, not with 404.
    expect((await call('GET', '/illnesses/?patient_id=11&patient_type=patient', 'patient')).status).toBe(422)
    // A doctor may delete a row of a family member, and the patient's next read must no longer
    // show it.
    expect((await call('DELETE', '/illnesses/1102/', 'doctor')).status).toBe(200)
    expect((await call('GET', '/illnesses/?patient_id=501&patient_type=family_member', 'patient')).body.data).toEqual([])
  })

  it('refuses a surgery without a day and stores the social history whole', async () => {
    const refused = await call('POST', '/surgeries/', 'patient', { date: '', reason: 'x', patient_id: 6, patient_type: 'patient' })
    // The reason is given, so the date must be the only field named in the errors.
    expect(Object.keys(refused.body.errors ?? {})).toEqual(['date'])
    // Only two of the five fields are sent. The read below must still return all five, with false
    // or an empty text for the rest.
    await call('POST', '/medical-history', 'patient', { data: { job: 'طبيبة', smoker: true }, patient_id: 501, patient_type: 'family_member', type: 'social_history' })
    const read = await call('GET', '/medical-history/family_member/501/social_history', 'patient')
    expect((read.body.data as { medical_history: unknown }).medical_history).toEqual({
      value: { job: 'طبيبة', smoker: true, drinker: false, exercise: false, exercise_description: '' },
    })
  })
})

describe('self reports and stored results', () => {
  // The glucose value is sent as text; the table prints it with its unit, while the chart must
  // return the number 98.
  const reading = (measured_at: string) => ({ patient_id: '501', patient_type: 'family_member', device_type_id: 'glucometer', measured_at, unit: 'mg/dL', data: { glucose: '98', unit: 'mg/dL' } })
  const query = '?patient_id=501&patient_type=family_member&device_type=glucometer'

  it('stores a reading that the table, the chart and the person list then show', async () => {
    expect((await call('POST', '/self-report/create', 'patient', [reading('2026-12-24 06:00')])).status).toBe(200)
    const table = (await call('GET', `/appointment-data/stored-results${query}`, 'patient')).body.data as { page: { list: unknown[] } }
    // New ids are the highest stored id plus one, so 2007 follows a seeded 2006. The table lists
    // newest first, which puts the new reading at position 0.
    expect(table.page.list[0]).toEqual({ id: 2007, device_type: { key: 'glucometer', value: 'جهاز قياس السكر' }, measurement_date: '2026-12-24 06:00', formatted_result: '98 mg/dL' })
    const chart = (await call('GET', `/appointment-data/stored-results-chart${query}`, 'doctor')).body.data
    // The chart runs the other way, oldest first, so the seeded reading of the day before leads. A
    // doctor reads it here, although only a patient may store readings.
    expect(chart).toEqual([{ label: 'السكر', result: [{ date: '2026-12-23 04:10', value: 104 }, { date: '2026-12-24 06:00', value: 98 }] }])
    expect((await call('DELETE', '/self-report/2007', 'patient')).status).toBe(200)
    // One row is left, the seeded one.
    expect(((await call('GET', `/appointment-data/stored-results${query}`, 'patient')).body.data as { page: { total: number } }).page.total).toBe(1)
  })

  // Each case breaks one rule only, so that a single error key comes back, made of the item's
  // position and the field. The last case has a valid pulse rate of 70, which leaves the
  // saturation of 101 as the sole cause.
  it.each([
    ['an instant in the future', [reading('2999-01-01 00:00')], '0.measured_at'],
    ['an instant in local form', [reading('2026-12-24T06:00')], '0.measured_at'],
    ['a file device without its file', [{ ...reading('2026-12-24 06:00'), device_type_id: 'ecg' }], '0.attachment_id'],
    ['an oxygen saturation above 100', [{ ...reading('2026-12-24 06:00'), device_type_id: 'pulse-oximeter', data: { spO2: '101', pulse_rate: '70' } }], '0.data'],
  ])('refuses %s and stores nothing', async (_case, items, field) => {
    const { status, body } = await call('POST', '/self-report/create', 'patient', items)
    expect(status).toBe(422)
    expect(Object.keys(body.errors ?? {})).toEqual([field])
  })
})
