/*
 * Registers each kind of user through the public endpoints and then checks the result from two
 * sides: a real sign-in, and the entry and roles in the store. The refusal tests start from the
 * same valid bodies and spoil single fields, so the reported field points at the rule under test.
 * The store is reset before each test, which lets all of them reuse one mobile number.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { db, resetDb } from '../../db'
import { SEED_PASSWORD } from '../../seed/accounts'
import { roleNamesOf } from '../../people'
import { TAKEN_EMAIL, TAKEN_MOBILE } from './registration'
import { postAsGuest } from './postAsGuest'

/**
 * Optional fields are sent as empty strings, so the successful cases also show that a blank counts
 * as no value.
 */
const person = {
  first_name: 'سلمى',
  last_name: 'الراوي',
  email: 'salma@sanvia.test',
  national_id: '',
  gender: 'female',
  birthday: '1995-04-12',
  mobile: '+964-7705550001',
  address: '',
  postal_code: '',
  city_id: '',
}
const patient = { ...person, phone: '', password: 'Salma#2027', password_confirmation: 'Salma#2027' }
const doctor = {
  ...person,
  title: 'specialist',
  speciality: 1,
  sub_speciality: 11,
  licences: [{ code: 'L-1', country_id: 1 }],
  website: '',
  facility_id: [20],
  office_information: { address: '', city_id: '', phone: '' },
}
const staff = { ...person, employee_number: 'E-7', facility_id: 2, phone: '' }

beforeEach(() => resetDb())

describe('registration', () => {
  it.each([
    ['patient', patient, 'Salma#2027', 'patient', 'active'],
    ['doctor', doctor, SEED_PASSWORD, 'doctor', 'pending'],
    ['staff', staff, SEED_PASSWORD, 'staff', 'pending'],
  ])('a %s gets an account that signs in and an entry in the user list', async (kind, body, password, role, status) => {
    expect((await postAsGuest(`/register/${kind}`, body)).status).toBe(200)
    // Signing in by mobile number also covers the pending doctor and staff accounts, which are
    // expected to get in before approval.
    const login = await postAsGuest('/login', { type: 'mobile', user_name: person.mobile, password })
    expect(login.status).toBe(200)
    expect(login.body.data).toMatchObject({ current_role: { name: role } })
    // Registration appends to db.users, so the last entry is the new one.
    const user = db.users.at(-1)
    expect(user).toMatchObject({ firstName: 'سلمى', status })
    expect(roleNamesOf(user?.id ?? 0)).toEqual([role])
  })

  it('refuses a mobile number and an e-mail that an account holds', async () => {
    // The capital letter in the e-mail checks that the comparison ignores case.
    const reply = await postAsGuest('/register/patient', { ...patient, mobile: '+964-7901000006', email: 'Doctor@sanvia.test' })
    expect(reply.status).toBe(422)
    expect(reply.body.errors).toEqual({ mobile: [TAKEN_MOBILE], email: [TAKEN_EMAIL] })
  })

  it.each([
    ['doctor', { ...doctor, facility_id: 20 }, 'facility_id'],
    ['doctor', { ...doctor, licences: [] }, 'licences'],
    ['staff', { ...staff, facility_id: 999 }, 'facility_id'],
    ['patient', { ...patient, password_confirmation: 'Other#2027' }, 'password_confirmation'],
    ['patient', { ...patient, first_name: '' }, 'first_name'],
  ])('refuses a %s body without a sound %s', async (kind, body, field) => {
    const reply = await postAsGuest(`/register/${kind}`, body)
    expect(reply.status).toBe(422)
    // Comparing the full key list also fails the test if a sound field is reported.
    expect(Object.keys(reply.body.errors ?? {})).toEqual([field])
  })
})
