/*
 * Opens the care lists of doctors and staff and follows the actions of their rows. Each table row
 * is found by a name it contains, its menu is opened through openMenu, and the links in it are
 * checked by address. Messages have no such address: their recipient travels in the router's
 * history state, which navigationState reads after the click. The backend's request log then shows
 * which page of a list was asked for and that viewing a record only reads it.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { openSignedIn } from './support/frame'
import { arabicText } from './support/texts'

const form = (key: string) => arabicText('form', key)
const common = (key: string) => arabicText('common', key)

// The tests take the first recorded request or compare the full list, so each needs an empty log.
test.beforeEach(async () => {
  await backend.reset()
})

const rowOf = (page: Page, name: string) => page.locator('.page-table tbody tr').filter({ hasText: name })
const menu = (page: Page) => page.getByRole('dialog', { name: common('rowActions') })

/**
 * The menu is looked up on the page, not inside the row, so the locator returned does not say
 * whose menu it is. Open one menu at a time.
 */
async function openMenu(page: Page, name: string) {
  await rowOf(page, name).getByRole('button', { name: common('rowActions') }).click()
  return menu(page)
}

/** The state the app handed the page it navigated to. */
const navigationState = (page: Page) => page.evaluate(() => (window.history.state as { usr?: unknown } | null)?.usr)

test("the doctor's patients: a family member's message goes to its owner, its records to itself, and it has no profile", async ({ page }) => {
  await openSignedIn(page, 'doctor', '/my-patients/patients-list')
  await expect(rowOf(page, 'سارة التميمي')).toBeVisible()
  const [read] = await backend.requestsTo('/doctors/patients')
  expect(read.query).toEqual({ page: '1', per_page: '10', filter: '' })
  await expectAccessible(page)

  const items = await openMenu(page, 'سارة التميمي')
  // The entry is still shown but marked as disabled. The exact match keeps longer labels
  // containing the same word out.
  await expect(items.getByText(form('profile'), { exact: true })).toHaveAttribute('aria-disabled', 'true')
  // Records use the family member's own id, 501, together with the kind family_member, since the
  // number alone does not say which kind of person it belongs to.
  await expect(items.getByRole('link', { name: form('view-stored-result') })).toHaveAttribute('href', '/stored-result/view/501/family_member')
  await expect(items.getByRole('link', { name: form('past-medical-history'), exact: true })).toHaveAttribute('href', '/past-medical-history/view/501/family_member')
  await expect(items.getByRole('link', { name: form('view_patient_summary_notes') })).toHaveAttribute('href', '/summary-notes-list/501/family_member')
  // The history's own print and download belong to the report only.
  await expect(items.getByText(form('past-medical-history-download'))).toHaveCount(0)
  await items.getByRole('button', { name: form('send-message') }).click()
  // The state belongs to the new history entry, so the address is awaited before it is read.
  await expect(page).toHaveURL('/messages/new')
  // The message goes to id 6 as a patient, not to 501: the owner of the account, whose own row
  // further down has the same id.
  expect(await navigationState(page)).toEqual({ id: 6, role: 'patient' })

  // A row that does not say what it is stands for an account holder.
  await page.goBack()
  const own = await openMenu(page, 'حسن التميمي')
  await expect(own.getByRole('link', { name: form('profile'), exact: true })).toHaveAttribute('href', '/patientManagement/patients/view/6')
  // With no kind given in the row, the address falls back to patient and to the row's own id.
  await expect(own.getByRole('link', { name: form('past-medical-history'), exact: true })).toHaveAttribute('href', '/past-medical-history/view/6/patient')
  await own.getByRole('button', { name: form('send-message') }).click()
  expect(await navigationState(page)).toEqual({ id: 6, role: 'patient' })
})

test("opened as a report, the doctor's patients also print and download each history", async ({ page }) => {
  // The same kind of list under the report address, where the menu gains the two history actions
  // that the test above expects to be absent.
  await openSignedIn(page, 'doctor', '/reports/doctor/patients')
  const items = await openMenu(page, 'يوسف التميمي')
  await expect(items.getByRole('button', { name: form('past-medical-history-download') })).toBeVisible()
  await expect(items.getByRole('button', { name: form('past-medical-history-print') })).toBeVisible()
})

// The closing check expects exactly one calendar request, for doctor 4. It compares just the names
// of the range parameters, because their values depend on the month in which the test runs.
test("a staff member opens an assigned doctor's calendar from the care list", async ({ page }) => {
  await openSignedIn(page, 'staff', '/my-doctors')
  const row = rowOf(page, 'أحمد الكاظمي')
  await expect(row).toContainText('U-1004')
  await expect(row).toContainText('مستشفى بغداد التخصصي')
  // Two columns share this heading, and the exact match keeps headings that merely contain it from
  // being counted.
  await expect(page.getByRole('columnheader', { name: form('doctorName'), exact: true })).toHaveCount(2)
  const [read] = await backend.requestsTo('/doctors/staff-doctors-list')
  expect(read.query).toEqual({ page: '1', per_page: '10', filter: '' })
  await expectAccessible(page)

  const items = await openMenu(page, 'أحمد الكاظمي')
  await items.getByRole('link', { name: form('showDoctorDoctorCalendar') }).click()
  await expect(page).toHaveURL('/availability-time/4')
  // The heading joins the page title with the doctor's name, so it also proves that the name
  // reached this page.
  await expect(page.getByRole('heading', { name: `${common('availabilityTime.pageTitle')} أحمد الكاظمي` })).toBeVisible()
  // The calendar asks for this doctor's working times of the month shown.
  await expect
    .poll(async () => (await backend.requestsTo('/schedules')).map((r) => ({ method: r.method, names: Object.keys(r.query).sort(), doctor: r.query.user_id })))
    .toEqual([{ method: 'GET', names: ['from', 'to', 'user_id'], doctor: '4' }])
})

test('a staff member writes to one of the doctors', async ({ page }) => {
  await openSignedIn(page, 'staff', '/my-doctors')
  const items = await openMenu(page, 'أحمد الكاظمي')
  await items.getByRole('button', { name: form('send-message') }).click()
  await expect(page).toHaveURL('/messages/new')
  // The recipient's role is doctor here, while the patient lists above hand over patient, so the
  // id is never passed without saying whose it is.
  expect(await navigationState(page)).toEqual({ id: 4, role: 'doctor' })
})

test('a doctor reads one of their staff members without an edit button', async ({ page }) => {
  await openSignedIn(page, 'doctor', '/my-staff/view/5')
  const firstName = page.getByRole('textbox', { name: form('firstName'), exact: true })
  // Waiting for the loaded name comes first. On a page still loading, the checks for absent
  // buttons would pass without meaning anything.
  await expect(firstName).toHaveValue('مريم')
  await expect(firstName).toHaveAttribute('readonly')
  await expect(page.getByRole('button', { name: form('back'), exact: true })).toBeVisible()
  await expect(page.getByRole('button', { name: form('edit'), exact: true })).toHaveCount(0)
  await expect(page.getByRole('button', { name: form('signup'), exact: true })).toHaveCount(0)
  // A single GET shows that opening the record writes nothing.
  expect((await backend.requestsTo('/users/staff/5')).map((r) => r.method)).toEqual(['GET'])
  await expectAccessible(page)
})
