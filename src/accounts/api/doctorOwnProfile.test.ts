/*
 * Checks the doctor's own-profile mapper in both directions against one stored record full of
 * nulls. Reading must turn nulls into empty values and give each list row an id of its own.
 * Writing must produce the whole body from those values, without the row ids. A last group covers
 * a record whose lists, biography and signature are missing.
 */
import { emptyOption } from '@/lib/format/options'
import { phoneNumberLibrary } from '@/lib/format/phone'
import { doctorOwnProfileMapper } from './doctorOwnProfile'
import type { DoctorRecord } from './doctors'

/**
 * The text follows from the key unless given: option(3) is { key: 3, value: 'v3' }.
 */
const option = (key: string | number, value = `v${key}`) => ({ key, value })
/**
 * Row ids are made afresh on every read, so only their form can be compared: 36 characters of hex
 * digits and hyphens.
 */
const rowId = expect.stringMatching(/^[0-9a-f-]{36}$/)

/**
 * The second licence is null in both fields and sits between two filled ones, which shows that a
 * blank row keeps its place. The home city 101 and the office city 110 differ, so mixing up the
 * two places would be noticed.
 */
const stored: DoctorRecord = {
  id: 4,
  first_name: 'أحمد',
  last_name: 'الكاظمي',
  gender: option('male'),
  birthday: '1972-04-14',
  national_id: null,
  email: 'doctor@sanvia.test',
  mobile: '+964-7901000004',
  phone: null,
  postal_code: '10004',
  address: null,
  country: option(1),
  state: option(10),
  city: option(101),
  avatar: { url: '/files/a' },
  title: option('specialist'),
  speciality: option(3),
  sub_speciality: option(31),
  website: null,
  licences: [
    { country: option(1), code: 'IQ-1' },
    { country: null, code: null },
    { country: option(5), code: 'DE-3' },
  ],
  office_information: { country: option(1), state: option(11), city: option(110), phone: '0780', address: null },
  biography: {
    short_biography: null,
    medical_experiences: [{ medical_doctor_school: 'بغداد', practice_area: 'القلب', years_in_practice: 15 }],
    honors_and_awards: [{ value: 'جائزة' }],
    membership: [{ value: 'نقابة' }, { value: 'جمعية' }],
    doctor_position: [{ value: 'رئيس قسم' }],
  },
  signature: { id: 'sig-1', name: 'signature.png', size: 70, type: 'image/png', url: '/files/sig-1' } as DoctorRecord['signature'],
  facilities: [
    { name: option(2, 'عيادة الكرخ'), facility_id: 'HF-2', type: option('clinic') },
    { name: option(1, 'مستشفى بغداد'), facility_id: null },
  ],
}

describe('doctorOwnProfileMapper', () => {
  // The record holds a mobile number that the first case expects split into code and grouped
  // digits, so the phone library is loaded before any mapping.
  beforeAll(() => phoneNumberLibrary.load())

  it('reads every list in the reply order with fresh row ids, and nulls as empty values', () => {
    const values = doctorOwnProfileMapper.fromApi(stored)
    // toMatchObject lets objects have further fields but compares arrays by length too. A lost or
    // added row fails, while the facility rows are checked only on the fields named here.
    expect(values).toMatchObject({
      nationalId: '',
      phoneNumber: '',
      address: '',
      website: '',
      officeAddress: '',
      briefDescription: '',
      mobileNumber: { code: '+964', number: '790 100 0004' },
      medicalCouncilList: [
        { id: rowId, country: option(1), medicalCouncilNo: 'IQ-1' },
        { id: rowId, country: emptyOption, medicalCouncilNo: '' },
        { id: rowId, country: option(5), medicalCouncilNo: 'DE-3' },
      ],
      experienceList: [{ id: rowId, university: 'بغداد', specialty: 'القلب', experience: '15' }],
      membershipList: [
        { id: rowId, optionalMembership: 'نقابة' },
        { id: rowId, optionalMembership: 'جمعية' },
      ],
      honorsAndRewardsList: [{ id: rowId, optionalHonorsAndAwards: 'جائزة' }],
      positionsList: [{ id: rowId, optionalDoctorPosition: 'رئيس قسم' }],
      myHfs: [{ id: 2, hf: { key: 2, value: 'عيادة الكرخ', facility_id: 'HF-2' } }, { id: 1, hf: { facility_id: '' } }],
      signatureImage: { id: 'sig-1', type: 'image/png' },
    })
    // Three licences and two memberships make five ids; a repeated one would leave the set smaller
    // than the list.
    const ids = [...values.medicalCouncilList, ...values.membershipList].map((row) => row.id)
    expect(new Set(ids).size).toBe(ids.length)
  })

  it('writes the whole body: licences in row order, only the cities of the places, no row ids, no avatar, signature for the save to fill', () => {
    // toEqual fails on any extra defined field, so a row id or an avatar slipping into the body is
    // caught. The experience was read as the number 15 and goes out as the text '15', and the
    // facility keys 2 and 1 become '2' and '1'.
    expect(doctorOwnProfileMapper.toApi(doctorOwnProfileMapper.fromApi(stored))).toEqual({
      address: '',
      birthday: '1972-04-14',
      city_id: 101,
      email: 'doctor@sanvia.test',
      first_name: 'أحمد',
      gender: 'male',
      last_name: 'الكاظمي',
      mobile: '+964-7901000004',
      phone: '',
      national_id: '',
      signature: null,
      postal_code: '10004',
      sub_speciality: 31,
      speciality: 3,
      office_information: { address: '', city_id: 110, phone: '0780' },
      title: 'specialist',
      website: '',
      facility_id: ['2', '1'],
      biography: {
        doctor_position: [{ value: 'رئيس قسم' }],
        honors_and_awards: [{ value: 'جائزة' }],
        medical_experiences: [{ medical_doctor_school: 'بغداد', practice_area: 'القلب', years_in_practice: '15' }],
        membership: [{ value: 'نقابة' }, { value: 'جمعية' }],
        short_biography: '',
      },
      licences: [
        { code: 'IQ-1', country_id: 1 },
        { code: '', country_id: '' },
        { code: 'DE-3', country_id: 5 },
      ],
    })
  })

  // A missing list and an empty one must end the same way: no rows in the form and no licences key
  // in the body.
  it.each([
    ['missing', undefined],
    ['empty', []],
  ])('reads %s licences, biography and signature as empty, and then leaves the licences out', (_case, licences) => {
    const values = doctorOwnProfileMapper.fromApi({ ...stored, licences, biography: null, signature: null, facilities: undefined })
    expect(values).toMatchObject({ medicalCouncilList: [], experienceList: [], membershipList: [], myHfs: [] })
    // The key itself must be absent, not merely hold null.
    expect(values).not.toHaveProperty('signatureImage')
    const body = doctorOwnProfileMapper.toApi(values)
    expect(body).not.toHaveProperty('licences')
    // Unlike the licences, the biography is sent even when nothing is in it, with empty lists and
    // an empty text.
    expect(body.biography).toEqual({ doctor_position: [], honors_and_awards: [], medical_experiences: [], membership: [], short_biography: '' })
  })
})
