/*
 * Builds the row menu for a patient and a family member as different viewers see it, and compares
 * the links, the message entry and the history download. The links helper flattens each menu item
 * into one string, so a case lists its expected items in order, as plain text.
 */
import { describe, expect, it } from 'vitest'
import type { UserRecord } from '@/accounts/api/userRecords'
import { patientRowMenu } from './patientRowMenu'

const patient: UserRecord = { id: 6, first_name: 'Hasan', last_name: 'Tamimi', status: { key: 'active', value: 'active' }, patient_type: 'patient' }
/**
 * Carries no status: patientRowMenu returns a family member's menu before it looks at one.
 */
const member: UserRecord = { id: 501, first_name: 'Sara', last_name: 'Tamimi', patient_type: 'family_member' }

/**
 * A disabled item prints the word disabled instead of its path, so the path behind it is not
 * compared.
 */
const links = (row: UserRecord, viewer: string, inReports = false) =>
  patientRowMenu(row, viewer, inReports).linkMenuItems?.map(({ name, path, disabled }) => `${name} ${disabled ? 'disabled' : path}`)

describe('the patient row menu', () => {
  // The viewer decides two things: whether the links lead to the management or the care pages, and
  // whether roleManagement is added, which only the two administrator roles get.
  it.each([
    ['super-admin', ['profile /userManagement/patient/view/6', 'changePass /userManagement/users/changeUserPassword/patient/6', 'roleManagement /userManagement/roleManagement/6/patient']],
    ['admin', ['profile /userManagement/patient/view/6', 'changePass /userManagement/users/changeUserPassword/patient/6', 'roleManagement /userManagement/roleManagement/6/patient']],
    ['local-admin', ['profile /userManagement/patient/view/6', 'changePass /userManagement/users/changeUserPassword/patient/6']],
    ['staff', ['profile /patientManagement/patients/view/6', 'changePass /patientManagement/patients/changeUserPassword/patient/6']],
    // The management pages are closed to doctors: their links go to the care pages.
    ['doctor', ['profile /patientManagement/patients/view/6', 'changePass /patientManagement/patients/changeUserPassword/patient/6']],
  ])('a patient row seen by %s leads to pages of that role', (viewer, expected) => {
    expect(links(patient, viewer)).toEqual(expected)
    // The message entry depends on the row alone, so it is the same for every viewer.
    expect(patientRowMenu(patient, viewer, false).sendMessage).toEqual({ id: 6, role: 'patient', disabled: false })
  })

  it.each([
    ['admin', 'profile /my-family/view/501'],
    ['staff', 'profile /my-family/view/501'],
    ['doctor', 'profile disabled'],
  ])('a family-member row seen by %s has only the profile, in both lists', (viewer, expected) => {
    for (const inReports of [false, true]) {
      // Comparing the whole object shows that neither sendMessage nor the history download is set,
      // even in the reports list; the link itself is checked on the next line.
      expect(patientRowMenu(member, viewer, inReports)).toEqual({ linkMenuItems: [expect.anything()] })
      expect(links(member, viewer, inReports)).toEqual([expected])
    }
  })

  // Both flags come from a single check of the row in patientRowMenu, so they change together.
  it.each(['pending', 'denied'])('a %s patient can be neither written to nor given a password', (status) => {
    const menu = patientRowMenu({ ...patient, status: { key: status, value: status } }, 'admin', false)
    expect(menu.sendMessage?.disabled).toBe(true)
    expect(menu.linkMenuItems?.find((item) => item.name === 'changePass')?.disabled).toBe(true)
  })

  it('adds the history report of the row only in the reports list, a row without a type being a patient', () => {
    expect(patientRowMenu(patient, 'admin', false).showPastMedicalHistoryDownload).toBeUndefined()
    // An undefined type is not family_member, so the row takes the patient branch, which writes
    // the type patient into the report itself instead of copying it from the row.
    expect(patientRowMenu({ ...patient, patient_type: undefined }, 'staff', true).showPastMedicalHistoryDownload).toEqual({ patient_type: 'patient', patient_id: 6 })
  })
})
