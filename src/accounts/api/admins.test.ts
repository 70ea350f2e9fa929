/*
 * Checks how an administrator's record becomes form values and then a request body. The delicate
 * part is the facility assignment, where null stands for every facility and a list, even an empty
 * one, for just its entries. The cases vary one stored record, read it with fromAPI and, for the
 * request, pass the result on to toAPI.
 */
import { phoneNumberLibrary } from '@/lib/format/phone'
import { adminFormMapper, type AdminRecord } from './admins'

/**
 * The second facility has neither a display id nor a type, so one record covers both the filled
 * row and the empty fallbacks.
 */
const stored: AdminRecord = {
  id: 2,
  first_name: 'علي',
  last_name: 'الحسيني',
  mobile: '+964-7901000002',
  employee_number: null,
  facilities: [
    { id: 20, name: 'مركز أربيل الصحي 1', type: { key: 'health_center', value: 'مركز صحي' }, facility_id: 'HF-20' },
    { id: 1, name: 'مستشفى بغداد التخصصي', type: null },
  ],
}

describe('adminFormMapper', () => {
  beforeAll(() => phoneNumberLibrary.load())

  it('reads each facility as a row keyed by its record id and starts with the chosen list', () => {
    const values = adminFormMapper.fromAPI(stored)
    expect(values.allFacilities).toBe(false)
    expect(values.hfList).toEqual([
      {
        id: 20,
        isAll: false,
        hfName: { id: 20, key: 20, name: 'مركز أربيل الصحي 1', value: 'مركز أربيل الصحي 1', type: { key: 'health_center', value: 'مركز صحي' }, facility_id: 'HF-20' },
        hfType: { key: 'health_center', value: 'مركز صحي' },
      },
      { id: 1, isAll: false, hfName: { id: 1, key: 1, name: 'مستشفى بغداد التخصصي', value: 'مستشفى بغداد التخصصي', type: null, facility_id: '' }, hfType: { key: '', value: '' } },
    ])
  })

  // An empty list and null both give no rows, so only the flag tells them apart.
  it.each([
    ['a list, as some facilities', stored.facilities, false],
    ['an empty list, as some facilities', [], false],
    ['null, as every facility', null, true],
  ])('reads %s', (_case, facilities, allFacilities) => {
    expect(adminFormMapper.fromAPI({ ...stored, facilities }).allFacilities).toBe(allFacilities)
  })

  it('sends an administrator of every facility back unchanged with null', () => {
    expect(adminFormMapper.toAPI(adminFormMapper.fromAPI({ ...stored, facilities: null })).facilities).toBeNull()
  })

  it.each([
    ['the chosen list', false, stored.facilities, [20, 1]],
    ['an emptied list', false, [], []],
    ['the all choice, whatever rows stay behind it', true, stored.facilities, null],
  ])('sends %s', (_case, allFacilities, facilities, sent) => {
    // The flag is set after the mapping. In the last case rows 20 and 1 are therefore still in
    // hfList while the flag is true, and null has to win over them.
    const values = { ...adminFormMapper.fromAPI({ ...stored, facilities }), allFacilities }
    expect(adminFormMapper.toAPI(values).facilities).toEqual(sent)
  })
})
