/*
 * Drives the intake form with id 107 through its edit and view pages as a patient. The checks work
 * at two ends: what the tabs show, and which requests reached the backend, so a value can be
 * followed from the field to the saved body. Answers, documents and measurements sit on different
 * tabs but go out in one save. Uploads are separate requests to /files, made as soon as files are
 * picked; the save then refers to the stored files.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { openSignedIn } from './support/frame'
import { arabicText } from './support/texts'

const form = (key: string) => arabicText('form', key)
const common = (key: string) => arabicText('common', key)

/**
 * Each question's text is also the accessible name of its answer box, so finding the box by name
 * proves which question the pager is showing.
 */
const QUESTION_1 = 'هل تعاني من حساسية تجاه دواء؟'
const QUESTION_2 = 'هل تتناول أدوية بشكل دائم؟'

test.beforeEach(async () => {
  await backend.reset()
})

const tab = (page: Page, key: string) => page.getByRole('tab', { name: form(key) })
const pager = (page: Page) => page.getByRole('navigation', { name: form('doctorReason') })
const documentsTable = (page: Page) => page.locator('.table-box').filter({ hasText: form('infoSubtitle.uploadedFilesList') })
/**
 * Keeps only method and body so that headers do not enter the comparison. It does not filter by
 * method: an empty result means that nothing at all was sent to this path.
 */
const saves = async () => (await backend.requestsTo('/intake_forms/107')).map(({ method, body }) => ({ method, body }))

async function chooseDocumentType(page: Page, name: string) {
  // Picking an option also opens the browser's file chooser, so callers must start waiting for
  // that event before they call this.
  await page.getByRole('combobox', { name: form('testType') }).click()
  await page.getByRole('option', { name }).click()
}

test('the reason pager keeps each answer; deleting a stored document and typing a height saves exactly that and returns to the list', async ({ page }) => {
  await openSignedIn(page, 'patient', '/intake-forms/edit/107')
  await expect(page.getByRole('cell', { name: 'A-107' })).toBeVisible()

  await tab(page, 'doctorReason').click()
  await expect(page.getByRole('textbox', { name: QUESTION_1 })).toHaveValue('حساسية من البنسلين')
  await pager(page).getByRole('button', { name: '2', exact: true }).click()
  const second = page.getByRole('textbox', { name: QUESTION_2 })
  await expect(second).toHaveValue('')
  // Only the second answer is changed. Paging to 1 and back to 2 then shows that the typed text
  // survives its box leaving the page, before anything has been saved.
  await second.fill('أسبرين يومياً')
  await pager(page).getByRole('button', { name: '1', exact: true }).click()
  await expect(page.getByRole('textbox', { name: QUESTION_1 })).toHaveValue('حساسية من البنسلين')
  await pager(page).getByRole('button', { name: '2', exact: true }).click()
  await expect(second).toHaveValue('أسبرين يومياً')

  // The tab row leaves the pager; coming back shows the same question and answer.
  await tab(page, 'patientDocuments').click()
  // The heading row counts as a row too: two stored documents give 3 rows, and deleting one leaves
  // 2.
  await expect(documentsTable(page).getByRole('row')).toHaveCount(3)
  await tab(page, 'doctorReason').click()
  await expect(second).toHaveValue('أسبرين يومياً')

  await tab(page, 'patientDocuments').click()
  await documentsTable(page).getByRole('button', { name: `${common('delete')} blood-test.pdf` }).click()
  await expect(documentsTable(page).getByRole('row')).toHaveCount(2)
  await expect(page.getByRole('textbox', { name: form('optionalPatientWeight') })).toHaveValue('72')
  await page.getByRole('textbox', { name: form('optionalPatientHeight') }).fill('180')
  await expectAccessible(page)
  // The deletion and the typed height are still held in the form at this point; nothing goes to
  // the backend until the save button is pressed.
  expect(await saves()).toEqual([])
  await page.getByRole('button', { name: form('recordInformationAndChanges') }).click()

  await expect(page).toHaveURL(/\/intake-forms$/)
  // Exactly one request is expected. The deleted blood test is missing from tests, the untouched
  // first answer and weight are sent along with the changes, and the height typed as the text
  // '180' goes out as the number 180.
  expect(await saves()).toEqual([
    {
      method: 'PUT',
      body: {
        tests: [{ file: 'stored-chest-xray', type: 2 }],
        reason: { '1': 'حساسية من البنسلين', '2': 'أسبرين يومياً' },
        height: 180,
        weight: 72,
      },
    },
  ])

  // Opened again from the list, the form shows what was saved, not the copy read before.
  await page.getByRole('tab', { name: common('pageTitle.inPersonVisits') }).click()
  // The way back runs through the list inside the running app. A page reload would drop everything
  // held in memory and so could not show whether an old copy of the form is reused.
  await page.getByRole('article', { name: 'A-107' }).getByRole('button', { name: form('edit') }).click()
  await tab(page, 'patientDocuments').click()
  await expect(page.getByRole('textbox', { name: form('optionalPatientHeight') })).toHaveValue('180')
  await expect(documentsTable(page).getByRole('row')).toHaveCount(2)
})

test('choosing a document type opens the picker; each file picked is uploaded with that type and listed; a lone "-" is no height', async ({ page }) => {
  await openSignedIn(page, 'patient', '/intake-forms/edit/107')
  await tab(page, 'patientDocuments').click()
  await expect(documentsTable(page).getByRole('row')).toHaveCount(3)

  // The promise is created before the click and awaited after it. Waiting only after the choice
  // could miss the event, and awaiting it on this line would block, because nothing has opened the
  // picker yet.
  const picker = page.waitForEvent('filechooser')
  await chooseDocumentType(page, 'تحليل الدم')
  await (await picker).setFiles([
    { name: 'urine.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 urine') },
    { name: 'sugar.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 sugar') },
  ])
  const rows = documentsTable(page).getByRole('row')
  // Three rows were there before, and the two picked files make 5, one row for each file even
  // though they were picked together.
  await expect(rows).toHaveCount(5)
  await expect(rows.filter({ hasText: 'urine.pdf' })).toContainText('تحليل الدم')
  await expect(rows.filter({ hasText: 'sugar.pdf' })).toContainText('تحليل الدم')
  // Only the list holds a finished upload: the upload rows are gone.
  await expect(page.locator('.file-upload-rows')).toHaveCount(0)
  // Each file travels in its own POST, so two files mean two requests.
  const uploads = (await backend.requestsTo('/files')).filter((r) => r.method === 'POST')
  expect(uploads).toHaveLength(2)

  // Back from the picker the window regains the focus (the headless browser never loses it):
  // the select is empty, so the same type can be chosen anew.
  await expect(page.getByRole('combobox', { name: form('testType') })).toHaveValue('تحليل الدم')
  // Sending the event by hand stands for the return from the picker. The value checks on either
  // side show that the select keeps its choice until the focus comes back and is emptied by it.
  await page.evaluate(() => window.dispatchEvent(new Event('focus')))
  await expect(page.getByRole('combobox', { name: form('testType') })).toHaveValue('')

  // A lone "-" and an emptied box are both no number. The stored weight of 72 is cleared here, so
  // neither measurement may appear in the saved body.
  await page.getByRole('textbox', { name: form('optionalPatientHeight') }).fill('-')
  await page.getByRole('textbox', { name: form('optionalPatientWeight') }).fill('')
  await page.getByRole('button', { name: form('recordInformationAndChanges') }).click()
  await expect(page).toHaveURL(/\/intake-forms$/)
  const [save] = await saves()
  const body = save.body as { tests: { file: string; type: number }[] }
  // Comparing the sorted key names shows that height and weight are left out altogether, which is
  // stricter than finding them null, and does not depend on the order of the keys.
  expect(Object.keys(body).sort()).toEqual(['reason', 'tests'])
  // Stored documents come first and keep their types; the new uploads follow them. That order is
  // what lets the two slices at index 2 tell old from new.
  expect(body.tests.slice(0, 2)).toEqual([
    { file: 'stored-blood-test', type: 1 },
    { file: 'stored-chest-xray', type: 2 },
  ])
  expect(body.tests.slice(2).map((test) => test.type)).toEqual([1, 1])
  // The stored names of new files are not known to the test, so it only asks that they differ: two
  // files saved under one name would give a set of size 1.
  expect(new Set(body.tests.slice(2).map((test) => test.file)).size).toBe(2)
  expect(save.body).toMatchObject({ reason: { '1': 'حساسية من البنسلين', '2': '' } })
})

test('the view page shows the stored answers and documents with no editable field and only a back button', async ({ page }) => {
  await openSignedIn(page, 'patient', '/intake-forms/view/107')
  // A locator is evaluated anew at each use, so this one can be checked again on every tab. File
  // inputs are excluded here because they get a check of their own on the documents tab.
  const editable = page.locator('form').locator('input:not([readonly]):not([type=hidden]):not([type=file]), textarea:not([readonly])')
  await expect(page.getByRole('tab', { name: form('visitDetails') })).toBeVisible()
  await expect(editable).toHaveCount(0)

  await tab(page, 'doctorReason').click()
  await expect(page.getByRole('textbox', { name: QUESTION_1 })).toHaveValue('حساسية من البنسلين')
  await expect(page.getByText(form('make-appointment.visitReasonQuestionInfo'))).toHaveCount(0)
  await expect(editable).toHaveCount(0)

  await tab(page, 'patientDocuments').click()
  await expect(documentsTable(page).getByRole('row')).toHaveCount(3)
  // The name of a delete button also holds its file's name, so a pattern with the translated word
  // alone covers the button of any document.
  await expect(documentsTable(page).getByRole('button', { name: new RegExp(common('delete')) })).toHaveCount(0)
  await expect(page.getByRole('combobox', { name: form('testType') })).toHaveCount(0)
  await expect(page.locator('input[type=file]')).toHaveCount(0)
  await expect(editable).toHaveCount(0)
  // Given an array, toHaveText also fixes the number of matches: a second button in the footer
  // would fail this line.
  await expect(page.locator('.form-frame-footer').getByRole('button')).toHaveText([form('back')])
  await expectAccessible(page)
})

test('a failed upload keeps its row; its retry, after the select was emptied, still uses the type chosen for it', async ({ page }) => {
  await openSignedIn(page, 'patient', '/intake-forms/edit/107')
  await tab(page, 'patientDocuments').click()
  // The refusal must be in place before the type is chosen, because the upload starts as soon as
  // the file is set. The retry further down succeeds without any call to lift it, so the test
  // relies on it covering one request.
  await backend.fail({ path: '/files', method: 'POST', status: 422, body: { data: null, message: 'Upload refused.' } })
  const picker = page.waitForEvent('filechooser')
  await chooseDocumentType(page, 'صورة أشعة')
  await (await picker).setFiles({ name: 'knee.png', mimeType: 'image/png', buffer: Buffer.from('png') })
  const failed = page.locator('.file-upload-rows li').filter({ hasText: 'knee.png' })
  await expect(failed.getByRole('img', { name: common('uploadFailed') })).toBeVisible()
  // Still the heading and the two stored documents: a refused file stays among the upload rows and
  // does not enter the list.
  await expect(documentsTable(page).getByRole('row')).toHaveCount(3)

  await page.evaluate(() => window.dispatchEvent(new Event('focus')))
  await expect(page.getByRole('combobox', { name: form('testType') })).toHaveValue('')
  // The select is empty by now, so the type shown after the retry can only come from what was kept
  // with the failed file.
  await failed.getByRole('button', { name: common('upload') }).click()
  await expect(documentsTable(page).getByRole('row').filter({ hasText: 'knee.png' })).toContainText('صورة أشعة')
  await expect(page.locator('.file-upload-rows')).toHaveCount(0)
})
