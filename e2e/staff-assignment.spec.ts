import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { openSignedIn } from './support/frame'
import { listBox } from './support/listBox'
import { arabicText } from './support/texts'
import { errorToasts } from './support/toasts'
import { bodiesOf, rowMenu, userForm } from './support/userForms'

const form = (key: string) => arabicText('form', key)
const common = (key: string) => arabicText('common', key)

test.beforeEach(async () => {
  await backend.reset()
})

const STAFF = 'مريم العبيدي'
const DOCTOR = 'أحمد الكاظمي'
const HOSPITAL = 'مستشفى بغداد التخصصي'
const staffRow = (page: Page) => page.locator('.page-table tbody tr').filter({ hasText: STAFF })
const queriesOf = async (path: string) => (await backend.requestsTo(path)).filter((r) => r.method === 'GET').map((r) => r.query)
/** The staff picker's options lead with the avatar's initials. */
async function chooseStaff(page: Page) {
  await userForm(page).combobox('staff').click()
  await page.getByRole('option', { name: new RegExp(` ${STAFF} `) }).click()
}
const submit = (page: Page) => page.getByRole('button', { name: form('submit_info'), exact: true })

test('assigning from a list row sends the staff id of the address and the chosen doctors; the doctors page unassigns by the path', async ({ page }) => {
  await openSignedIn(page, 'admin', '/assign-staff-to-doctor')
  await expect(staffRow(page)).toContainText(HOSPITAL)
  await expect(staffRow(page)).toContainText('غير مسند')
  expect(await queriesOf('/assign/staffs')).toEqual([{ page: '1', per_page: '10', filter: '' }])
  await expectAccessible(page)

  await staffRow(page).getByRole('button').click()
  await rowMenu(page).getByRole('link', { name: form('assignStaff') }).click()
  await expect(page).toHaveURL('/assign-staff-to-doctor/5/1')
  await expect(page.locator('.table-box').getByText(STAFF)).toBeVisible()
  await expect.poll(() => queriesOf('/users/general-information/5')).toEqual([{ facility_id: '1' }])

  const doctors = listBox(page, 'listBoxTitle.doctor')
  await doctors.search('doctor', DOCTOR)
  await doctors.add().click()
  await expect(doctors.rows).toHaveCount(1)
  // The same doctor twice keeps one row.
  await doctors.search('doctor', DOCTOR)
  await doctors.add().click()
  await expect(errorToasts(page).filter({ hasText: form('errors.duplicateItem') })).toBeVisible()
  await expect(doctors.rows).toHaveCount(1)
  expect((await backend.requestsTo('/infinite/doctor-names/5')).length).toBeGreaterThan(0)
  await expectAccessible(page)
  await submit(page).click()
  await expect(page).toHaveURL('/assign-staff-to-doctor')
  expect(await bodiesOf('PUT', '/assign/staff-to-doctors')).toEqual([{ staff: 5, doctors: [4] }])
  await expect(staffRow(page)).toContainText('مسند')
  await expect(staffRow(page)).not.toContainText('غير مسند')

  await staffRow(page).getByRole('button').click()
  await rowMenu(page).getByRole('link', { name: form('doctors-assigned-to-staff') }).click()
  await expect(page).toHaveURL('/assign-staff-to-doctor/doctors/5/1')
  const table = page.locator('.table-box').filter({ hasText: form('doctorName') })
  await expect(table.locator('tbody tr')).toHaveText([new RegExp(DOCTOR)])
  await expectAccessible(page)
  await table.getByRole('button', { name: common('delete') }).click()
  const alert = page.getByRole('alertdialog')
  await expect(alert).toContainText(form('unassign.content'))
  expect(await backend.requestsTo('/assign/4/staff/5/deassign')).toEqual([])
  await alert.getByRole('button', { name: form('unassign.btn') }).click()
  await expect(table.locator('tbody tr')).toHaveCount(0)
  expect((await backend.requestsTo('/assign/4/staff/5/deassign')).map((r) => r.method)).toEqual(['DELETE'])
  expect(await queriesOf('/assign/staff-to-doctors/5')).toHaveLength(2)
})

test('the create page: nothing goes out without doctors, the add waits for a staff member, and the body takes the chosen one', async ({ page }) => {
  await openSignedIn(page, 'super-admin', '/assign-staff-to-doctor')
  await page.getByRole('button', { name: common('assignStaffBtn') }).click()
  await expect(page).toHaveURL('/assign-staff-to-doctor/create')
  const doctors = listBox(page, 'listBoxTitle.doctor')
  await expect(doctors.add()).toBeDisabled()
  await submit(page).click()
  await expect(errorToasts(page).filter({ hasText: form('must_add_doctor') })).toBeVisible()
  await expectAccessible(page)

  const fields = userForm(page)
  await fields.choose('hfType', 'مستشفى')
  await fields.choose('hf', HOSPITAL)
  await chooseStaff(page)
  expect((await queriesOf('/infinite/staffs')).at(-1)).toMatchObject({ facility_id: '1', hf_type: 'hospital' })
  await doctors.search('doctor', DOCTOR)
  await doctors.add().click()
  await expect(doctors.rows).toHaveCount(1)
  // Another facility type clears the facility; clearing the staff member empties the doctors.
  await fields.choose('hfType', 'عيادة')
  await expect(fields.combobox('hf')).toHaveValue('')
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
  expect(await bodiesOf('PUT', '/assign/staff-to-doctors')).toEqual([{ staff: 5, doctors: [4] }])
})
