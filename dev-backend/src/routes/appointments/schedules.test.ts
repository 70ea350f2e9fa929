/*
 * Checks the working-time routes through the app, along with the wall-time conversion they rest
 * on. Most cases create entries in May 2030, where the seed leaves the doctor's calendar empty,
 * then list that month to see what was stored. The last case instead builds an entry around a
 * seeded visit and follows it from refused deletion to leave to removal. The store is reset before
 * each case because the routes change it in place.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createApp } from '../../app'
import { db, resetDb } from '../../db'
import { wallTimeInstant } from './schedules'

const app = createApp()
const as = {
  doctor: { Authorization: 'Bearer dev-token-doctor', 'current-role': 'doctor' },
  staff: { Authorization: 'Bearer dev-token-staff', 'current-role': 'staff' },
  patient: { Authorization: 'Bearer dev-token-patient', 'current-role': 'patient' },
}

interface Entry {
  id: number
  start_date: string
  end_date: string
  type: { key: string }
  has_dependencies: boolean
  appointments: { id: number }[]
}

const send = (who: keyof typeof as, method: string, path: string, body?: unknown) =>
  app.request(`/backend/api/v2${path}`, {
    method,
    headers: { ...as[who], 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })

/**
 * Asserts a 200 before reading, so cases that expect a refusal call send directly.
 */
async function entries(query: string, who: keyof typeof as = 'doctor'): Promise<Entry[]> {
  const reply = await send(who, 'GET', `/schedules?${query}`)
  expect(reply.status).toBe(200)
  return ((await reply.json()) as { data: Entry[] }).data
}

/**
 * The defaults describe an overnight stretch, 22:00 to 02:00 with the same date on both ends,
 * repeated on three days. The count is sent as text, which the route converts. Overrides are
 * spread last and replace single fields.
 */
const create = (over: Record<string, unknown> = {}, who: keyof typeof as = 'doctor') =>
  send(who, 'POST', '/schedules', {
    start_date: '2030-05-10 22:00',
    end_date: '2030-05-10 02:00',
    repeat_pattern: 'daily',
    repeat_count: '3',
    type: 'online',
    user_id: 4,
    timezone_id: 'Asia/Baghdad',
    index: 0,
    ...over,
  })

const MAY = 'from=2030-05-01&to=2030-05-31'

beforeEach(() => resetDb())

describe('working times of the development backend', () => {
  it('reads wall times in the given zone', () => {
    // Baghdad is three hours ahead of UTC, so 09:30 is 06:30Z. Tehran's extra half hour below
    // shows that offsets need not be whole hours.
    expect(new Date(wallTimeInstant('2030-05-10 09:30', 'Asia/Baghdad') ?? 0).toISOString()).toBe('2030-05-10T06:30:00.000Z')
    expect(new Date(wallTimeInstant('2030-05-10 09:30', 'Asia/Tehran') ?? 0).toISOString()).toBe('2030-05-10T06:00:00.000Z')
    expect(wallTimeInstant('2030-05-10T09:30', 'Asia/Baghdad')).toBeUndefined()
  })

  it('expands a repeat into linked entries on the following days, an overnight end on the next day', async () => {
    expect((await create()).status).toBe(200)
    const made = await entries(MAY)
    // 22:00 in Baghdad is 19:00Z. The end, 02:00, lies before the start and so moves to the next
    // local day, which is 23:00Z on the same UTC date.
    expect(made.map((e) => [e.start_date, e.end_date, e.has_dependencies])).toEqual([
      ['2030-05-10T19:00:00.000Z', '2030-05-10T23:00:00.000Z', true],
      ['2030-05-11T19:00:00.000Z', '2030-05-11T23:00:00.000Z', true],
      ['2030-05-12T19:00:00.000Z', '2030-05-12T23:00:00.000Z', true],
    ])
    // A count of 1 makes an entry without a series, so it must report no dependencies.
    expect((await create({ repeat_pattern: 'weekly', repeat_count: 1, start_date: '2030-05-20 08:00', end_date: '2030-05-20 09:00' })).status).toBe(200)
    expect((await entries(MAY)).at(-1)?.has_dependencies).toBe(false)
  })

  // The limits are 4 for weekly and 30 for daily repeats, so 5 and 31 are the first counts
  // refused. Another doctor's id gives 403 instead, because access is checked before the fields.
  it.each([
    ['a weekly count over 4', { repeat_pattern: 'weekly', repeat_count: 5 }, 422],
    ['a daily count over 30', { repeat_count: 31 }, 422],
    ['an unknown zone', { timezone_id: 'Mars/Base' }, 422],
    ['a time that is no wall time', { start_date: '2030-05-10T22:00:00Z' }, 422],
    ['another doctor', { user_id: 99 }, 403],
  ])('refuses %s', async (_case, over, status) => {
    expect((await create(over)).status).toBe(status)
    // An empty month shows that a refused request stored none of its repeats.
    expect(await entries(MAY)).toEqual([])
  })

  it('lets a staff member reach only a doctor of their facility, and a patient none', async () => {
    expect((await create({ repeat_count: 1 }, 'staff')).status).toBe(200)
    expect(await entries(`${MAY}&user_id=4`, 'staff')).toHaveLength(1)
    // Staff have no times of their own, so leaving out user_id is refused, whereas a doctor's
    // request falls back to the doctor's own account.
    expect((await send('staff', 'GET', `/schedules?${MAY}`)).status).toBe(403)
    expect((await send('patient', 'GET', `/schedules?${MAY}&user_id=4`)).status).toBe(403)
    expect((await send('doctor', 'GET', `/schedules?${MAY}&user_id=5`)).status).toBe(403)
  })

  it('moves this entry alone or with its later linked entries', async () => {
    await create()
    const [first, second] = await entries(MAY)
    // Sets is_edit_dependencies from the mode, since the route refuses a flag and a mode that
    // disagree.
    const move = (id: number, edit_mode: string | null, day: string) =>
      send('doctor', 'PUT', `/schedules/${id}`, {
        start_date: `${day} 20:00`,
        end_date: `${day} 23:00`,
        schedule_id: id,
        is_edit_dependencies: edit_mode !== null,
        edit_mode,
        index: 0,
      })
    // Moves the second and third entries from 22:00 to 20:00. The next call moves the first alone,
    // and the one after sends the times it already has, a shift of zero, so all three end at
    // 17:00Z without drifting further.
    expect((await move(second.id, 'after', '2030-05-11')).status).toBe(200)
    expect((await move(first.id, 'first', '2030-05-10')).status).toBe(200)
    expect((await move(first.id, 'after', '2030-05-10')).status).toBe(200)
    expect((await entries(MAY)).map((e) => e.start_date.slice(0, 16))).toEqual(['2030-05-10T17:00', '2030-05-11T17:00', '2030-05-12T17:00'])
    // A scope flag that contradicts the scope is refused.
    expect((await send('doctor', 'PUT', `/schedules/${first.id}`, { start_date: '2030-05-10 20:00', end_date: '2030-05-10 23:00', is_edit_dependencies: true, edit_mode: null })).status).toBe(422)
  })

  it('refuses to delete booked time, and turns it into leave that cancels its visits', async () => {
    // Baghdad's wall clock; the hour of time around the visit must end on the visit's own day.
    const localOf = (start: number) => new Date(start + 3 * 3_600_000).toISOString()
    // The visit must be in the future and start before 23:00 local time, so that hour + 1 is at
    // most 23 and can be written as a time of the same date.
    const visit = db.appointments.find(
      (a) => a.doctorAccountId === 4 && a.status === 'accepted' && a.start > Date.now() && Number(localOf(a.start).slice(11, 13)) < 23,
    )
    if (!visit) throw new Error('a seeded future visit of the doctor')
    const local = localOf(visit.start)
    const day = local.slice(0, 10)
    const hour = Number(local.slice(11, 13))
    const pad = (h: number) => String(h).padStart(2, '0')
    // With the seeded working times removed, the entry created next is the one entry in the day's
    // list.
    db.workingTimes.entries = []
    await create({ start_date: `${day} ${pad(hour)}:00`, end_date: `${day} ${pad(hour + 1)}:00`, repeat_count: 1, index: 0 })
    const window = `from=${day}&to=${day}`
    const [entry] = await entries(window)
    expect(entry.appointments.map((a) => a.id)).toContain(visit.id)

    const scope = { schedule_id: entry.id, is_edit_dependencies: false, edit_mode: null, index: 0 }
    // Deletion is refused while the entry still holds a live visit.
    expect((await send('doctor', 'DELETE', `/schedules/${entry.id}`, scope)).status).toBe(422)

    const leave = { schedule_id: entry.id, index: 0, start_date: `${day} ${pad(hour)}:00`, end_date: `${day} ${pad(hour + 1)}:00` }
    // The leave covers the same hour as the entry, so the visit inside it is cancelled.
    expect((await send('doctor', 'POST', `/schedules/set-vacation/${entry.id}`, leave)).status).toBe(200)
    expect(visit.status).toBe('canceled')
    const [offDay] = await entries(window)
    expect([offDay.type.key, offDay.appointments]).toEqual(['off_day', []])
    // The entry kept its id when it became leave, and leave reports no visits, so the delete
    // refused earlier now goes through.
    expect((await send('doctor', 'DELETE', `/schedules/${entry.id}`, scope)).status).toBe(200)
    expect(await entries(window)).toEqual([])
  })
})
