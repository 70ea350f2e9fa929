/*
 * Follows the assignment of doctors to a staff member along two ways: from a row of the list,
 * where the address supplies the staff id, and from the create page, where the user picks facility
 * and person first. Both ways end in the same PUT body, which is compared with the backend's
 * record. The first test goes on to the page of assigned doctors and removes the doctor again, so
 * its steps depend on each other's order.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { openSignedIn } from './support/frame'
import { addDoctorOnce, assignedDoctors, assignmentRow, doctorList, DOCTOR, openRowPage, submitInfo as submit, unassignDoctor } from './support/assignments'
import { arabicText } from './support/texts'
import { errorToasts } from './support/toasts'
import { bodiesOf, userForm } from './support/userForms'

const form = (key: string) => arabicText('form', key)
const common = (key: string) => arabicText('common', key)

test.beforeEach(async () => {
  await backend.reset()
})

const STAFF = 'مريم العبيدي'
const HOSPITAL = 'مستشفى بغداد التخصصي'
const staffRow = (page: Page) => assignmentRow(page, STAFF)
/**
 * Only GET requests count, so writes to the same path do not disturb the comparison. The queries
 * hold text, which is why page 1 is expected as '1'.
 */
const queriesOf = async (path: string) => (await backend.requestsTo(path)).filter((r) => r.method === 'GET').map((r) => r.query)
/** The staff picker's options lead with the avatar's initials. */
async function chooseStaff(page: Page) {
  await userForm(page).combobox('staff').click()
  // The spaces in the pattern require text on both sides of the name, so an option showing the
  // bare name would not match.
  await page.getByRole('option', { name: new RegExp(` ${STAFF} `) }).click()
}

test('assigning from a list row sends the staff id of the address and the chosen doctors; the doctors page unassigns by the path', async ({ page }) => {
  await openSignedIn(page, 'admin', '/assign-staff-to-doctor')
  await expect(staffRow(page)).toContainText(HOSPITAL)
  await expect(staffRow(page)).toContainText('غير مسند')
  expect(await queriesOf('/assign/staffs')).toEqual([{ page: '1', per_page: '10', filter: '' }])
  await expectAccessible(page)

  await openRowPage(staffRow(page), page, 'assignStaff')
  await expect(page).toHaveURL('/assign-staff-to-doctor/5/1')
  await expect(page.locator('.table-box').getByText(STAFF)).toBeVisible()
  await expect.poll(() => queriesOf('/users/general-information/5')).toEqual([{ facility_id: '1' }])

  await addDoctorOnce(page)
  expect((await backend.requestsTo('/infinite/doctor-names/5')).length).toBeGreaterThan(0)
  await expectAccessible(page)
  await submit(page).click()
  await expect(page).toHaveURL('/assign-staff-to-doctor')
  // The 5 comes from the address /assign-staff-to-doctor/5/1, whose last part is the facility; the
  // 4 is the id of the chosen doctor.
  expect(await bodiesOf('PUT', '/assign/staff-to-doctors')).toEqual([{ staff: 5, doctors: [4] }])
  await expect(staffRow(page)).toContainText('مسند')
  // The word for "assigned" is also part of the words for "not assigned", so the line above would
  // pass on an unchanged row. This one rules that out.
  await expect(staffRow(page)).not.toContainText('غير مسند')

  await openRowPage(staffRow(page), page, 'doctors-assigned-to-staff')
  await expect(page).toHaveURL('/assign-staff-to-doctor/doctors/5/1')
  await expect(assignedDoctors(page).locator('tbody tr')).toHaveText([new RegExp(DOCTOR)])
  await expectAccessible(page)
  // The callback checks that no removal has been sent at the point where the helper calls it.
  // Afterwards the path must name the doctor, 4, before the staff member, 5.
  await unassignDoctor(page, async () => {
    expect(await backend.requestsTo('/assign/4/staff/5/deassign')).toEqual([])
  })
  expect((await backend.requestsTo('/assign/4/staff/5/deassign')).map((r) => r.method)).toEqual(['DELETE'])
  // One read opened the page and the second followed the removal, so the list is fetched again
  // rather than left as it was.
  expect(await queriesOf('/assign/staff-to-doctors/5')).toHaveLength(2)
})

test('the create page: nothing goes out without doctors, the add waits for a staff member, and the body takes the chosen one', async ({ page }) => {
  await openSignedIn(page, 'super-admin', '/assign-staff-to-doctor')
  await page.getByRole('button', { name: common('assignStaffBtn') }).click()
  await expect(page).toHaveURL('/assign-staff-to-doctor/create')
  const doctors = doctorList(page)
  await expect(doctors.add()).toBeDisabled()
  await submit(page).click()
  await expect(errorToasts(page).filter({ hasText: form('must_add_doctor') })).toBeVisible()
  await expectAccessible(page)

  const fields = userForm(page)
  await fields.choose('hfType', 'مستشفى')
  await fields.choose('hf', HOSPITAL)
  await chooseStaff(page)
  // The picker may have asked before the facility was chosen, so only the latest query is compared
  // with the chosen values.
  expect((await queriesOf('/infinite/staffs')).at(-1)).toMatchObject({ facility_id: '1', hf_type: 'hospital' })
  await doctors.search('doctor', DOCTOR)
  await doctors.add().click()
  await expect(doctors.rows).toHaveCount(1)
  // Another facility type clears the facility; clearing the staff member empties the doctors.
  await fields.choose('hfType', 'عيادة')
  await expect(fields.combobox('hf')).toHaveValue('')
  // The filters also match outer divs that contain both the picker and a clear button. Ancestors
  // come first in document order, so last() below takes the innermost match, the field itself.
  const staffField = page.locator('div').filter({ has: fields.combobox('staff') }).filter({ has: page.getByRole('button', { name: form('clearValue') }) })
  await staffField.last().getByRole('button', { name: form('clearValue') }).click()
  await expect(doctors.rows).toHaveCount(0)
  await expect(doctors.add()).toBeDisabled()

  await fields.choose('hfType', 'مستشفى')
  await fields.choose('hf', HOSPITAL)
  await chooseStaff(page)
  await doctors.search('doctor', DOCTOR)
  await doctors.add().click()
  await submit(page).click()
  await expect(page).toHaveURL('/assign-staff-to-doctor')
  // Submit was pressed twice in this test, yet a single PUT is on record, so the first press
  // without doctors sent nothing.
  expect(await bodiesOf('PUT', '/assign/staff-to-doctors')).toEqual([{ staff: 5, doctors: [4] }])
})
