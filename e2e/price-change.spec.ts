/*
 * Checks the form that raises or lowers prices, once for chosen doctors and once for a facility
 * with its specialities. Each test first submits an incomplete form and expects an error toast,
 * then completes it and compares the one body that was posted. The reset before each test keeps
 * those body lists exact.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { openSignedIn } from './support/frame'
import { chooseOption } from './support/forms'
import { arabicText, fieldNamed } from './support/texts'
import { errorToasts } from './support/toasts'
import { bodiesOf } from './support/userForms'

const form = (key: string) => arabicText('form', key)
const common = (key: string) => arabicText('common', key)
const named = fieldNamed

test.beforeEach(async () => {
  await backend.reset()
})

const submit = (page: Page) => page.getByRole('button', { name: form('submit_info') })
const amount = (page: Page) => page.getByRole('textbox', { name: named('moneyAmount(Toman)') })

const search = chooseOption

test('a price rise for chosen doctors: none chosen is refused, the same doctor twice too, the amount goes as a number', async ({ page }) => {
  await openSignedIn(page, 'super-admin', '/financial-rules')
  await page.getByRole('button', { name: common('addFiscal') }).click()
  // Compares only the path, so a query such as the page-tab used in the next test would not fail
  // the check.
  await expect(page).toHaveURL((url) => url.pathname === '/financial-rules/fiscal/create')
  await expect(page.getByRole('radio', { name: form('fiscal.add_percent') })).toBeChecked()
  // The amount is filled before the first submit, so the missing doctor is what the refusal is
  // about.
  await amount(page).fill('5000')
  await submit(page).click()
  await expect(errorToasts(page).filter({ hasText: form('must_add_doctor') })).toBeVisible()

  const add = page.getByRole('button', { name: form('addToList'), exact: true })
  await search(page, 'doctor', 'أحمد الكاظمي')
  await add.click()
  // Choosing the same doctor again is allowed; the refusal comes from the add button. The table
  // must keep one row, and the posted list below holds the id 4 once.
  await search(page, 'doctor', 'أحمد الكاظمي')
  await add.click()
  await expect(errorToasts(page).filter({ hasText: form('errors.duplicateItem') })).toBeVisible()
  await expect(page.locator('.list-box tbody tr')).toHaveCount(1)
  await expectAccessible(page)

  await submit(page).click()
  await expect(page).toHaveURL((url) => url.pathname === '/financial-rules')
  // The typed text 5000 goes out as a number. The mode increase comes from the radio that was
  // checked when the page opened, which the test never touches.
  expect(await bodiesOf('POST', '/financial-managements/doctors')).toEqual([{ amount: 5000, mode: 'increase', doctors: [4] }])
})

test('a price cut for every speciality of a facility, opened on its tab from the address', async ({ page }) => {
  await openSignedIn(page, 'admin', '/financial-rules/fiscal/create?page-tab=hfFiscal')
  await expect(page.getByRole('tab', { name: form('fiscal.hf_fiscal') })).toHaveAttribute('aria-selected', 'true')
  // Presses the visible text and then checks the radio itself, so the label must really be tied to
  // its input.
  await page.getByText(form('fiscal.subtract_percent'), { exact: true }).click()
  await expect(page.getByRole('radio', { name: form('fiscal.subtract_percent') })).toBeChecked()
  await amount(page).fill('1000')
  await submit(page).click()
  await expect(errorToasts(page).filter({ hasText: form('must_add_hf') })).toBeVisible()

  await search(page, 'hf', 'مستشفى بغداد التخصصي')
  // This tab has more than one list with its own add button, so first() picks the facility list
  // here and in the row count below.
  await page.getByRole('button', { name: form('addToList'), exact: true }).first().click()
  await expect(page.locator('.list-box').first().locator('tbody tr')).toHaveCount(1)
  // With a facility in the list the refusal moves on to the specialities. The check after it shows
  // that neither refused submit reached the server.
  await submit(page).click()
  await expect(errorToasts(page).filter({ hasText: form('must_add_specialty') })).toBeVisible()
  expect(await bodiesOf('POST', '/financial-managements/facilities')).toEqual([])

  await page.getByText(form('specialtyAll'), { exact: true }).click()
  // Choosing all specialities removes the picker, so there is nothing left to add to that list.
  await expect(page.getByRole('combobox', { name: named('speciality') })).toHaveCount(0)
  await expectAccessible(page)
  await submit(page).click()
  // Every speciality is sent as an empty list, not as a list of all ids. That is the same shape as
  // nothing chosen, so the form has to refuse the latter before posting, as it did above. The poll
  // is needed because no page change is awaited after this submit.
  await expect.poll(() => bodiesOf('POST', '/financial-managements/facilities')).toEqual([
    { amount: 1000, mode: 'decrease', facilities: [1], specialities: [] },
  ])
})
