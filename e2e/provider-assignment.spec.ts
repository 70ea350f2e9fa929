/*
 * Checks how doctors are assigned to a medical service provider and taken off again, from a row of
 * the list and from the create page. Both routes must post the same body to a path that holds the
 * provider's id, 7. The shared helpers do the clicking, while requestsOf and bodiesOf read what
 * the backend recorded. The tests change stored assignments, so the backend is reset before each
 * one.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { openSignedIn } from './support/frame'
import { addDoctorOnce, assignedDoctors, assignmentRow, doctorList, DOCTOR, openRowPage, submitInfo as submit, unassignDoctor } from './support/assignments'
import { named } from './support/listBox'
import { arabicText } from './support/texts'
import { errorToasts } from './support/toasts'
import { bodiesOf, userForm } from './support/userForms'

const form = (key: string) => arabicText('form', key)
const common = (key: string) => arabicText('common', key)

test.beforeEach(async () => {
  await backend.reset()
})

const LAB = 'مختبر الرافدين'
const labRow = (page: Page) => assignmentRow(page, LAB)
/**
 * The path must match exactly, including its closing slash. A path written without the slash would
 * give an empty list, and a check that nothing was sent would then pass for the wrong reason.
 */
const requestsOf = async (method: string, path: string) => (await backend.requests()).filter((r) => r.method === method && r.path === path)

test('assigning from a list row posts the doctors to the provider of the address; the view page unassigns by the path', async ({ page }) => {
  await openSignedIn(page, 'super-admin', '/assign-msp')
  // The row starts with the text for not assigned. The same text must be gone after the save, so
  // the list has to show the new state and not the old one.
  await expect(labRow(page)).toContainText('غير مسند')
  await expectAccessible(page)

  await openRowPage(labRow(page), page, 'assignMsp')
  await expect(page).toHaveURL('/assign-msp/add/7')
  const providerBox = page.locator('.table-box').filter({ hasText: LAB })
  await expect(providerBox).toContainText('MSP-7')
  // One provider: the box numbers no rows.
  await expect(providerBox.getByRole('columnheader')).toHaveText([form('id'), form('hfName'), form('hfType')])
  // On the add page the inline form starts closed.
  await doctorList(page).open().click()
  await addDoctorOnce(page)
  // The doctor names are read from a path with the provider's id in it. The check asks for at
  // least one read, since the picker may ask more than once.
  expect((await requestsOf('GET', '/infinite/msp-doctor-names/7/')).length).toBeGreaterThan(0)
  await expectAccessible(page)
  await submit(page).click()
  await expect(page).toHaveURL('/assign-msp')
  // Only the doctors are in the body; which provider they belong to is told by the 7 in the path.
  expect(await bodiesOf('POST', '/medical-service-provider/assign-to-doctor/7/')).toEqual([{ doctors_id: [4] }])
  await expect(labRow(page)).not.toContainText('غير مسند')

  await openRowPage(labRow(page), page, 'doctors-assigned-to-staff')
  await expect(page).toHaveURL('/assign-msp/view/7')
  await expect(assignedDoctors(page).locator('tbody tr')).toHaveText([new RegExp(DOCTOR)])
  // Viewing has no submit button, as an unassignment takes effect by itself and not through a
  // save.
  await expect(submit(page)).toHaveCount(0)
  await expectAccessible(page)
  // The callback runs inside the helper and asserts that no DELETE has been sent by then. Together
  // with the count of one below, it shows the request goes out later in the helper's steps, and
  // once. Its path names the doctor, 4, before the provider, 7.
  await unassignDoctor(page, async () => {
    expect(await requestsOf('DELETE', '/medical-service-provider/4/msp/7/deassign/')).toEqual([])
  })
  expect(await requestsOf('DELETE', '/medical-service-provider/4/msp/7/deassign/')).toHaveLength(1)
  // The view page read the doctors once on opening and once after the unassignment.
  const viewReads = (await requestsOf('GET', '/medical-service-provider/assigned-doctors/7/')).filter((r) => r.headers.referer?.endsWith('/assign-msp/view/7'))
  // The referer filter leaves out reads of the same path made from other pages, such as the add
  // page, which would otherwise raise the count.
  expect(viewReads).toHaveLength(2)
})

test('the create page: the doctor picker waits for a provider, the provider picker asks with the kind, nothing goes out without doctors', async ({ page }) => {
  await openSignedIn(page, 'super-admin', '/assign-msp')
  await page.getByRole('button', { name: common('assignMsp') }).click()
  await expect(page).toHaveURL('/assign-msp/create')
  const doctors = doctorList(page)
  const fields = userForm(page)
  await expect(page.getByRole('combobox', { name: named('doctor') })).toBeDisabled()
  // The kind is chosen before the name because the name picker sends the kind with its request, as
  // checked below.
  await fields.choose('mspType', 'مختبر')
  await fields.choose('mspName', LAB)
  // Looks at the latest names request, since earlier ones may have been sent. The kind must be
  // spelled exactly as here. If no request was made, the value is undefined and the match fails.
  expect((await requestsOf('GET', '/medical-service-provider/dropdown/msp-names/')).at(-1)?.query).toMatchObject({ type: 'labratory' })
  await expectAccessible(page)
  await submit(page).click()
  await expect(errorToasts(page).filter({ hasText: form('errors.selectDoctor') })).toBeVisible()
  expect(await requestsOf('POST', '/medical-service-provider/assign-to-doctor/7/')).toEqual([])
  // The kind and the provider are not chosen again after the refusal, so the form must have kept
  // them for the second submit to reach provider 7.
  await doctors.search('doctor', DOCTOR)
  await doctors.add().click()
  await submit(page).click()
  await expect(page).toHaveURL('/assign-msp')
  expect(await bodiesOf('POST', '/medical-service-provider/assign-to-doctor/7/')).toEqual([{ doctors_id: [4] }])
})
