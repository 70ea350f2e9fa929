/*
 * Checks which profiles the doctor's own schema accepts and which error key each refused field
 * gets. The values come from a record mapped by doctorOwnProfileMapper, and each refusal case
 * overwrites a few of them.
 */
import '@/components/form/keysAsTexts'
import { doctorOwnProfileMapper } from '@/accounts/api/doctorOwnProfile'
import type { DoctorRecord } from '@/accounts/api/doctors'
import { schemaErrors } from '@/components/form/useKitForm'
import { emptyOption } from '@/lib/format/options'
import { phoneNumberLibrary } from '@/lib/format/phone'
import { doctorOwnProfileSchema } from './doctorOwnProfileSchema'

const option = (key: string | number) => ({ key, value: `v${key}` })
const doctor: DoctorRecord = {
  id: 4,
  first_name: 'أحمد',
  last_name: 'الكاظمي',
  gender: option('male'),
  birthday: '1972-04-14',
  mobile: '+964-7901000004',
  title: option('specialist'),
  speciality: option(3),
  sub_speciality: option(31),
  website: 'https://doctor.example',
  facilities: [{ name: option(1) }],
}
/**
 * Maps the record anew on each call, so every case starts from its own profile object.
 */
const valid = () => doctorOwnProfileMapper.fromApi(doctor)

describe('doctorOwnProfileSchema', () => {
  // The returned promise is awaited, so the phone library is loaded before a case validates the
  // profile.
  beforeAll(() => phoneNumberLibrary.load())

  // The record has no licences and still passes; the save hook stops an empty licence list before
  // it uploads anything.
  it('passes a complete profile, whose licences are checked apart', async () => {
    expect(await schemaErrors(doctorOwnProfileSchema, valid())).toEqual({})
  })

  it.each([
    ['a doctor without a facility', { myHfs: [] }, { myHfs: 'errors.too_small.array.inclusive' }],
    ['an address that is not a web address', { website: 'doctor.example' }, { website: 'invalidWebsite' }],
    [
      'no degree, speciality or sub-speciality',
      { doctorEducation: emptyOption, speciality: emptyOption, subSpeciality: emptyOption },
      {
        doctorEducation: 'errors.invalid_type_received_undefined',
        speciality: 'errors.invalid_type_received_undefined',
        subSpeciality: 'errors.invalid_type_received_undefined',
      },
    ],
    ['an empty first name', { firstName: '' }, { firstName: 'errors.invalid_type_received_undefined' }],
  ])('refuses %s', async (_case, change, errors) => {
    // The change is spread last so that it wins, and toEqual also fails on an error for a field
    // the case did not touch.
    expect(await schemaErrors(doctorOwnProfileSchema, { ...valid(), ...change })).toEqual(errors)
  })
})
