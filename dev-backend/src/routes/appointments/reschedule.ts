/*
 * Moves an appointment to another free slot. The request names a slot by start, index and schedule
 * id, and all three must match one entry that freeSlots returns for the visit's own doctor, kind
 * and facility. The appointment is written after every check has passed, so a refusal leaves it as
 * it was.
 */
import type { Hono } from 'hono'
import { db } from '../../db'
import { heldSlot } from '../../seed/appointments'
import { fail, ok } from '../../reply'
import { freeSlots } from './slots'
import { now } from '../../clock'

const UTC_WALL_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/

/** "yyyy-MM-dd HH:mm" read as UTC; undefined when it is not such a time. */
function utcInstant(text: unknown): number | undefined {
  const parts = typeof text === 'string' ? UTC_WALL_TIME.exec(text) : null
  if (!parts) return undefined
  const [year, month, day, hours, minutes] = parts.slice(1).map(Number)
  const instant = Date.UTC(year, month - 1, day, hours, minutes)
  // Date.UTC rolls an overlong day into the next month, so 31 February comes back as 2 or 3 March
  // and the day no longer matches. Hours and minutes need their own limits, as 23:75 would roll
  // over within the same day.
  return new Date(instant).getUTCDate() === day && hours < 24 && minutes < 60 ? instant : undefined
}

/** Moves a visit to a free slot of the same doctor, visit kind and facility. */
export function registerReschedule(api: Hono) {
  api.put('/appointments/:appointment_id', async (c) => {
    const appointment = db.appointments.find((a) => String(a.id) === c.req.param('appointment_id'))
    if (!appointment) return fail(c, 404, 'Appointment not found.')
    if (!appointment.flags.can_reschedule) return fail(c, 403, 'This appointment cannot be rescheduled.')
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>
    const start = utcInstant(body.start_date)
    if (start === undefined) return fail(c, 422, 'The given data was invalid.', { start_date: ['وقت الزيارة غير صالح.'] })
    const held = heldSlot(appointment)
    // Sending the held slot back succeeds before the free-slot search and the check against the
    // clock. The comparison is strict, so index and schedule id must arrive as numbers.
    if (start === appointment.start && body.index === held.index && body.schedule_id === held.scheduleId) {
      return ok(c, null, 'لم يتغير موعد الزيارة.')
    }
    const slot = freeSlots({
      doctorId: appointment.doctorAccountId,
      visitType: appointment.visitType,
      facilityId: appointment.facilityId,
      movingAppointmentId: appointment.id,
    }).find((s) => s.start === start && s.index === body.index && s.scheduleId === body.schedule_id)
    if (!slot) return fail(c, 422, 'This time is not free.', { start_date: ['هذا الوقت غير متاح.'] })
    // A slot can be free and already over, so the clock is checked separately; a slot starting
    // right now is refused too.
    if (slot.start <= now()) return fail(c, 422, 'This time has passed.', { start_date: ['هذا الوقت قد مضى.'] })
    appointment.start = slot.start
    appointment.scheduleId = slot.scheduleId
    appointment.slotIndex = slot.index
    return ok(c, null, 'تم تغيير موعد الزيارة.')
  })
}
