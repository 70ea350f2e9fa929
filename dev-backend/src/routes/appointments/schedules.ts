/*
 * Lists, creates, moves and deletes a doctor's working times, and turns one into leave. Each route
 * first settles which doctor the session may reach, then reads the body, converts its wall times
 * to UTC instants and changes the shared entries in db. Repeated entries carry a common seriesId,
 * which lets a later edit or delete cover the rest of the series. Visits are not stored in an
 * entry but found by doctor, facility and time, so the delete and leave routes look them up when
 * they run.
 */
import type { Context, Hono } from 'hono'
import { db } from '../../db'
import { fullNameOf, rolesOf } from '../../people'
import { fail, ok } from '../../reply'
import type { Session } from '../../session'
import { noFlags } from '../../seed/appointments'
import {
  availabilityTypeNames,
  linkedEntries,
  SEED_TIMEZONE,
  takeWorkingTimeId,
  type AvailabilityTypeKey,
  type WorkingTimeEntry,
} from '../../seed/workingTimes'

const DAY = 86_400_000
const WALL_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/
const DATE = /^\d{4}-\d{2}-\d{2}$/
/**
 * Leave, off_day, is missing here on purpose of the rule that it is made from an existing entry by
 * the set-vacation route.
 */
const CREATED_TYPES: AvailabilityTypeKey[] = ['online', 'office', 'online_office']
/**
 * The most repeats for each pattern; the keys double as the accepted values of repeat_pattern.
 */
const LIMITS = { daily: 30, weekly: 4 } as const
const DONE = 'تمت العملية بنجاح.'

const timezoneNames: Record<string, string> = { 'Asia/Baghdad': 'بغداد (UTC+3)', 'Asia/Tehran': 'طهران (UTC+3:30)', 'Europe/Istanbul': 'إسطنبول (UTC+3)' }

/** How far the zone's clocks are ahead of UTC at the instant, in ms. */
function zoneOffset(instant: number, timeZone: string): number {
  // Formats the instant as the zone's clock shows it, then reads those digits as if they were UTC;
  // the difference is the offset. For Baghdad, 06:30Z shows as 09:30, which gives 3 hours or
  // 10,800,000 ms. The h23 cycle makes midnight read as 00. An unknown zone throws here, so zones
  // from a request go through isKnownZone first.
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(new Date(instant))
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value)
  return Date.UTC(part('year'), part('month') - 1, part('day'), part('hour'), part('minute'), part('second')) - instant
}

/** The instant of a "yyyy-MM-dd HH:mm" wall time in the zone; undefined for anything else. */
export function wallTimeInstant(text: unknown, timeZone: string): number | undefined {
  const match = typeof text === 'string' ? WALL_TIME.exec(text) : null
  if (!match) return undefined
  const [year, month, day, hours, minutes] = match.slice(1).map(Number)
  if (month < 1 || month > 12 || day < 1 || day > 31 || hours > 23 || minutes > 59) return undefined
  const asUtc = Date.UTC(year, month - 1, day, hours, minutes)
  // The offset depends on the instant that is being looked for, so it is taken twice. 09:30 in
  // Tehran is first read as 09:30Z, whose offset of 3:30 gives a guess of 06:00Z; the offset at
  // that guess then gives the result. The second pass matters when the zone changes its clocks
  // between the two instants.
  const guess = asUtc - zoneOffset(asUtc, timeZone)
  return asUtc - zoneOffset(guess, timeZone)
}

const isKnownZone = (zone: unknown): zone is string => {
  if (typeof zone !== 'string' || zone === '') return false
  // The constructor throws a RangeError for a zone it does not know, which makes it the test.
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone })
    return true
  } catch {
    return false
  }
}

/** Start and end of one day's stretch; an end at or before the start runs into the next day. */
function stretchOf(body: Record<string, unknown>, timeZone: string) {
  const start = wallTimeInstant(body.start_date, timeZone)
  const end = wallTimeInstant(body.end_date, timeZone)
  // Both ends are checked before returning, so one reply can name both fields. Callers tell the
  // two results apart by whether start is undefined.
  const errors: Record<string, string[]> = {}
  if (start === undefined) errors.start_date = ['وقت البدء غير صالح.']
  if (end === undefined) errors.end_date = ['وقت الانتهاء غير صالح.']
  if (start === undefined || end === undefined) return { errors }
  // 22:00 to 02:00 on one date becomes a four-hour stretch, and equal times become a full 24
  // hours.
  return { start, end: end <= start ? end + DAY : end }
}

const doctorAt = (doctorId: number, facilityId: number | undefined) =>
  db.accounts.some((a) => a.id === doctorId && rolesOf(a.id).some((r) => r.name === 'doctor' && (facilityId === undefined || r.facility?.id === facilityId)))

/**
 * The doctor whose times the session may see and change: a doctor only their own, a staff
 * member only a doctor of their own facility. Undefined when the session may not.
 */
function reachableDoctor(session: Session, asked: unknown): number | undefined {
  // A missing id stays apart from a wrong one: a doctor may omit it, staff may not. Text that is
  // no number becomes NaN, which equals no account id and so is refused.
  const askedId = asked === undefined || asked === null || asked === '' ? undefined : Number(asked)
  if (session.role.name === 'doctor') return askedId === undefined || askedId === session.account.id ? session.account.id : undefined
  if (session.role.name === 'staff' && askedId !== undefined && doctorAt(askedId, session.role.facility?.id)) return askedId
  return undefined
}

/** The live visits booked inside an entry; leave holds none. */
const visitsIn = (entry: WorkingTimeEntry) =>
  entry.type === 'off_day'
    ? []
    : db.appointments
        .filter((a) => a.doctorAccountId === entry.doctorId && a.facilityId === entry.facilityId && a.start >= entry.start && a.start < entry.end)
        .filter((a) => !['canceled', 'declined'].includes(a.status))
        .sort((a, b) => a.start - b.start)

/**
 * Builds the listed form of an entry. The visits are looked up on each call, so they follow later
 * bookings and cancellations; an entry counts as linked when its series holds more than one.
 */
function entryRow(entry: WorkingTimeEntry) {
  const patientName = fullNameOf
  return {
    id: entry.id,
    index: entry.index,
    start_date: new Date(entry.start).toISOString(),
    end_date: new Date(entry.end).toISOString(),
    type: { key: entry.type, value: availabilityTypeNames[entry.type] },
    timezone: { key: entry.timezoneId, value: timezoneNames[entry.timezoneId] ?? entry.timezoneId },
    has_dependencies: linkedEntries(db.workingTimes, entry).length > 1,
    appointments: visitsIn(entry).map((a) => ({
      id: a.id,
      start_date: new Date(a.start).toISOString(),
      type: { key: a.visitType },
      patient_name: patientName(a.patientAccountId),
    })),
  }
}

async function bodyOf(c: Context): Promise<Record<string, unknown>> {
  const body: unknown = await c.req.json().catch(() => ({}))
  // A body that is unreadable, null or an array becomes an empty record, so the field checks that
  // follow can report what is missing.
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {}
}

/** The entry of the path, when the session may change it. */
function ownedEntry(c: Context): WorkingTimeEntry | Response {
  const entry = db.workingTimes.entries.find((e) => String(e.id) === c.req.param('schedule_id'))
  // An entry out of the session's reach gets the same 404 as one that does not exist. Callers must
  // test for a Response before using the result.
  if (!entry || reachableDoctor(c.get('session'), entry.doctorId) !== entry.doctorId) return fail(c, 404, 'لم يتم العثور على وقت العمل.')
  return entry
}

/**
 * "first" and null both mean the entry alone; "after" adds the later entries of its series.
 */
type Scope = 'first' | 'after' | null

function scopeOf(body: Record<string, unknown>): Scope | undefined {
  // A missing mode counts as null, which is a valid scope. An invalid one gives undefined, so
  // callers must compare with undefined and not test for a falsy value.
  const mode = body.edit_mode ?? null
  if (mode !== null && mode !== 'first' && mode !== 'after') return undefined
  // The flag must be true exactly when a mode is given; true with null is refused, and so is false
  // with "after".
  if (Boolean(body.is_edit_dependencies) !== (mode !== null)) return undefined
  return mode
}

/** The entry alone, or with the later entries of its series. */
const entriesInScope = (entry: WorkingTimeEntry, scope: Scope) =>
  scope === 'after' ? linkedEntries(db.workingTimes, entry).filter((e) => e.start >= entry.start) : [entry]

export function registerSchedules(api: Hono) {
  api.get('/schedules', (c) => {
    const { from, to, user_id } = c.req.query()
    if (!DATE.test(from ?? '') || !DATE.test(to ?? '')) return fail(c, 422, 'The given data was invalid.', { from: ['from and to are dates yyyy-MM-dd.'] })
    const doctorId = reachableDoctor(c.get('session'), user_id)
    if (doctorId === undefined) return fail(c, 403, 'Forbidden for this role.')
    const first = wallTimeInstant(`${from} 00:00`, SEED_TIMEZONE) ?? 0
    // The window ends at the midnight after the last date and excludes it, so entries starting on
    // that date are included. An entry counts by its start, so one that began the evening before
    // the window is not listed.
    const last = (wallTimeInstant(`${to} 00:00`, SEED_TIMEZONE) ?? 0) + DAY
    const rows = db.workingTimes.entries
      .filter((e) => e.doctorId === doctorId && e.start >= first && e.start < last)
      .sort((a, b) => a.start - b.start)
      .map(entryRow)
    return ok(c, rows)
  })

  api.post('/schedules', async (c) => {
    const session = c.get('session')
    const body = await bodyOf(c)
    const doctorId = reachableDoctor(session, body.user_id)
    if (doctorId === undefined) return fail(c, 403, 'Forbidden for this role.')
    // Errors are gathered over all fields, so one reply can name several of them.
    const errors: Record<string, string[]> = {}
    const zone = body.timezone_id
    if (!isKnownZone(zone)) errors.timezone_id = ['المنطقة الزمنية غير صالحة.']
    const type = body.type as AvailabilityTypeKey
    if (!CREATED_TYPES.includes(type)) errors.type = ['نوع الوقت غير صالح.']
    const pattern = body.repeat_pattern
    const count = Number(body.repeat_count)
    if (pattern !== 'daily' && pattern !== 'weekly') errors.repeat_pattern = ['نمط التكرار غير صالح.']
    else if (!Number.isInteger(count) || count < 1 || count > LIMITS[pattern]) errors.repeat_count = [`عدد التكرار من 1 إلى ${LIMITS[pattern]}.`]
    // The times can be read only in a valid zone; without one, the zone error stands alone for
    // them.
    const stretch = isKnownZone(zone) ? stretchOf(body, zone) : { errors: {} }
    Object.assign(errors, stretch.errors)
    // The last two conditions also tell TypeScript that start and zone are set from here on.
    if (Object.keys(errors).length > 0 || stretch.start === undefined || !isKnownZone(zone)) return fail(c, 422, 'The given data was invalid.', errors)
    const facilityId = session.role.facility?.id ?? 1
    // The series takes its number from the same counter as the entries. A single entry gets null,
    // so nothing is linked to it.
    const seriesId = count > 1 ? takeWorkingTimeId(db.workingTimes) : null
    // Repeats are spaced by fixed multiples of 24 hours: a weekly count of 3 starts at 0, 7 and 14
    // days after the first.
    const gap = pattern === 'weekly' ? 7 * DAY : DAY
    for (let i = 0; i < count; i++) {
      db.workingTimes.entries.push({
        id: takeWorkingTimeId(db.workingTimes),
        doctorId,
        facilityId,
        type,
        start: stretch.start + i * gap,
        end: stretch.end + i * gap,
        timezoneId: zone,
        index: Number(body.index) || 0,
        seriesId,
      })
    }
    return ok(c, null, DONE)
  })

  api.put('/schedules/:schedule_id', async (c) => {
    const entry = ownedEntry(c)
    if (entry instanceof Response) return entry
    const body = await bodyOf(c)
    const scope = scopeOf(body)
    if (scope === undefined) return fail(c, 422, 'The given data was invalid.', { edit_mode: ['نطاق التعديل غير صالح.'] })
    // The times are read in the zone stored with the entry, not in one from the body.
    const stretch = stretchOf(body, entry.timezoneId)
    if (stretch.start === undefined) return fail(c, 422, 'The given data was invalid.', stretch.errors)
    // Both shifts are taken before the loop, because the entry itself is among those moved. Going
    // from 22:00–02:00 to 20:00–23:00 gives -2 hours for the start and -3 for the end, and each
    // later entry keeps its own day.
    const startShift = stretch.start - entry.start
    const endShift = stretch.end - entry.end
    for (const moved of entriesInScope(entry, scope)) {
      moved.start += startShift
      moved.end += endShift
    }
    return ok(c, null, DONE)
  })

  api.delete('/schedules/:schedule_id', async (c) => {
    const entry = ownedEntry(c)
    if (entry instanceof Response) return entry
    const scope = scopeOf(await bodyOf(c))
    if (scope === undefined) return fail(c, 422, 'The given data was invalid.', { edit_mode: ['نطاق الحذف غير صالح.'] })
    const removed = new Set(entriesInScope(entry, scope))
    // One live visit in any entry of the scope stops the whole delete, so a series is never
    // removed in part.
    if ([...removed].some((e) => visitsIn(e).length > 0)) {
      return fail(c, 422, 'The given data was invalid.', { schedule_id: ['لا يمكن حذف وقت عمل فيه زيارات محجوزة.'] })
    }
    db.workingTimes.entries = db.workingTimes.entries.filter((e) => !removed.has(e))
    return ok(c, null, DONE)
  })

  api.post('/schedules/set-vacation/:schedule_id', async (c) => {
    const entry = ownedEntry(c)
    if (entry instanceof Response) return entry
    const body = await bodyOf(c)
    const stretch = stretchOf(body, entry.timezoneId)
    if (stretch.start === undefined) return fail(c, 422, 'The given data was invalid.', stretch.errors)
    for (const visit of db.appointments) {
      // The leave's times come from the body and may differ from the entry's old ones; visits are
      // matched against the new stretch, with its end excluded. The facility is not compared, so
      // the doctor's visits elsewhere in that time are cancelled too.
      if (visit.doctorAccountId !== entry.doctorId || visit.start < stretch.start || visit.start >= stretch.end) continue
      // Visits that are already closed keep their status and cause.
      if (['canceled', 'declined', 'completed'].includes(visit.status)) continue
      visit.status = 'canceled'
      visit.cause = 'doctor-cancel'
      visit.flags = noFlags()
    }
    // The entry is changed in place and keeps its id. Clearing seriesId takes it out of its
    // series, so a later edit of the linked entries passes it by, and as leave it no longer blocks
    // its own deletion.
    Object.assign(entry, { type: 'off_day', start: stretch.start, end: stretch.end, seriesId: null })
    return ok(c, null, DONE)
  })
}
