import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { openSignedIn } from './support/frame'
import { choose, openBox, sectionWrites, titled } from './support/summaryNote'
import { arabicText } from './support/texts'
import { errorToasts } from './support/toasts'

const form = (key: string) => arabicText('form', key)
const common = (key: string) => arabicText('common', key)

test.beforeEach(async () => {
  await backend.reset()
})

// The in-person note of appointment 111 opens at the step of the diagnosis and the orders; the
// patient's completed visit (note 501) prescribed paracetamol and ordered a blood count and a chest X-ray.
const NOTE = 711
const WRITE_PAGE = '/summary-notes-management/write/111'

const dialog = (page: Page) => page.getByRole('alertdialog')

async function pick(page: Page, field: string, option: RegExp) {
  await dialog(page).getByRole('combobox', { name: titled(form(field)) }).click()
  await page.getByRole('option', { name: option }).click()
}

const tick = (page: Page, row: number) =>
  dialog(page).getByRole('checkbox', { name: common('select_row_number').replace('{{row}}', String(row)) }).check({ force: true })

const medicineBody = (terminology_id: string, amount: number, description: string) => ({
  terminology_id,
  amount,
  reuse: '',
  description,
  drug_type: 'oral',
  reuse_interval: 8,
  usage_amount: 1,
  usage_duration: 7,
})

test('an earlier visit and a template fill the prescription: the ticked rows are stored in order, a listed medicine is refused with one toast', async ({ page }) => {
  await openSignedIn(page, 'doctor', WRITE_PAGE)
  const drugs = await openBox(page, 'infoSubtitle.prescription')
  // No diagnosis yet: nothing to suggest templates for.
  await expect(drugs.getByRole('button', { name: form('showSuggestedTemplates') })).toBeDisabled()

  // The earlier visit: its diagnosis type shows once it is picked, and its paracetamol is taken.
  await drugs.getByRole('button', { name: form('showVisitHistories') }).click()
  await expect(dialog(page)).toContainText(form('select_visit_date'))
  await pick(page, 'visitHistories', /A-104/)
  await expect(dialog(page).getByRole('cell', { name: 'RX-002', exact: true })).toBeVisible()
  // The same diagnosis line as the read-only note's, read from that visit's own list.
  const diagnosisLine = dialog(page).locator('.summary-section').filter({ has: page.getByRole('heading', { name: form('diagnosis'), exact: true }) })
  await expect(diagnosisLine.locator('.summary-section-body')).toHaveText(`${form('diagnosis-certain')}: عدوى الجهاز التنفسي العلوي`)
  expect(await backend.queriesOf('/visit-summary-notes/diagnosis/501')).toHaveLength(1)
  expect((await backend.requestsTo(`/dropdown/prescription-histories/${NOTE}/drug/`)).at(-1)?.query).toMatchObject({ id: String(NOTE), type: 'drug' })
  expect((await backend.requestsTo('/prescriptions/histories/drug/')).map((r) => r.query)).toEqual([{ visit_summary_id: '501' }])
  await expectAccessible(page)
  await tick(page, 1)
  await dialog(page).getByRole('button', { name: form('add_template_drug') }).click()
  await expect(dialog(page)).toHaveCount(0)
  await expect(drugs.getByRole('cell', { name: 'RX-002', exact: true })).toBeVisible()

  // The doctor's own template: nothing is asked for until one is picked; all three ticked.
  await drugs.getByRole('button', { name: form('show_my_templates') }).click()
  await expect(dialog(page)).toContainText(form('select_pattern'))
  await pick(page, 'pattern_name', /علاج نزلات البرد/)
  await expect(dialog(page)).toContainText('للبالغين دون حساسية للبنسلين')
  expect((await backend.requestsTo('/infinite/patterns/drug/')).at(-1)?.query).toMatchObject({ pattern_type: 'drug', appointment_id: '111' })
  expect((await backend.requestsTo('/patterns/drug/1')).length).toBe(1)
  for (const row of [1, 2, 3]) await tick(page, row)
  await dialog(page).getByRole('button', { name: form('add_template_drug') }).click()

  await expect(dialog(page)).toHaveCount(0)
  await expect(drugs.getByRole('cell', { name: 'RX-011', exact: true })).toBeVisible()
  await expect(errorToasts(page).filter({ hasText: form('errors.duplicateItem') })).toHaveCount(1)
  await expect.poll(async () => (await sectionWrites('prescriptions')).map((write) => write.body)).toEqual([
    medicineBody('RX-002', 10, 'عند الحمى'),
    medicineBody('RX-001', 21, 'بعد الطعام'),
    medicineBody('RX-011', 7, 'بعد الطعام'),
  ])

  // A dialog opened anew has nothing ticked, and adding then adds nothing.
  await drugs.getByRole('button', { name: form('show_my_templates') }).click()
  await pick(page, 'pattern_name', /علاج نزلات البرد/)
  await dialog(page).getByRole('button', { name: form('add_template_drug') }).click()
  await expect(dialog(page)).toHaveCount(0)
  expect(await sectionWrites('prescriptions')).toHaveLength(3)
})

test('the suggested templates follow the note diagnoses, and an imaging template adds its study', async ({ page }) => {
  await openSignedIn(page, 'doctor', WRITE_PAGE)
  const diagnoses = await openBox(page, 'diagnosis_list')
  await choose(page, diagnoses, 'diagnosis', 'الصداع', /R51/)
  await diagnoses.getByRole('button', { name: form('addToList') }).click()
  await expect(diagnoses.getByRole('cell', { name: 'R51', exact: true })).toBeVisible()

  const images = await openBox(page, 'images_title')
  await images.getByRole('button', { name: form('showSuggestedTemplates') }).click()
  await expect(dialog(page).getByRole('heading', { name: form('suggested_templates') })).toBeVisible()
  await pick(page, 'pattern_name', /صور الصداع/)
  expect((await backend.requestsTo('/infinite/suggested-patterns/imaging/')).at(-1)?.query).toMatchObject({
    pattern_type: 'imaging',
    appointment_id: '111',
    'terminology_code[]': 'R51',
  })
  await tick(page, 1)
  await dialog(page).getByRole('button', { name: form('add_template_imaging') }).click()
  await expect(dialog(page)).toHaveCount(0)
  await expect(images.getByRole('cell', { name: 'IMG-005', exact: true })).toBeVisible()
  await expect.poll(() => sectionWrites('images')).toEqual([{ method: 'POST', path: `images/${NOTE}/`, body: { terminology_id: 'IMG-005' } }])
})
