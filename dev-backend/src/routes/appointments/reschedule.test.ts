/*
 * Checks moving a visit by sending requests through the app and then reading either the visit's
 * detail or the store itself. A typical case asks the calendar for a free slot, sends that slot's
 * start, index and schedule id back in a PUT, and looks at the status. The store is reset before
 * each case, since the cases change visits, flags and working times directly.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createApp } from '../../app'
import { db, resetDb } from '../../db'

const app = createApp()
const patient = { Authorization: 'Bearer dev-token-patient', 'current-role': 'patient', 'Content-Type': 'application/json' }
const api = (path: string, init: RequestInit = {}) => app.request(`/backend/api/v2${path}`, { ...init, headers: patient })

/**
 * Turns the calendar's ISO instant into the form the PUT takes, still in UTC:
 * 2030-05-10T06:45:00.000Z becomes "2030-05-10 06:45".
 */
const utcWallTime = (iso: string) => iso.slice(0, 16).replace('T', ' ')

async function freeInPersonSlot(dayOffset = 8) {
  const from = new Date(Date.now() + dayOffset * 86_400_000).toISOString().slice(0, 10)
  const query = new URLSearchParams({ from, to: '2100-01-01', type: 'in_person_visit', facility_id: '1', timezone: 'Asia/Baghdad' })
  const reply = (await (await api(`/schedules/calendar/4?${query}`)).json()) as { data: Record<string, { start_date: string; index: number; schedule_id: number }[]> }
  // Day keys sort by date as text, so this is the fourth slot of the earliest day offered. It
  // throws if that window has no day at all.
  return Object.entries(reply.data).sort(([a], [b]) => a.localeCompare(b))[0][1][3]
}

const move = (id: number, body: unknown) => api(`/appointments/${id}`, { method: 'PUT', body: JSON.stringify(body) })

beforeEach(() => resetDb())

describe('moving a visit in the development backend', () => {
  it('moves the visit to a free slot, names that slot in its detail and frees the old one', async () => {
    const slot = await freeInPersonSlot()
    const reply = await move(107, { start_date: utcWallTime(slot.start_date), index: slot.index, schedule_id: slot.schedule_id })
    expect(reply.status).toBe(200)
    const detail = ((await (await api('/appointments/107')).json()) as { data: { start_date: string; index: number; schedule_id: number } }).data
    expect(detail).toMatchObject({ start_date: slot.start_date, index: slot.index, schedule_id: slot.schedule_id })
    // The slot is now taken: a second visit cannot be moved there.
    db.appointments.find((a) => a.id === 103)!.flags.can_reschedule = true
    // Visit 103 starts out as not movable. With the flag set it gets past the 403 check, and with
    // the in-person kind it asks for the same sort of slot, so the 422 has to come from the slot
    // lookup.
    db.appointments.find((a) => a.id === 103)!.visitType = 'in_person_visit'
    expect((await move(103, { start_date: utcWallTime(slot.start_date), index: slot.index, schedule_id: slot.schedule_id })).status).toBe(422)
  })

  // A visit's own slot counts as unchanged when start, index and schedule id all match, so the
  // reply is 200 and the stored start stays as it was.
  it('accepts the current slot sent back unchanged', async () => {
    const detail = ((await (await api('/appointments/107')).json()) as { data: { start_date: string; index: number; schedule_id: number } }).data
    const before = db.appointments.find((a) => a.id === 107)!.start
    expect((await move(107, { start_date: utcWallTime(detail.start_date), index: detail.index, schedule_id: detail.schedule_id })).status).toBe(200)
    expect(db.appointments.find((a) => a.id === 107)!.start).toBe(before)
  })

  // Each row spoils one part of an otherwise valid body. The first sends the full ISO text, which
  // the wall-time pattern rejects; the second ends in minute 07, which is a valid time but no
  // quarter-hour start.
  it.each([
    ['a start in another form', (s: { start_date: string }) => ({ start_date: s.start_date }), 422],
    ['a start off the slot grid', (s: { start_date: string }) => ({ start_date: utcWallTime(s.start_date).replace(/:\d\d$/, ':07') }), 422],
    ['another index', () => ({ index: 99 }), 422],
    ['another working time', () => ({ schedule_id: 99999 }), 422],
  ])('refuses %s', async (_name, change, status) => {
    const slot = await freeInPersonSlot()
    // The change is spread last so that it overrides the valid value.
    const body = { start_date: utcWallTime(slot.start_date), index: slot.index, schedule_id: slot.schedule_id, ...change(slot) }
    expect((await move(107, body)).status).toBe(status)
    // The seeded visit has no scheduleId, and a successful move sets one, so undefined here shows
    // that nothing was written.
    expect(db.appointments.find((a) => a.id === 107)!.scheduleId).toBeUndefined()
  })

  it('refuses a visit the server does not let be moved, and a slot already past', async () => {
    const slot = await freeInPersonSlot()
    const body = { start_date: utcWallTime(slot.start_date), index: slot.index, schedule_id: slot.schedule_id }
    expect((await move(103, body)).status).toBe(403)
    const lastWeek = Date.UTC(2020, 0, 6, 6)
    // Adds an hour of office time on 6 January 2020, 06:00 to 07:00 UTC. The request below names
    // its second quarter, 06:15 with index 1, so the start lies in the past although the working
    // time exists.
    db.workingTimes.entries.push({ ...db.workingTimes.entries.find((e) => e.type === 'office')!, id: 5000, start: lastWeek, end: lastWeek + 3_600_000 })
    expect((await move(107, { start_date: '2020-01-06 06:15', index: 1, schedule_id: 5000 })).status).toBe(422)
    expect(db.appointments.find((a) => a.id === 107)!.scheduleId).toBeUndefined()
  })
})
