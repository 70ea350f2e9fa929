// @vitest-environment node
// The join replies sign room tokens with the byte arrays of Node itself, not those of a page.
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createApp } from '../../app'
import { setClock } from '../../clock'
import { resetDb } from '../../db'
import { markPaid } from '../finance/payments'
import { freeSlots } from './slots'

const app = createApp()
const as = (role: 'patient' | 'doctor') => ({ Authorization: `Bearer dev-token-${role}`, 'current-role': role, 'Content-Type': 'application/json' })
const MINUTE = 60_000

/**
 * Adds the API prefix and the role's headers, and sends the request straight to the app without a
 * network. The answer is parsed as JSON whatever its status, so refusals can be read the same way.
 */
const call = async (path: string, role: 'patient' | 'doctor', init: { method?: string; body?: unknown } = {}) => {
  const reply = await app.request(`/backend/api/v2${path}`, {
    method: init.method ?? 'GET',
    headers: as(role),
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  })
  return { status: reply.status, body: (await reply.json()) as { data: Record<string, unknown> } }
}
/**
 * Sets the clock through its own route, so that a test can check the reply's status too. Tests
 * about visits call setClock directly instead.
 */
const setDevClock = (at: string | null) =>
  app.request('/__dev/clock', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ at }) })

interface Row {
  id: number
  status: string
  can_join: boolean
  can_cancel: boolean
  can_view_remaining_time: boolean
  can_write_summary: boolean
  can_write_summary_to_appointment: boolean
}
/**
 * Fifty rows a page keep a new visit from slipping to a second page, where the id checks would
 * miss it.
 */
const listed = async (role: 'patient' | 'doctor', time: string) =>
  ((await call(`/appointments?page=1&per_page=50&time=${time}`, role)).body.data.page as { list: Row[] }).list

/** Books the first free online slot two or more days ahead through the gateway and pays it; gives back the visit's id and start. */
async function bookAndPay() {
  // More than 48 hours ahead of real time, so the visit starts outside today's list, and a clock
  // set 24 hours before its start still lies after the booking.
  const slot = freeSlots({ doctorId: 4, visitType: 'online_visit', facilityId: 1 }).find((s) => s.start > Date.now() + 2 * 86_400_000)!
  // The start goes out as UTC text cut to the minute: 2026-01-05T09:15:00.000Z becomes "2026-01-05
  // 09:15". The index and schedule_id come from the same slot, so all three name one stretch of
  // time.
  const booked = await call('/appointments', 'patient', {
    method: 'POST',
    body: {
      doctor_id: 4,
      patient_id: 6,
      patient_type: 'patient',
      payment_type: 'gateway',
      start_date: new Date(slot.start).toISOString().slice(0, 16).replace('T', ' '),
      index: slot.index,
      schedule_id: slot.scheduleId,
      tests: [],
      visit_type: 'online_visit',
      reason: {},
      facility_id: 1,
    },
  })
  // The action is a link whose uri parameter holds the path that verifies the payment. The last
  // segment of that path is the number markPaid takes below.
  const uri = new URL(String(booked.body.data.action)).searchParams.get('uri')!
  // The booking reply is not read for an id. The newest visit is taken to be the one with the
  // highest id among the patient's future visits.
  const id = Math.max(...(await listed('patient', 'future')).map((row) => row.id))
  // Paying and verifying are handed back as functions, so a test can look at the visit before,
  // between and after them. The prefix is cut off the uri because call adds it again.
  return { id, start: slot.start, pay: () => markPaid(Number(uri.split('/').at(-1))), verify: () => call(uri.replace('/backend/api/v2', ''), 'patient') }
}

beforeEach(async () => {
  await app.request('/__dev/reset', { method: 'POST' })
})
// Runs after a failed test as well, so a set instant or a booked visit does not carry over into
// the next test.
afterEach(() => {
  setClock()
  resetDb()
})

describe('the clock of the development backend', () => {
  it('moves "today" of the lists with the instant set, and a reset puts real time back', async () => {
    const { id, start } = await bookAndPay()
    expect((await listed('patient', 'today')).map((row) => row.id)).not.toContain(id)
    expect((await setDevClock(new Date(start).toISOString())).status).toBe(200)
    expect((await listed('patient', 'today')).map((row) => row.id)).toContain(id)
    expect((await listed('patient', 'future')).map((row) => row.id)).not.toContain(id)
    // A text that names no instant is refused; the clock is then put back by the reset below.
    expect((await setDevClock('yesterday')).status).toBe(422)

    await app.request('/__dev/reset', { method: 'POST' })
    const seededToday = (await listed('patient', 'today')).map((row) => row.id)
    // Visit 106 is one of the seeded visits of today, so finding it shows that the list follows
    // real time again.
    expect(seededToday).toContain(106)
  })

  it('keeps a visit paid at the gateway waiting until the payment is confirmed, then confirms it', async () => {
    const visit = await bookAndPay()
    const statusOf = async () => (await listed('patient', 'future')).find((row) => row.id === visit.id)?.status
    expect(await statusOf()).toBe('pending')
    // Verifying before the payment must fail and also leave the status alone, which is why the
    // status is read again on the next line.
    expect((await visit.verify()).status).toBe(422)
    expect(await statusOf()).toBe('pending')
    visit.pay()
    expect((await visit.verify()).status).toBe(200)
    expect(await statusOf()).toBe('accepted')
  })

  // Minutes count from the visit's start: -24 * 60 is -1440, one day before. The slot lasts 15
  // minutes and its end is exclusive, so minute 14 can still be joined and minute 15 cannot.
  // Cancelling stops exactly at the start.
  it.each([
    ['a day ahead', -24 * 60, { can_join: false, can_cancel: true, can_view_remaining_time: true }],
    ['a minute ahead', -1, { can_join: false, can_cancel: true, can_view_remaining_time: true }],
    ['its start', 0, { can_join: true, can_cancel: false, can_view_remaining_time: false }],
    ['the last minute of its slot', 14, { can_join: true, can_cancel: false, can_view_remaining_time: false }],
    ['the end of its slot', 15, { can_join: false, can_cancel: false, can_view_remaining_time: false }],
  ])('a confirmed visit seen at %s', async (_at, minutes, flags) => {
    const visit = await bookAndPay()
    visit.pay()
    await visit.verify()
    // The clock moves only after booking, payment and verification, so those steps run at real
    // time in each case.
    setClock(visit.start + minutes * MINUTE)
    const [row] = (await listed('patient', '')).filter((r) => r.id === visit.id)
    expect(row).toMatchObject(flags)
    // The join route must agree with the flag in the list, so a button shown by can_join never
    // leads to a refusal in these cases.
    expect((await call(`/appointments/join-video-visit?appointment_id=${visit.id}`, 'doctor')).status).toBe(flags.can_join ? 200 : 403)
  })

  it('holds the visit in session from the first join past its slot, until the doctor ends it and its note is due', async () => {
    const visit = await bookAndPay()
    visit.pay()
    await visit.verify()
    setClock(visit.start)
    expect((await call(`/appointments/join-video-visit?appointment_id=${visit.id}`, 'doctor')).status).toBe(200)
    // Minute 40 is well past the 15-minute slot. Without the join above, the visit could not be
    // joined any more, as the table of cases expects from minute 15.
    setClock(visit.start + 40 * MINUTE)
    const row = async (role: 'patient' | 'doctor') => (await listed(role, '')).find((r) => r.id === visit.id)
    expect(await row('patient')).toMatchObject({ status: 'in_session', can_join: true })
    expect((await call(`/appointments/join-video-visit?appointment_id=${visit.id}`, 'patient')).status).toBe(200)

    expect((await call(`/video-visit/${visit.id}/end-meet`, 'doctor', { method: 'POST', body: {} })).status).toBe(200)
    // Both roles see the same status, but only the doctor gets the flags for writing the note.
    expect(await row('doctor')).toMatchObject({ status: 'pending_summary_note', can_join: false, can_write_summary: true, can_write_summary_to_appointment: true })
    expect(await row('patient')).toMatchObject({ status: 'pending_summary_note', can_join: false, can_write_summary: false, can_write_summary_to_appointment: false })
    // The clock still stands 40 minutes after the start, and an ended visit must stay in the
    // doctor's list of today while its note is due.
    expect((await listed('doctor', 'today')).map((r) => r.id)).toContain(visit.id)
    expect((await call(`/appointments/join-video-visit?appointment_id=${visit.id}`, 'patient')).status).toBe(403)
  })
})
