/*
 * Checks how a user's role list becomes form values and then grants, and which fields the form
 * schema demands for the ticked roles. One list of staff, doctor and patient items feeds most
 * mapper cases. The schema failures are tried on the values of an empty role list, so a reported
 * field is one that no row has filled. The first import binds no name and is there for its side
 * effects.
 */
import '@/components/form/keysAsTexts'
import { schemaErrors } from '@/components/form/useKitForm'
import { patientRoleSchema } from '@/accounts/components/roles/patientRoleSchema'
import { roleOptionsMapper, type PatientRoleValues, type RoleOption } from './roleManagement'

const REQUIRED = 'errors.invalid_type_received_undefined'
const iraq = { key: 1, value: 'العراق' }
const clinic = { key: 'clinic', value: 'عيادة' }

/**
 * Staff is offered but not held and has no facility, so the doctor's facility must show up under
 * `hf` alone. The second licence is there to be passed over.
 */
const items: RoleOption[] = [
  { key: 'staff', value: 'موظف', has: false },
  {
    key: 'doctor',
    value: 'طبيب',
    has: true,
    facility: { name: { key: 2, value: 'عيادة الكرخ' }, type: clinic, country: iraq, state: { key: 10, value: 'بغداد' }, city: { key: 100, value: 'الكرخ' } },
    licences: [
      { country: iraq, code: 'IQ-1' },
      { country: { key: 4, value: 'الأردن' }, code: 'JO-2' },
    ],
    speciality: { key: 3, value: 'القلب' },
    sub_speciality: { key: 31, value: 'القسطرة' },
    title: { key: 'specialist', value: 'أخصائي' },
  },
  { key: 'patient', value: 'مريض', has: true },
]

const empty = { key: '', value: '' }

describe('roleOptionsMapper', () => {
  it('ticks the held roles and takes the doctor fields from the first licence', () => {
    const values = roleOptionsMapper.fromApi(items)
    // Key 2 is expected under `key`, `id` and `facility_id`, and the name under `value` and
    // `name`. Staff without a facility gets the same shape with empty texts.
    expect(values).toMatchObject({
      roles: ['doctor', 'patient'],
      licenseCountry: iraq,
      licenseNumber: 'IQ-1',
      speciality: { key: 3 },
      subSpeciality: { key: 31 },
      degree: { key: 'specialist' },
      hf: { key: 2, id: 2, facility_id: 2, value: 'عيادة الكرخ', name: 'عيادة الكرخ', type: clinic },
      hfType: clinic,
      hfCity: { key: 100, value: 'الكرخ' },
      staffHf: { key: '', id: '', facility_id: '', value: '', name: '' },
      staffHfType: empty,
    })
  })

  it('leaves every field empty for a role list without doctor or staff details', () => {
    const values = roleOptionsMapper.fromApi([{ key: 'doctor', value: 'طبيب', has: false, licences: [] }])
    expect(values).toMatchObject({ roles: [], licenseNumber: '', licenseCountry: empty, speciality: empty, hf: { key: '', name: '' } })
  })

  // Only `key` of the staff facility is changed to 1, while its `id` and `facility_id` stay 2. A
  // staff grant for facility 1 therefore shows that `toApi` reads `key`.
  const chosen = (roles: string[]): PatientRoleValues => ({ ...roleOptionsMapper.fromApi(items), roles, staffHf: { ...roleOptionsMapper.fromApi(items).hf, key: 1 } })

  // The order of ticking must not matter: doctor, staff, patient comes out as patient, staff,
  // doctor.
  it.each([
    [['doctor', 'staff', 'patient'], ['patient', 'staff', 'doctor']],
    [['staff'], ['staff']],
    [[], []],
  ])('ticked %j are granted as %j', (roles, order) => {
    const grants = roleOptionsMapper.toApi(chosen(roles))
    expect(grants.map((grant) => grant.role)).toEqual(order)
  })

  it('grants staff with its own facility and doctor with its facility and fields', () => {
    expect(roleOptionsMapper.toApi(chosen(['doctor', 'staff']))).toEqual([
      { role: 'staff', facility_id: 1 },
      {
        role: 'doctor',
        facility_id: 2,
        doctor_fields: { title: 'specialist', speciality_id: 3, sub_speciality: 31, licences: [{ code: 'IQ-1', country_id: 1 }] },
      },
    ])
  })
})

describe('patientRoleSchema', () => {
  const blank = roleOptionsMapper.fromApi([])
  // In the last row a country option serves as both facilities; the schema accepts it there, so
  // only the other doctor fields are reported.
  it.each([
    ['no role', [], {}, []],
    ['patient only', ['patient'], {}, []],
    ['doctor with nothing chosen', ['doctor'], {}, ['speciality', 'subSpeciality', 'degree', 'licenseCountry', 'licenseNumber', 'hf']],
    ['staff with nothing chosen', ['staff', 'patient'], {}, ['staffHf']],
    ['doctor and staff with only the facilities', ['doctor', 'staff'], { hf: iraq, staffHf: iraq }, ['speciality', 'subSpeciality', 'degree', 'licenseCountry', 'licenseNumber']],
  ])('%s fails on %j', async (_case, roles, extra, failing) => {
    const errors = await schemaErrors(patientRoleSchema, { ...blank, roles, ...extra })
    // Arrays are compared in order, so each row lists its fields in the order in which the errors
    // are returned.
    expect(Object.keys(errors)).toEqual(failing)
    // Reduces the messages to the distinct ones: just the required message when fields fail, an
    // empty set when none do.
    expect(new Set(Object.values(errors))).toEqual(new Set(failing.length ? [REQUIRED] : []))
  })

  it('passes a doctor whose fields are all chosen', async () => {
    // The staff facility is still empty in these values, yet no error is expected, as staff is not
    // ticked.
    expect(await schemaErrors(patientRoleSchema, { ...roleOptionsMapper.fromApi(items), roles: ['doctor'] })).toEqual({})
  })
})
