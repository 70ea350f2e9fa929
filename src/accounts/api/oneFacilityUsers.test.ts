/*
 * Runs one set of cases over the converters of staff and of local administrators, both of which
 * write a person together with a single facility. A record goes through `fromAPI` and back through
 * `toAPI`, and the result is compared with one body that holds for both kinds. The phone number
 * library is loaded before the cases run. The last test covers what is checked for staff alone.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { emptyOption } from '@/lib/format/options'
import { phoneNumberLibrary } from '@/lib/format/phone'
import { localAdminInitialValues, localAdminMapper } from './localAdmins'
import { staffInitialValues, staffMapper, type StaffRecord } from './staff'

/** The two kinds' converters, as one table of cases reads them. */
type Converter = { fromAPI: (record: StaffRecord) => Record<string, unknown>; toAPI: (values: never) => object }

// The arrow function returns what `load` gives, so the runner can wait for a promise before it
// starts the tests.
beforeAll(() => phoneNumberLibrary.load())

/**
 * Leaves out `national_id` and `phone`, which come back as '' in `writeBody`.
 */
const person = {
  id: 5,
  first_name: 'مريم',
  last_name: 'العبيدي',
  gender: { key: 'female', value: 'أنثى' },
  birthday: '1985-06-15',
  email: 'staff@sanvia.test',
  mobile: '+964-7901000005',
  postal_code: '10011',
  address: 'شارع الرشيد',
  country: { key: 1, value: 'العراق' },
  state: { key: 10, value: 'بغداد' },
  city: { key: 101, value: 'الرصافة' },
  employee_number: 'EMP-5',
}
const hospital = { key: 1, value: 'مستشفى بغداد' }
const hospitalType = { key: 'hospital', value: 'مستشفى' }

/**
 * Options appear by their keys: the city as `city_id` 101, the hospital as `facility_id` 1.
 * Country, state and facility type have no field here, although the records carry them.
 */
const writeBody = {
  first_name: 'مريم',
  last_name: 'العبيدي',
  gender: 'female',
  birthday: '1985-06-15',
  national_id: '',
  email: 'staff@sanvia.test',
  phone: '',
  mobile: '+964-7901000005',
  city_id: 101,
  address: 'شارع الرشيد',
  postal_code: '10011',
  employee_number: 'EMP-5',
  facility_id: 1,
}

// The casts let two mappers with different form types share one table. The staff record has the
// facility's place and the local admin's has only name and type, yet both must give the same body.
describe.each([
  ['staff', staffMapper as Converter, staffInitialValues, 'staffId', { ...person, facility: { name: hospital, type: hospitalType, country: person.country, state: person.state, city: person.city } }],
  ['local admin', localAdminMapper as Converter, localAdminInitialValues, 'staffId', { ...person, facility: { name: hospital, type: hospitalType } }],
])('the %s converters', (_kind, mapper, initialValues, employeeField, record) => {
  it('write back exactly the body fields, the facility as its one record id', () => {
    // `toStrictEqual` also fails on an extra key that holds undefined, which `toEqual` would let
    // pass.
    expect(mapper.toAPI(mapper.fromAPI(record) as never)).toStrictEqual(writeBody)
  })

  it('open a record without national code, landline or facility with empty fields, the staff id kept', () => {
    const values = mapper.fromAPI({ ...person, national_id: null, phone: null, facility: null })
    expect(values).toMatchObject({ nationalId: '', phoneNumber: '', hfName: emptyOption, hfType: emptyOption, [employeeField]: 'EMP-5' })
    // An opened record must have the same fields as a new form, so a field added to only one of
    // the two fails here.
    expect(Object.keys(values).sort()).toEqual(Object.keys(initialValues).sort())
  })

  it('send a facility chosen without type or place as the facility id alone, and an empty staff id as the empty text', () => {
    // Starts from a blank form with only the facility chosen: its key 7 becomes `facility_id`, and
    // the city nobody chose is sent as '' instead of being left out.
    const body = mapper.toAPI({ ...initialValues, hfName: { key: 7, value: 'مختبر' } } as never)
    expect(body).toMatchObject({ facility_id: 7, employee_number: '', city_id: '' })
    expect(Object.keys(body).sort()).toEqual(Object.keys(writeBody).sort())
  })
})

it('a staff record opens with the facility place; a new staff member starts with the home phone code', () => {
  expect(staffMapper.fromAPI({ ...person, facility: { name: hospital, type: hospitalType, country: person.country, state: person.state, city: person.city } })).toMatchObject({
    hfCountry: person.country,
    hfState: person.state,
    hfCity: person.city,
  })
  // The code is preset while the number stays empty, so a new form holds no complete mobile number
  // yet.
  expect(staffInitialValues.mobileNumber).toEqual({ code: '+964', number: '' })
})
