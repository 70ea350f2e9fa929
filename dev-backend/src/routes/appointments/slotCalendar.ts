/*
 * Answers one GET route that turns a doctor's free slots into a calendar. The doctor is checked
 * first and alone; bad query fields are then gathered and refused together. freeSlots supplies the
 * open slots in time order, and each is filed under the local date of its start.
 */
import type { Hono } from 'hono'
import { db } from '../../db'
import { fail, ok } from '../../reply'
import { dayKeyIn, freeSlots, isTimeZone } from './slots'
import { holds } from '../../people'

const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/
const VISIT_TYPES = ['online_visit', 'in_person_visit']

const isDoctor = (id: number) => db.accounts.some((a) => a.id === id && holds(id, 'doctor'))

/** The days of a window that hold free slots of one doctor, visit kind and facility, each with its slots. */
export function registerSlotCalendar(api: Hono) {
  api.get('/schedules/calendar/:doctor_id', (c) => {
    const doctorId = Number(c.req.param('doctor_id'))
    const { from = '', to = '', type = '', timezone = '', facility_id: facility } = c.req.query()
    if (!Number.isInteger(doctorId) || !isDoctor(doctorId)) return fail(c, 404, 'Doctor not found.')
    const errors: Record<string, string[]> = {}
    if (!DAY_PATTERN.test(from)) errors.from = ['تاريخ البداية غير صالح.']
    if (!DAY_PATTERN.test(to)) errors.to = ['تاريخ النهاية غير صالح.']
    if (!VISIT_TYPES.includes(type)) errors.type = ['نوع الزيارة غير صالح.']
    if (!isTimeZone(timezone)) errors.timezone = ['المنطقة الزمنية غير صالحة.']
    if (facility !== undefined && !/^\d+$/.test(facility)) errors.facility_id = ['المركز غير صالح.']
    if (Object.keys(errors).length > 0) return fail(c, 422, 'The given data was invalid.', errors)

    // Intl throws on an unknown zone, so this must stay below the isTimeZone check.
    const dayOf = dayKeyIn(timezone)
    const days: Record<string, { start_date: string; end_date: string; index: number; schedule_id: number }[]> = {}
    for (const slot of freeSlots({ doctorId, visitType: type, facilityId: facility === undefined ? undefined : Number(facility) })) {
      const day = dayOf(slot.start)
      // Both sides are yyyy-MM-dd texts, so string order is date order. Both ends count: equal
      // from and to keep that one day.
      if (day < from || day > to) continue
      // A day gets its key with its first slot, so days without free slots are absent.
      const slotsOfDay = (days[day] ??= [])
      slotsOfDay.push({
        start_date: new Date(slot.start).toISOString(),
        end_date: new Date(slot.end).toISOString(),
        index: slot.index,
        schedule_id: slot.scheduleId,
      })
    }
    return ok(c, days)
  })
}
