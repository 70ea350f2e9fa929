import { beforeEach, describe, expect, it } from 'vitest'
import { createApp } from '../../app'
import { db, resetDb } from '../../db'
import { gatewaySetting } from '../../gateway'
import { GOOD_DISCOUNT_CODE } from './booking'
import { freeSlots } from './slots'

const app = createApp()
const as = (role: 'patient' | 'staff' | 'admin') => ({
  Authorization: `Bearer dev-token-${role}`,
  'current-role': role,
  'Content-Type': 'application/json',
  Origin: 'http://127.0.0.1:4180',
})

const utcWallTime = (instant: number) => new Date(instant).toISOString().slice(0, 16).replace('T', ' ')

/** A free online slot of the seeded doctor at the first facility, a day or more ahead. */
const freeSlot = () => freeSlots({ doctorId: 4, visitType: 'online_visit', facilityId: 1 }).find((s) => s.start > Date.now() + 86_400_000)!

function bodyFor(slot = freeSlot(), extra: Record<string, unknown> = {}) {
  return {
    doctor_id: 4,
    patient_id: 6,
    patient_type: 'patient',
    payment_type: 'wallet',
    start_date: utcWallTime(slot.start),
    index: slot.index,
    schedule_id: slot.scheduleId,
    tests: [],
    visit_type: 'online_visit',
    reason: { '1': '', '2': '' },
    facility_id: 1,
    ...extra,
  }
}

const book = (body: unknown, role: 'patient' | 'staff' | 'admin' = 'patient') =>
  app.request('/backend/api/v2/appointments', { method: 'POST', headers: as(role), body: JSON.stringify(body) })

beforeEach(() => resetDb())

describe('booking on the development backend', () => {
  it('answers the price of a visit type and checks the one good discount code, ampersand and hash included', async () => {
    const cost = await app.request('/backend/api/v2/appointments/cost/4/online_visit?facility_id=1', { headers: as('patient') })
    expect(await cost.json()).toMatchObject({ data: { formatted_price: '20000 د.ع' } })
    const check = (code: string) =>
      app.request(`/backend/api/v2/promotions/check?${new URLSearchParams({ code, price: '20000' })}`, { headers: as('patient') })
    const good = await check(GOOD_DISCOUNT_CODE)
    expect(await good.json()).toMatchObject({ data: { price: '5000' } })
    expect((await check('NOWRUZ')).status).toBe(422)
  })

  it('books a free slot, which the calendar then no longer offers; a second booking of it is refused', async () => {
    const slot = freeSlot()
    const reply = await book(bodyFor(slot, { height: 172.5 }))
    expect(reply.status).toBe(200)
    expect(await reply.json()).toEqual({ data: {}, message: expect.any(String) })
    expect(db.appointments.at(-1)).toMatchObject({ start: slot.start, scheduleId: slot.scheduleId, slotIndex: slot.index, doctorAccountId: 4 })
    expect(freeSlots({ doctorId: 4, visitType: 'online_visit', facilityId: 1 }).some((s) => s.start === slot.start)).toBe(false)
    expect((await book(bodyFor(slot))).status).toBe(422)
  })

  it('hands a gateway payment the gateway page, which returns to the app’s payment page', async () => {
    const reply = await book(bodyFor(freeSlot(), { payment_type: 'gateway', discount_code: GOOD_DISCOUNT_CODE }))
    const action = new URL(((await reply.json()) as { data: { action: string } }).data.action)
    expect(action.origin).toBe(new URL(gatewaySetting.origin).origin)
    expect(action.searchParams.get('amount')).toBe('15000')
    expect(action.searchParams.get('back')).toBe('http://127.0.0.1:4180/payment')
    expect(action.searchParams.get('uri')).toMatch(/^\/backend\/api\/v2\/payments\/verify\/\d+$/)
  })

  it.each([
    ['a start in local form', { start_date: 'x' }],
    ['a slot that is not the server’s', { index: 999 }],
    ['a height of 0', { height: 0 }],
    ['no payment method while something is to pay', { payment_type: '' }],
    ['an unknown discount code', { discount_code: 'FREE' }],
    ['a patient type of its own', { patient_type: 'guest' }],
  ])('refuses %s', async (_case, change) => {
    const count = db.appointments.length
    expect((await book(bodyFor(freeSlot(), change))).status).toBe(422)
    expect(db.appointments).toHaveLength(count)
  })

  it('takes bookings only from patients and staff', async () => {
    expect((await book(bodyFor(), 'staff')).status).toBe(200)
    expect((await book(bodyFor(), 'admin')).status).toBe(403)
  })
})
