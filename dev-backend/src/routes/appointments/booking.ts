import type { Hono } from 'hono'
import { db } from '../../db'
import { startGatewayPayment } from '../finance/payments'
import { fail, ok } from '../../reply'
import { formattedPrices, noFlags, type AppointmentEntry, type VisitTypeKey } from '../../seed/appointments'
import { onlyRoles } from '../../session'
import { freeSlots } from './slots'
import { now } from '../../clock'

/** The one discount code that the promotions check accepts, and what it takes off. */
export const GOOD_DISCOUNT_CODE = 'NOWRUZ&5#'
const DISCOUNT = 5000

const VISIT_TYPES = new Set<string>(['online_visit', 'in_person_visit'])
const PATIENT_TYPES = new Set<string>(['patient', 'family_member'])
const PAYMENT_TYPES = new Set<string>(['wallet', 'gateway'])
const UTC_MINUTE = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/

const priceOf = (visitType: string) => Number.parseFloat(formattedPrices[visitType as VisitTypeKey] ?? '0')

/** The start as the booking writes it, "yyyy-MM-dd HH:mm" in UTC, to ms since the epoch. */
function utcStart(text: unknown): number | null {
  const parts = typeof text === 'string' ? UTC_MINUTE.exec(text) : null
  if (!parts) return null
  const [, y, m, d, h, min] = parts.map(Number)
  return Date.UTC(y, m - 1, d, h, min)
}

// The seeded family members are keyed like "6-1".
const isId = (value: unknown) => (typeof value === 'number' && Number.isInteger(value)) || (typeof value === 'string' && /^[\w-]+$/.test(value))

/** The field errors of a booking body, the way the server reports them. */
function bookingErrors(body: Record<string, unknown>, payable: number): Record<string, string[]> {
  const errors: Record<string, string[]> = {}
  const need = (ok: boolean, field: string) => {
    if (!ok) errors[field] = [`The ${field} field is invalid.`]
  }
  need(isId(body.doctor_id), 'doctor_id')
  need(isId(body.patient_id), 'patient_id')
  need(PATIENT_TYPES.has(String(body.patient_type)), 'patient_type')
  need(PAYMENT_TYPES.has(String(body.payment_type)) || (payable === 0 && body.payment_type === ''), 'payment_type')
  need(utcStart(body.start_date) !== null, 'start_date')
  need(Number.isInteger(body.index), 'index')
  need(Number.isInteger(body.schedule_id), 'schedule_id')
  need(Array.isArray(body.tests), 'tests')
  need(VISIT_TYPES.has(String(body.visit_type)), 'visit_type')
  need(typeof body.reason === 'object' && body.reason !== null && !Array.isArray(body.reason), 'reason')
  need(isId(body.facility_id), 'facility_id')
  for (const field of ['height', 'weight']) {
    if (field in body) need(typeof body[field] === 'number' && Number.isFinite(body[field]) && body[field] > 0, field)
  }
  if ('discount_code' in body) need(body.discount_code === GOOD_DISCOUNT_CODE, 'discount_code')
  return errors
}

export function registerBooking(api: Hono) {
  api.get('/appointments/cost/:doctor_id/:visit_type', (c) => {
    const visitType = c.req.param('visit_type')
    if (!VISIT_TYPES.has(visitType)) return fail(c, 404, 'No such visit type.')
    return ok(c, { formatted_price: formattedPrices[visitType as VisitTypeKey] })
  })

  api.get('/promotions/check', (c) => {
    const price = Number(c.req.query('price'))
    if (c.req.query('code') !== GOOD_DISCOUNT_CODE || !(price > 0)) return fail(c, 422, 'رمز الخصم غير صالح.')
    return ok(c, { price: String(Math.min(DISCOUNT, price)) })
  })

  api.post('/appointments', onlyRoles(['patient', 'staff']), async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>
    const discount = body.discount_code === GOOD_DISCOUNT_CODE ? DISCOUNT : 0
    const payable = Math.max(0, priceOf(String(body.visit_type)) - discount)
    const errors = bookingErrors(body, payable)
    if (Object.keys(errors).length > 0) return fail(c, 422, 'The given data was invalid.', errors)
    const start = utcStart(body.start_date) as number
    const doctorId = Number(body.doctor_id)
    const visitType = body.visit_type as VisitTypeKey
    const slot = freeSlots({ doctorId, visitType, facilityId: Number(body.facility_id) }).find(
      (s) => s.start === start && s.index === body.index && s.scheduleId === body.schedule_id,
    )
    if (!slot) return fail(c, 422, 'هذا الوقت غير متاح.', { start_date: ['This time is not free.'] })
    if (slot.start <= now()) return fail(c, 422, 'هذا الوقت قد مضى.', { start_date: ['This time has passed.'] })
    const id = Math.max(0, ...db.appointments.map((a) => a.id)) + 1
    const throughGateway = body.payment_type === 'gateway' && payable > 0
    const entry: AppointmentEntry = {
      id,
      apptId: `A-${id}`,
      start,
      // A visit paid at booking is confirmed at once; one paid at the gateway once the payment is.
      status: throughGateway ? 'pending' : 'accepted',
      visitType,
      visitFor: body.patient_type === 'family_member' ? 'others' : 'my_self',
      facilityId: Number(body.facility_id),
      doctorAccountId: doctorId,
      patientAccountId: body.patient_type === 'patient' ? Number(body.patient_id) : c.get('session').account.id,
      summaryNoteId: null,
      cause: null,
      flags: { ...noFlags(), can_view_detail: true },
      flagsFollowClock: true,
      scheduleId: slot.scheduleId,
      slotIndex: slot.index,
      intakeForm: {
        height: typeof body.height === 'number' ? body.height : null,
        weight: typeof body.weight === 'number' ? body.weight : null,
        answers: body.reason as Record<string, string>,
        tests: [],
        updatedAt: now(),
      },
    }
    db.appointments.push(entry)
    if (!throughGateway) return ok(c, {}, 'تم حجز الموعد.')
    const action = startGatewayPayment(c, { userId: c.get('session').account.id, amount: payable, purpose: 'booking', appointmentId: id })
    return ok(c, { action }, 'سيتم تحويلك إلى بوابة الدفع.')
  })
}
