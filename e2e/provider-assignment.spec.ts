import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { openSignedIn } from './support/frame'
import { listBox, named } from './support/listBox'
import { arabicText } from './support/texts'
import { errorToasts } from './support/toasts'
import { bodiesOf, rowMenu, userForm } from './support/userForms'

const form = (key: string) => arabicText('form', key)
const common = (key: string) => arabicText('common', key)

test.beforeEach(async () => {
  await backend.reset()
})

const LAB = 'مختبر الرافدين'
const DOCTOR = 'أحمد الكاظمي'
const labRow = (page: Page) => page.locator('.page-table tbody tr').filter({ hasText: LAB })
const submit = (page: Page) => page.getByRole('button', { name: form('submit_info'), exact: true })
const requestsOf = async (method: string, path: string) => (await backend.requests()).filter((r) => r.method === method && r.path === path)

test('assigning from a list row posts the doctors to the provider of the address; the view page unassigns by the path', async ({ page }) => {
  await openSignedIn(page, 'super-admin', '/assign-msp')
  await expect(labRow(page)).toContainText('غير مسند')
  await expectAccessible(page)

  await labRow(page).getByRole('button').click()
  await rowMenu(page).getByRole('link', { name: form('assignMsp') }).click()
  await expect(page).toHaveURL('/assign-msp/add/7')
  await expect(page.locator('.table-box').filter({ hasText: LAB })).toContainText('MSP-7')
  const doctors = listBox(page, 'listBoxTitle.doctor')
  // On the add page the inline form starts closed.
  await doctors.open().click()
  await doctors.search('doctor', DOCTOR)
  await doctors.add().click()
  await expect(doctors.rows).toHaveCount(1)
  await doctors.search('doctor', DOCTOR)
  await doctors.add().click()
  await expect(errorToasts(page).filter({ hasText: form('errors.duplicateItem') })).toBeVisible()
  await expect(doctors.rows).toHaveCount(1)
  expect((await requestsOf('GET', '/infinite/msp-doctor-names/7/')).length).toBeGreaterThan(0)
  await expectAccessible(page)
  await submit(page).click()
  await expect(page).toHaveURL('/assign-msp')
  expect(await bodiesOf('POST', '/medical-service-provider/assign-to-doctor/7/')).toEqual([{ doctors_id: [4] }])
  await expect(labRow(page)).not.toContainText('غير مسند')

  await labRow(page).getByRole('button').click()
  await rowMenu(page).getByRole('link', { name: form('doctors-assigned-to-staff') }).click()
  await expect(page).toHaveURL('/assign-msp/view/7')
  const table = page.locator('.table-box').filter({ hasText: form('doctorName') })
  await expect(table.locator('tbody tr')).toHaveText([new RegExp(DOCTOR)])
  await expect(submit(page)).toHaveCount(0)
  await expectAccessible(page)
  await table.getByRole('button', { name: common('delete') }).click()
  const alert = page.getByRole('alertdialog')
  await expect(alert).toContainText(form('unassign.content'))
  expect(await requestsOf('DELETE', '/medical-service-provider/4/msp/7/deassign/')).toEqual([])
  await alert.getByRole('button', { name: form('unassign.btn') }).click()
  await expect(page.locator('.table-box').filter({ hasText: form('doctorName') }).locator('tbody tr')).toHaveCount(0)
  expect(await requestsOf('DELETE', '/medical-service-provider/4/msp/7/deassign/')).toHaveLength(1)
  // The view page read the doctors once on opening and once after the unassignment.
  const viewReads = (await requestsOf('GET', '/medical-service-provider/assigned-doctors/7/')).filter((r) => r.headers.referer?.endsWith('/assign-msp/view/7'))
  expect(viewReads).toHaveLength(2)
})

test('the create page: the doctor picker waits for a provider, the provider picker asks with the kind, nothing goes out without doctors', async ({ page }) => {
  await openSignedIn(page, 'super-admin', '/assign-msp')
  await page.getByRole('button', { name: common('assignMsp') }).click()
  await expect(page).toHaveURL('/assign-msp/create')
  const doctors = listBox(page, 'listBoxTitle.doctor')
  const fields = userForm(page)
  await expect(page.getByRole('combobox', { name: named('doctor') })).toBeDisabled()
  await fields.choose('mspType', 'مختبر')
  await fields.choose('mspName', LAB)
  expect((await requestsOf('GET', '/medical-service-provider/dropdown/msp-names/')).at(-1)?.query).toMatchObject({ type: 'labratory' })
  await expectAccessible(page)
  await submit(page).click()
  await expect(errorToasts(page).filter({ hasText: form('errors.selectDoctor') })).toBeVisible()
  expect(await requestsOf('POST', '/medical-service-provider/assign-to-doctor/7/')).toEqual([])
  await doctors.search('doctor', DOCTOR)
  await doctors.add().click()
  await submit(page).click()
  await expect(page).toHaveURL('/assign-msp')
  expect(await bodiesOf('POST', '/medical-service-provider/assign-to-doctor/7/')).toEqual([{ doctors_id: [4] }])
})
