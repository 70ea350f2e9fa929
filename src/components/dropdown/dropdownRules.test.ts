/*
 * Checks, for a table of types and params, which request variables the rules build and whether the
 * list may be asked for.
 */
import { describe, expect, it } from 'vitest'
import { dropdownEnabled, dropdownVariables, type DropdownParams, type FormDropdownType } from './dropdownRules'

describe('the variables and enabling of each dropdown type', () => {
  // Variables are built even when the list is not enabled: country_id 0 is still passed on, but a
  // key of 0 counts as unset and gives false. Where a type needs two params, one is not enough, as
  // with a medicine name but no dosage.
  it.each<[FormDropdownType, DropdownParams, object, boolean]>([
    ['state', { country_id: 1 }, { optionType: 'state', params: { country_id: 1 } }, true],
    ['state', { country_id: 0 }, { optionType: 'state', params: { country_id: 0 } }, false],
    ['city', { state_id: '' }, { optionType: 'city', params: { state_id: '' } }, false],
    ['country', { all: true }, { optionType: 'country', queryParam: { all: true } }, true],
    ['country', {}, { optionType: 'country', queryParam: {} }, true],
    ['messagingUsersList', { role_name: 'doctor' }, { optionType: 'messagingUsersList', queryParam: { role_name: 'doctor' } }, true],
    ['messagingUsersList', {}, { optionType: 'messagingUsersList', queryParam: { role_name: undefined } }, false],
    ['medicineFormulation', { medicineName: 'paracetamol' }, { optionType: 'medicineFormulation', params: { medicineName: 'paracetamol', medicineDosage: undefined } }, false],
    ['visitHistories', { summaryNoteId: 4, patternType: 'drug' }, { optionType: 'visitHistories', params: { summaryNoteId: 4, type: 'drug' } }, true],
    ['visitHistories', { patternType: 'drug' }, { optionType: 'visitHistories', params: { summaryNoteId: undefined, type: 'drug' } }, false],
    ['speciality', {}, { optionType: 'speciality' }, true],
  ])('%s with %j', (type, params, variables, enabled) => {
    // toEqual treats an undefined property as absent, so rows can leave out the params or
    // queryParam that a type does not use.
    expect(dropdownVariables(type, params)).toEqual(variables)
    expect(dropdownEnabled(type, params)).toBe(enabled)
  })
})
