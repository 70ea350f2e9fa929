/*
 * Checks the helpers that work on user records: the choice of a provider role, the default patient
 * type, and the person fields read into a form and written back. The first two are tables of input
 * and result. The person cases use one full record for the round trip and one nearly bare record
 * for the empty values.
 */
import { phoneNumberLibrary } from '@/lib/format/phone'
import { patientTypeOf, personFromApi, personToApi, resolveProviderRole, type UserRecord } from './userRecords'

describe('resolveProviderRole', () => {
  // The key that selects the lab role is spelled 'labratory'; 'laboratory' ends in the drug role,
  // as do undefined and null. The last two rows show other roles coming back unchanged, even at a
  // lab.
  it.each([
    ['medical-service-provider', 'labratory', 'medical-service-provider-lab'],
    ['medical-service-provider', 'imaging_center', 'medical-service-provider-image'],
    ['medical-service-provider', 'drugstore', 'medical-service-provider-drug'],
    ['medical-service-provider', 'laboratory', 'medical-service-provider-drug'],
    ['medical-service-provider', undefined, 'medical-service-provider-drug'],
    ['medical-service-provider', null, 'medical-service-provider-drug'],
    ['doctor', 'labratory', 'doctor'],
    ['local-admin', undefined, 'local-admin'],
  ])('%s at a %s facility is %s', (role, facilityType, expected) => {
    expect(resolveProviderRole(role, facilityType)).toBe(expected)
  })
})

describe('patientTypeOf', () => {
  // A missing and a null type both count as 'patient'; `as const` keeps the literal type that the
  // parameter needs.
  it.each([
    [{}, 'patient'],
    [{ patient_type: null }, 'patient'],
    [{ patient_type: 'family_member' as const }, 'family_member'],
  ])('%j is about a %s', (row, expected) => {
    expect(patientTypeOf(row)).toBe(expected)
  })
})

describe('person converters', () => {
  // The groups come from the number library, which the phone fields load on first use.
  beforeAll(() => phoneNumberLibrary.load())

  const stored: UserRecord = {
    id: 12,
    first_name: 'حسن',
    last_name: 'التميمي',
    gender: { key: 'male', value: 'ذكر' },
    birthday: '1990-03-05',
    national_id: '199012',
    email: 'patient@sanvia.test',
    mobile: '+964-7901234567',
    postal_code: '10011',
    address: 'الكرادة',
    country: { key: '1', value: 'العراق' },
    state: { key: '2', value: 'بغداد' },
    city: { key: '3', value: 'الكرخ' },
  }

  it('writes back what it read, residence as the city only', () => {
    // The whole body is compared, so the country '1' and state '2' would fail the case if they
    // were sent. The mobile is split into code and grouped number on reading and must come back
    // without the spaces.
    expect(personToApi(personFromApi(stored))).toEqual({
      first_name: 'حسن',
      last_name: 'التميمي',
      gender: 'male',
      birthday: '1990-03-05',
      national_id: '199012',
      email: 'patient@sanvia.test',
      mobile: '+964-7901234567',
      phone: '',
      postal_code: '10011',
      address: 'الكرادة',
      city_id: '3',
    })
  })

  it('shows the stored mobile in its groups and without a landline an empty field', () => {
    expect(personFromApi(stored)).toMatchObject({ mobileNumber: { code: '+964', number: '790 123 4567' }, phoneNumber: '' })
  })

  it('turns missing options and numbers into empty values', () => {
    // Covers both kinds of gap: `country` is null, while `gender` and `city` are not there at all.
    const bare = personFromApi({ id: 1, first_name: 'a', last_name: 'b', mobile: '', country: null })
    expect(bare).toMatchObject({
      gender: { key: '', value: '' },
      livingCountry: { key: '', value: '' },
      livingCity: { key: '', value: '' },
      mobileNumber: { code: '', number: '' },
      nationalId: '',
    })
    // Empty values are written as empty texts, not as null. The mobile must be '' too, with no
    // lone dash left between an empty code and an empty number.
    expect(personToApi(bare)).toMatchObject({ city_id: '', mobile: '', phone: '', gender: '' })
  })
})
