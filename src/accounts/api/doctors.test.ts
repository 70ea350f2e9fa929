/*
 * Checks the mapper behind the administrators' doctor form. One stored record with two licences
 * and two facilities is read into form values and written back, which shows what is kept, what is
 * dropped and how nulls end up. Further cases take away the licences, the places and the
 * facilities. The smaller body of the facility page is checked last.
 */
import { phoneNumberLibrary } from '@/lib/format/phone'
import { doctorProfileMapper, type DoctorRecord } from './doctors'

/**
 * Without a text of its own an option gets one from its key: option(10) is { key: 10, value: 'v10'
 * }.
 */
const option = (key: string | number, value = `v${key}`) => ({ key, value })

/**
 * The home city 101 and the office city 100 differ, so the two cannot be swapped unnoticed. The
 * second facility has no type or place at all.
 */
const stored: DoctorRecord = {
  id: 4,
  first_name: 'أحمد',
  last_name: 'الكاظمي',
  gender: option('male'),
  birthday: '1972-04-14',
  national_id: '19720004',
  email: 'doctor@sanvia.test',
  mobile: '+964-7901000004',
  phone: null,
  postal_code: '10004',
  address: 'شارع الرشيد',
  city: option(101),
  title: option('md'),
  speciality: option(3),
  sub_speciality: option(31),
  website: null,
  shaba_number: '123456789012345678901234',
  licences: [
    { country: option(1), code: 'IQ-20417' },
    { country: option(2), code: 'IR-55' },
  ],
  office_information: { country: option(1), state: option(10), city: option(100), phone: null, address: 'المنصور' },
  facility: [
    { name: option(2, 'عيادة الكرخ'), facility_id: 'HF-2', type: option('clinic'), country: option(1), state: option(10), city: option(100) },
    { name: option(1, 'مستشفى بغداد'), facility_id: null },
  ],
}

describe('doctorProfileMapper', () => {
  beforeAll(() => phoneNumberLibrary.load())

  it('writes back exactly the body fields: the first licence only, facility ids in list order, nulls as empty texts', () => {
    // An exact comparison: of the two licences only IQ-20417 may appear, and the facility ids stay
    // numbers in the order 2, 1 instead of being sorted.
    expect(doctorProfileMapper.toAPI(doctorProfileMapper.fromAPI(stored))).toEqual({
      first_name: 'أحمد',
      last_name: 'الكاظمي',
      gender: 'male',
      birthday: '1972-04-14',
      national_id: '19720004',
      email: 'doctor@sanvia.test',
      mobile: '+964-7901000004',
      phone: '',
      postal_code: '10004',
      address: 'شارع الرشيد',
      city_id: 101,
      speciality: 3,
      sub_speciality: 31,
      title: 'md',
      licences: [{ code: 'IQ-20417', country_id: 1 }],
      website: '',
      shaba_number: '123456789012345678901234',
      facility_id: [2, 1],
      office_information: { address: 'المنصور', city_id: 100, phone: '' },
    })
  })

  it('reads each facility as a list row keyed by its record id, a missing type or place as the empty option', () => {
    // The rows come in the order of the record, so the first is the facility with a place and the
    // second the bare one.
    const [withPlace, bare] = doctorProfileMapper.fromAPI(stored).hfList
    expect(withPlace).toEqual({
      id: 2,
      hf: { key: 2, id: 2, value: 'عيادة الكرخ', name: 'عيادة الكرخ', facility_id: 'HF-2', type: option('clinic'), country: option(1), state: option(10), city: option(100) },
      hfType: option('clinic'),
      hfCountry: option(1),
      hfState: option(10),
      hfCity: option(100),
    })
    // The bare facility's missing parts must become options with an empty key, so that the row's
    // fields can be read without a null check.
    expect(bare).toMatchObject({ id: 1, hf: { facility_id: '' }, hfType: { key: '' }, hfCountry: { key: '' }, hfCity: { key: '' } })
  })

  it.each([
    ['no licence list', { licences: undefined }],
    ['an empty licence list', { licences: [] }],
  ])('with %s the licence country is empty and the number absent', (_case, change) => {
    // The change is spread last, so an explicit undefined also overrides the stored licences.
    const values = doctorProfileMapper.fromAPI({ ...stored, ...change })
    expect(values.licenseCountry).toEqual({ key: '', value: '' })
    // Tests for the key itself, since comparing with undefined would also accept a key that is
    // present without a value.
    expect('licenseNumber' in values).toBe(false)
  })

  it('leaves empty home and office places as empty city ids, and sends only the facility ids for the facility page', () => {
    // The home city, the office and the facilities are null together, which exercises each
    // fallback in one pass.
    const values = doctorProfileMapper.fromAPI({ ...stored, city: null, office_information: null, facility: null })
    const body = doctorProfileMapper.toAPI(values)
    // Without a city the id is sent as an empty text, and the office is still sent as an object
    // with empty fields, not as null.
    expect([body.city_id, body.office_information, body.facility_id]).toEqual(['', { address: '', city_id: '', phone: '' }, []])
    // toEqual would fail on any further defined field, so this also shows that nothing but the ids
    // is sent.
    expect(doctorProfileMapper.toAPIFacility(doctorProfileMapper.fromAPI(stored))).toEqual({ facility_id: [2, 1] })
  })
})
