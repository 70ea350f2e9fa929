import { patientTypeOf, resolveProviderRole } from './userRecords'

describe('resolveProviderRole', () => {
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
  it.each([
    [{}, 'patient'],
    [{ patient_type: null }, 'patient'],
    [{ patient_type: 'family_member' as const }, 'family_member'],
  ])('%j is about a %s', (row, expected) => {
    expect(patientTypeOf(row)).toBe(expected)
  })
})
