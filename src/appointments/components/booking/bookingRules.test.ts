import { describe, expect, it } from 'vitest'
import { toCreateAppointmentRequest, type BookingValues } from '@/appointments/api/booking'
import { bookingAmounts } from './bookingAmounts'
import { readBookingLink } from './bookingLink'

describe('the payment step’s figures', () => {
  it.each([
    ['200 د.ع', '50', { price: 200, currency: 'د.ع', discount: '50', discountPercent: '25.00', payableAmount: '150', needsPayment: true }],
    ['200 د.ع', undefined, { price: 200, discount: undefined, discountPercent: undefined, payableAmount: '200', needsPayment: true }],
    ['200 د.ع', '200', { discountPercent: '100.00', payableAmount: '0', needsPayment: false }],
    ['IQD 20000.5', '0.3', { price: 20000.5, currency: 'IQD', discountPercent: '0.00', payableAmount: '20000.2' }],
    ['free', undefined, { price: undefined, currency: 'free', payableAmount: '', needsPayment: false }],
  ])('%s less %s', (formattedPrice, discount, expected) => {
    expect(bookingAmounts(formattedPrice, discount)).toMatchObject(expected)
  })
})

describe('a booking link', () => {
  const read = (query: string) => readBookingLink(new URLSearchParams(query))

  it.each([
    ['doctorId=../wallets&facilityId=3', { doctorId: undefined, facilityId: '3' }],
    ['doctorId=12%2F..&facilityId=1', { doctorId: undefined }],
    ['doctorId=12&facilityId=', { doctorId: '12', facilityId: undefined }],
    ['doctorId=12&facilityId=3', { doctorId: '12', facilityId: '3' }],
  ])('%s presets %o', (query, expected) => {
    expect(read(query)).toMatchObject(expected)
  })

  it('takes a slot only with all three keys, and a patient only with all three keys of a known type', () => {
    const slot = 'selectedTime=2025-04-02T06:30:00.000Z&scheduleId=41&index=3'
    expect(read(slot).slot).toEqual({ selectedTime: new Date('2025-04-02T06:30:00.000Z'), scheduleId: 41, index: 3 })
    expect(read('selectedTime=2025-04-02T06:30:00.000Z&scheduleId=41').slot).toBeUndefined()
    expect(read('selectedTime=soon&scheduleId=41&index=3').slot).toBeUndefined()
    expect(read('patientId=6&patientType=family_member&patientFullName=x').patient).toEqual({ id: '6', type: 'family_member' })
    expect(read('patientId=6&patientType=guest&patientFullName=x').patient).toBeUndefined()
    expect(read('patientId=6&patientType=patient').patient).toBeUndefined()
  })
})

describe('the booking body', () => {
  const values: BookingValues = {
    doctorId: 4,
    patientId: 6,
    patientType: 'patient',
    paymentType: '',
    startDate: '2025-04-02 06:30',
    index: 3,
    schedule_id: 41,
    tests: [{ file: 'f-1', type: 2 }],
    visitType: 'online_visit',
    reason: { '1': 'headache' },
    facilityId: 1,
    height: '',
    weight: '',
    discountCode: '',
  }

  it('keeps the server’s field order and leaves out what was not given', () => {
    expect(Object.keys(toCreateAppointmentRequest(values))).toEqual([
      'doctor_id', 'patient_id', 'patient_type', 'payment_type', 'start_date', 'index', 'schedule_id', 'tests', 'visit_type', 'reason', 'facility_id',
    ])
  })

  it.each([
    [{ height: '172.5', weight: '70', discountCode: 'A&B#' }, { height: 172.5, weight: 70, discount_code: 'A&B#' }],
    [{ height: '0', weight: '-3' }, {}],
    [{ height: 'abc', weight: ' ' }, {}],
  ])('sends %o as %o', (change, expected) => {
    const body = toCreateAppointmentRequest({ ...values, ...change })
    const { height, weight, discount_code } = body
    expect(JSON.parse(JSON.stringify({ height, weight, discount_code }))).toEqual(expected)
  })
})
