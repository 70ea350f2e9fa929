/*
 * Pins down the rules of a booking that need no rendering: the payment figures, the presets taken
 * from a link, the body sent to the server and the patient a booking is for. Each group calls
 * plain functions with literal input, so no server or session is involved. The expected values
 * double as worked examples of those rules.
 */
import { describe, expect, it } from 'vitest'
import { toCreateAppointmentRequest, type BookingValues } from '@/appointments/api/booking'
import { bookingAmounts } from './bookingAmounts'
import { bookingInitialValues, bookingPatient } from './bookingIntake'
import { readBookingLink } from './bookingLink'

describe('the payment step’s figures', () => {
  // In the first row 150 of 200 is left, which is 75 percent, so the discount is 25.00. In the
  // fourth, 0.3 of 20000.5 is about 0.0015 percent and rounds to 0.00, while the payable amount
  // must come out as 20000.2 without binary noise. The last row has no number at all, so no
  // payment is needed.
  it.each([
    ['200 د.ع', '50', { price: 200, currency: 'د.ع', discount: '50', discountPercent: '25.00', payableAmount: '150', needsPayment: true }],
    ['200 د.ع', undefined, { price: 200, discount: undefined, discountPercent: undefined, payableAmount: '200', needsPayment: true }],
    ['200 د.ع', '200', { discountPercent: '100.00', payableAmount: '0', needsPayment: false }],
    ['IQD 20000.5', '0.3', { price: 20000.5, currency: 'IQD', discountPercent: '0.00', payableAmount: '20000.2' }],
    ['free', undefined, { price: undefined, currency: 'free', payableAmount: '', needsPayment: false }],
  ])('%s less %s', (formattedPrice, discount, expected) => {
    // Just the keys a row lists are compared, so each row states only the figures it is about.
    expect(bookingAmounts(formattedPrice, discount)).toMatchObject(expected)
  })
})

describe('a booking link', () => {
  const read = (query: string) => readBookingLink(new URLSearchParams(query))

  // Ids must consist of digits alone. The %2F is decoded to a slash before the check, so "12/.."
  // is refused as a whole and not cut down to 12. A refused doctor does not take the facility with
  // it: the first row still presets 3.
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
    // The schedule and index become numbers here, whereas a patient's id further down stays text.
    expect(read(slot).slot).toEqual({ selectedTime: new Date('2025-04-02T06:30:00.000Z'), scheduleId: 41, index: 3 })
    expect(read('selectedTime=2025-04-02T06:30:00.000Z&scheduleId=41').slot).toBeUndefined()
    // The word "soon" gives an invalid Date, which drops the whole slot although both numbers are
    // fine.
    expect(read('selectedTime=soon&scheduleId=41&index=3').slot).toBeUndefined()
    // The name must be present in the link but is not part of the result.
    expect(read('patientId=6&patientType=family_member&patientFullName=x').patient).toEqual({ id: '6', type: 'family_member' })
    expect(read('patientId=6&patientType=guest&patientFullName=x').patient).toBeUndefined()
    expect(read('patientId=6&patientType=patient').patient).toBeUndefined()
  })
})

describe('the booking body', () => {
  // A complete set of values with the optional ones left empty; the cases below override single
  // fields of it.
  const values: BookingValues = {
    doctorId: 4,
    patientId: 6,
    patientType: 'patient',
    paymentType: '',
    slot: { selectedTime: new Date('2025-04-02T06:30:00Z'), index: 3, scheduleId: 41 },
    tests: [{ file: 'f-1', type: 2 }],
    visitType: 'online_visit',
    reason: { '1': 'headache' },
    facilityId: 1,
    height: '',
    weight: '',
    discountCode: '',
  }

  it('keeps the server’s field order and leaves out what was not given', () => {
    // The order of the keys is compared too. An empty payment type still sends its key, while the
    // empty height, weight and discount code send none.
    expect(Object.keys(toCreateAppointmentRequest(values))).toEqual([
      'doctor_id', 'patient_id', 'patient_type', 'payment_type', 'start_date', 'index', 'schedule_id', 'tests', 'visit_type', 'reason', 'facility_id',
    ])
  })

  // The start is given in UTC, so the expected text is the same in whatever time zone the tests
  // run.
  it('sends the slot’s start as its UTC wall time with the slot numbers unchanged', () => {
    expect(toCreateAppointmentRequest(values)).toMatchObject({ start_date: '2025-04-02 06:30', index: 3, schedule_id: 41 })
  })

  // A measure is sent as a number only when it is above zero: 0, -3, letters and a blank are all
  // left out. The discount code goes out unchanged, with its special characters.
  it.each([
    [{ height: '172.5', weight: '70', discountCode: 'A&B#' }, { height: 172.5, weight: 70, discount_code: 'A&B#' }],
    [{ height: '0', weight: '-3' }, {}],
    [{ height: 'abc', weight: ' ' }, {}],
  ])('sends %o as %o', (change, expected) => {
    const body = toCreateAppointmentRequest({ ...values, ...change })
    const { height, weight, discount_code } = body
    // The round trip through JSON drops keys that are undefined, so the comparison sees what would
    // really be sent.
    expect(JSON.parse(JSON.stringify({ height, weight, discount_code }))).toEqual(expected)
  })
})

describe('for whom a booking is', () => {
  const questions = [
    { key: 1, value: 'Q1' },
    { key: 2, value: 'Q2' },
  ]
  // The preset ids are texts, as a link delivers them, while the ids chosen in the form below are
  // numbers.
  const member = { id: '31', type: 'family_member' as const, fullName: 'سارة' }
  const account = { id: '6', type: 'patient' as const, fullName: 'حسن التميمي' }

  it('starts a preset family member on "others" and a preset account holder on "myself", the answers empty', () => {
    expect(bookingInitialValues(questions, member)).toMatchObject({
      visitFor: 'others',
      familyMember: { key: '31', value: 'سارة' },
      patientName: { key: '', value: '' },
      visitReasonList: [
        { key: 1, value: '' },
        { key: 2, value: '' },
      ],
    })
    // A preset account holder goes into patientName, a preset family member into familyMember; the
    // other field stays blank.
    expect(bookingInitialValues(questions, account)).toMatchObject({ visitFor: 'myself', patientName: { key: '6', value: 'حسن التميمي' } })
    // A booking without a preset starts clean even after one with a preset.
    expect(bookingInitialValues(questions, undefined)).toMatchObject({ visitFor: 'myself', familyMember: { key: '' }, patientName: { key: '' } })
  })

  // The signed-in user's id is 6 in each case, so a result of 6 comes from the account and not
  // from the form. The last row has no patient_type and falls back to "patient".
  it.each([
    ['a preset wins', member, 'staff', {}, { id: '31', type: 'family_member' }],
    ['a patient for themselves', undefined, 'patient', { visitFor: 'myself' }, { id: 6, type: 'patient' }],
    ['a patient for a family member', undefined, 'patient', { visitFor: 'others', familyMember: { key: 31, value: 'x' } }, { id: 31, type: 'family_member' }],
    ['staff for the chosen family member', undefined, 'staff', { patientName: { key: 31, value: 'x', patient_type: 'family_member' } }, { id: 31, type: 'family_member' }],
    ['staff for the chosen account holder', undefined, 'staff', { patientName: { key: 8, value: 'x' } }, { id: 8, type: 'patient' }],
  ] as const)('%s', (_case, preset, role, change, expected) => {
    const values = { ...bookingInitialValues(questions, undefined), ...change }
    expect(bookingPatient(values, preset, role, 6)).toEqual(expected)
  })
})
