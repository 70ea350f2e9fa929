/*
 * Checks the calendar of bookable slots through the app: how working time is cut into quarter
 * hours, which days appear, how a booked visit takes its slot out, and which queries are refused.
 * Dates are worked out from the current day, because the seeded times are expected around it, and
 * are read on Baghdad's clock. The store is reset before each case, as one of them cancels a
 * visit.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createApp } from '../../app'
import { db, resetDb } from '../../db'

const app = createApp()
const patient = { Authorization: 'Bearer dev-token-patient', 'current-role': 'patient', 'Content-Type': 'application/json' }

interface SlotReply {
  start_date: string
  end_date: string
  index: number
  schedule_id: number
}

/**
 * Shifts by Baghdad's three hours before cutting off the date, so 22:30Z already belongs to the
 * next day.
 */
const dayKey = (instant: number) => new Date(instant + 3 * 3_600_000).toISOString().slice(0, 10)
const today = () => dayKey(Date.now())
const daysAhead = (n: number) => dayKey(Date.now() + n * 86_400_000)
/** A working day a week or more ahead, past the seeded visits. */
const quietDay = () => [8, 9].map(daysAhead).find((key) => new Date(`${key}T00:00:00Z`).getUTCDay() !== 5)!
const baghdadTime = (iso: string) => new Date(Date.parse(iso) + 3 * 3_600_000).toISOString().slice(11, 16)

/**
 * Returns the status with the body and asserts nothing, so the refusal cases can use it too.
 */
async function calendar(query: Record<string, string>, doctorId = '4') {
  const reply = await app.request(`/backend/api/v2/schedules/calendar/${doctorId}?${new URLSearchParams(query)}`, { headers: patient })
  return { status: reply.status, body: (await reply.json()) as { data: Record<string, SlotReply[]>; errors?: Record<string, string[]> } }
}

/**
 * A valid window from yesterday to 60 days ahead. Extra fields are spread last, so a case can
 * replace a single one.
 */
const window = (extra: Record<string, string> = {}) => ({ from: daysAhead(-1), to: daysAhead(60), timezone: 'Asia/Baghdad', ...extra })

beforeEach(() => resetDb())

describe('the bookable-slot calendar of the development backend', () => {
  // The counts follow from the hours: 09:00 to 14:00 is five hours of four quarters, 20 slots, the
  // last starting at 13:45; two hours give 8.
  it.each([
    // In person at the first facility: 09:00 to 14:00 in quarter hours; at the second: 10:00 to 12:00.
    [{ type: 'in_person_visit', facility_id: '1' }, '09:00', '13:45', 20],
    [{ type: 'online_visit', facility_id: '1' }, '16:00', '17:45', 8],
    [{ type: 'online_visit', facility_id: '2' }, '10:00', '11:45', 8],
    [{ type: 'in_person_visit', facility_id: '2' }, '10:00', '11:45', 8],
  ])('cuts %o working time into quarter-hour slots from %s to %s', async (query, first, last, count) => {
    const { status, body } = await calendar(window(query))
    expect(status).toBe(200)
    // quietDay tries 8 and then 9 days ahead. Two neighbouring days cannot both be Friday, so one
    // always fits.
    const day = body.data[quietDay()]
    expect(day.map((s) => baghdadTime(s.start_date))).toEqual(expect.arrayContaining([first, last]))
    expect(day).toHaveLength(count)
    // The index is the slot's position within its working time, counted from 0, and the single
    // schedule_id below shows that one entry supplies the whole day.
    expect(day.map((s) => s.index)).toEqual(day.map((_, i) => i))
    expect(new Set(day.map((s) => s.schedule_id)).size).toBe(1)
    expect(Date.parse(day[0].end_date) - Date.parse(day[0].start_date)).toBe(15 * 60_000)
  })

  it('keeps to the window, offers yesterday, skips Fridays and joins both facilities when none is asked for', async () => {
    const { body } = await calendar(window({ type: 'in_person_visit', to: daysAhead(10) }))
    const keys = Object.keys(body.data).sort()
    expect(keys[0] >= daysAhead(-1) && keys.at(-1)! <= daysAhead(10)).toBe(true)
    expect(keys.every((key) => new Date(`${key}T00:00:00Z`).getUTCDay() !== 5)).toBe(true)
    // The window spans at most twelve days with no more than two Fridays, so nine is a lower bound
    // that holds on whichever weekday the test runs.
    expect(keys.length).toBeGreaterThanOrEqual(9)
    const both = await calendar(window({ type: 'in_person_visit' }))
    // 20 slots at the first facility and 8 at the second.
    expect(both.body.data[quietDay()]).toHaveLength(28)
    // Yesterday and today cannot both be Fridays, so at least one day must come back.
    const yesterday = await calendar(window({ type: 'in_person_visit', to: today() }))
    expect(Object.keys(yesterday.body.data).length).toBeGreaterThan(0)
  })

  it('leaves out the slot of a booked visit and gives it back once the visit is cancelled', async () => {
    const visit = db.appointments.find((a) => a.id === 107)!
    const heldDay = dayKey(visit.start)
    const starts = async () => (await calendar(window({ type: 'in_person_visit', facility_id: '1' }))).body.data[heldDay].map((s) => s.start_date)
    const held = await starts()
    expect(held).not.toContain(new Date(visit.start).toISOString())
    // The visit is the stored object itself, so the next request already sees it as cancelled. ISO
    // texts sort by time, which puts the returned slot in its place.
    visit.status = 'canceled'
    expect(await starts()).toEqual([...held, new Date(visit.start).toISOString()].sort())
  })

  it('names the days in the asked time zone', async () => {
    const { body } = await calendar(window({ type: 'online_visit', facility_id: '1', timezone: 'Asia/Tokyo' }))
    // 16:00 to 18:00 in Baghdad is 22:00 to 24:00 in Tokyo: every slot still on its Baghdad day.
    const [key] = Object.keys(body.data).sort().slice(2)
    // The last slot starts at 17:45 in Baghdad, 23:45 in Tokyo, so both zones give the same date.
    expect(body.data[key].every((s) => dayKey(Date.parse(s.start_date)) === key)).toBe(true)
  })

  // Each row breaks one field of a valid query, and the reply must name that field and no other.
  it.each([
    [{ type: 'home_visit' }, 'type'],
    [{ timezone: 'Mars/Olympus' }, 'timezone'],
    [{ from: '2025/01/01' }, 'from'],
    [{ facility_id: '1;drop' }, 'facility_id'],
  ])('refuses %o', async (query, field) => {
    const { status, body } = await calendar(window({ type: 'online_visit', ...query }))
    expect(status).toBe(422)
    expect(Object.keys(body.errors ?? {})).toEqual([field])
  })

  it('knows no doctor behind another id', async () => {
    // An id that is no doctor's gets a 404, not an empty calendar.
    expect((await calendar(window({ type: 'online_visit' }), '6')).status).toBe(404)
  })
})
