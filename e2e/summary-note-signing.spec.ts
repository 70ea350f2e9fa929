import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { openSignedIn } from './support/frame'
import { SIGNING_PASSWORD, signDialog, summaryNoteWizard } from './support/summaryNote'
import { arabicText } from './support/texts'
import { errorToasts } from './support/toasts'

const form = (key: string) => arabicText('form', key)
const common = (key: string) => arabicText('common', key)

test.beforeEach(async () => {
  await backend.reset()
})

// Seeded: appointment 111 waits for its note (711, in person); appointment 104 has the signed note 501.
const UNSIGNED_NOTE = 711
const SIGNED_NOTE = 501
const PASSWORD = SIGNING_PASSWORD

const dialog = (page: Page) => signDialog(page).dialog
const passwordField = (page: Page) => signDialog(page).password
const confirmButton = (page: Page) => signDialog(page).confirm
const writes = async (method: string, path: string) => backend.bodiesOf(method, path)
const tab = (page: Page, key: string) => page.getByRole('main').getByRole('tab', { name: form(key), exact: true })

test('the note is signed with the account password, and the note page takes the write page’s place in the history', async ({ page }) => {
  await openSignedIn(page, 'doctor', '/summary-notes-management')
  await page.goto('/summary-notes-management/write/111')
  const wizard = summaryNoteWizard(page)
  await wizard.confirm.click()
  await expect(dialog(page)).toContainText(form('confirm_summary_note'))
  await expectAccessible(page)

  // An empty password is refused before anything is sent.
  await confirmButton(page).click()
  await expect(dialog(page)).toContainText(arabicText('validation', 'errors.invalid_type_received_undefined'))
  const signPath = `/visit-summary-notes/${UNSIGNED_NOTE}/sign`
  expect(await writes('PUT', signPath)).toEqual([])

  // A wrong password keeps the dialog and what was typed.
  await passwordField(page).fill('wrong-password')
  await confirmButton(page).click()
  await expect.poll(() => writes('PUT', signPath)).toEqual([{ id: UNSIGNED_NOTE, password: 'wrong-password' }])
  await expect(dialog(page)).toBeVisible()
  await expect(passwordField(page)).toHaveValue('wrong-password')

  await passwordField(page).fill(PASSWORD)
  await confirmButton(page).click()
  await expect(page).toHaveURL(`/summary-notes-list/view/${UNSIGNED_NOTE}`)
  expect((await writes('PUT', signPath)).at(-1)).toEqual({ id: UNSIGNED_NOTE, password: PASSWORD })
  await expect(dialog(page)).toBeHidden()
  await expect(tab(page, 'summary_detail')).toHaveAttribute('aria-selected', 'true')

  // Back skips the wizard and returns to the list it was opened from.
  await page.goBack()
  await expect(page).toHaveURL('/summary-notes-management')
})

test('closing the sign dialog with back leaves the wizard where it was and sends no signature', async ({ page }) => {
  await openSignedIn(page, 'doctor', '/summary-notes-management/write/111')
  await summaryNoteWizard(page).confirm.click()
  await dialog(page).getByRole('button', { name: form('back'), exact: true }).click()
  await expect(dialog(page)).toBeHidden()
  await expect(page).toHaveURL('/summary-notes-management/write/111')
  expect(await writes('PUT', `/visit-summary-notes/${UNSIGNED_NOTE}/sign`)).toEqual([])
})

test('a signature the server answers with 303 closes the dialog and opens the own profile, with the server’s message', async ({ page }) => {
  await openSignedIn(page, 'doctor', '/summary-notes-management/write/111')
  await summaryNoteWizard(page).confirm.click()
  const signPath = `/visit-summary-notes/${UNSIGNED_NOTE}/sign`
  // No Location: the client decides where the doctor goes.
  await backend.fail({ path: signPath, method: 'PUT', status: 303, body: { data: null, message: 'أكمل ملفك الشخصي قبل التوقيع.' } })
  await passwordField(page).fill(PASSWORD)
  await confirmButton(page).click()
  await expect(page).toHaveURL('/view-profile')
  await expect(dialog(page)).toBeHidden()
  await expect(errorToasts(page).filter({ hasText: 'أكمل ملفك الشخصي قبل التوقيع.' })).toBeVisible()
  expect(await writes('PUT', signPath)).toEqual([{ id: UNSIGNED_NOTE, password: PASSWORD }])
  // The note stays unsigned: its write page is still where the history leads back.
  await page.goBack()
  await expect(page).toHaveURL('/summary-notes-management/write/111')
})

test('an addendum is written, read within the note, confirmed with the password and then listed from the server', async ({ page }) => {
  await openSignedIn(page, 'doctor', `/summary-notes-management/addendum/write/${SIGNED_NOTE}`)
  const text = 'تبيّن لاحقاً أن الحرارة زالت.'
  await page.getByRole('button', { name: form('resume'), exact: true }).click()
  await expect(page.locator('#addendum-error')).toHaveText(arabicText('validation', 'errors.invalid_type_received_undefined'))
  await page.getByRole('textbox', { name: form('addendum') }).fill(text)
  await page.getByRole('button', { name: form('resume'), exact: true }).click()

  await tab(page, 'view_addendum').click()
  await expect(page).toHaveURL(/page-tab=addendum/)
  await expect(page.getByRole('main').getByText(text)).toBeVisible()
  await expectAccessible(page)
  expect(await writes('POST', '/addendum')).toEqual([])

  await page.getByRole('button', { name: form('submit_info'), exact: true }).click()
  await expect(dialog(page)).toContainText(form('confirm_addendum'))
  await passwordField(page).fill(PASSWORD)
  await confirmButton(page).click()
  await expect(page).toHaveURL(`/summary-notes-list/view/${SIGNED_NOTE}`)
  expect(await writes('POST', '/addendum')).toEqual([{ password: PASSWORD, visit_summary_note_id: SIGNED_NOTE, addendum: text }])
  await tab(page, 'view_addendum').click()
  await expect(page.getByRole('main').getByText(text)).toBeVisible()
})

test('the patient reads the signed note in its tabs and cannot open the write page', async ({ page }) => {
  await openSignedIn(page, 'patient', `/summary-notes-list/view/${SIGNED_NOTE}`)
  const main = page.getByRole('main')
  await expect(main.getByRole('tab')).toHaveText([form('summary_detail'), form('medical_history')])
  await expect(main.getByText('راحة تامة')).toBeVisible()
  await expect(main.getByText(form('diagnosis-certain'))).toBeVisible()
  await expect(main.getByRole('button', { name: form('submit_info') })).toHaveCount(0)
  await expectAccessible(page)

  // The tab lives in the address: a reload shows the same one.
  await tab(page, 'medical_history').click()
  await page.reload()
  await expect(tab(page, 'medical_history')).toHaveAttribute('aria-selected', 'true')
  expect((await backend.requests()).filter((r) => r.method !== 'GET')).toEqual([])

  await page.goto('/summary-notes-management/write/104')
  await expect(page.locator('main[data-error-status="404"]')).toBeVisible()
})

test.describe('the note lists send their parameters', () => {
  const firstPage = { page: '1', per_page: '10', filter: '' }
  const listQueries = async () => (await backend.requestsTo('/appointments')).filter((r) => r.method === 'GET').map((r) => r.query)

  test('the past notes, of everyone and of one person, print with the same query and type pdf', async ({ page }) => {
    await openSignedIn(page, 'doctor', '/summary-notes-list')
    await expect.poll(listQueries).toEqual([{ ...firstPage, has_summary_note: 'true' }])
    await expect(page.getByRole('article')).toHaveCount(1)
    await expectAccessible(page)
    await page.getByRole('button', { name: common('print') }).click()
    await expect.poll(async () => (await backend.requestsTo('/reports/appointments')).map((r) => r.query)).toEqual([
      { ...firstPage, has_summary_note: 'true', type: 'pdf' },
    ])

    await page.goto('/summary-notes-list/6/patient')
    await expect.poll(async () => (await listQueries()).at(-1)).toEqual({ ...firstPage, has_summary_note: 'true', patient_id: '6', patient_type: 'patient' })
    await page.getByRole('article', { name: 'A-104' }).getByRole('button', { name: common('appointment_summary') }).click()
    await expect(page).toHaveURL(`/summary-notes-list/view/${SIGNED_NOTE}`)
  })

  test('the note management list asks for the notes to manage; its buttons follow the server’s flags', async ({ page }) => {
    await openSignedIn(page, 'doctor', '/summary-notes-management')
    await expect.poll(listQueries).toEqual([{ ...firstPage, manage_summary_note: 'true' }])
    const signed = page.getByRole('article', { name: 'A-104' })
    await expect(signed.getByRole('button', { name: common('write_visit_summary_note') })).toBeDisabled()
    await expect(page.getByRole('button', { name: common('print') })).toHaveCount(0)
    await expectAccessible(page)
    await page.getByRole('article', { name: 'A-111' }).getByRole('button', { name: common('write_visit_summary_note') }).click()
    await expect(page).toHaveURL('/summary-notes-management/write/111')
  })
})
