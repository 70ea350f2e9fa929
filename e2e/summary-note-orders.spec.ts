import { expect, test } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { openSignedIn } from './support/frame'
import { choose, openBox, openNoteTab, sectionWrites, titled } from './support/summaryNote'
import { arabicText } from './support/texts'
import { errorToasts } from './support/toasts'

const form = (key: string) => arabicText('form', key)

test.beforeEach(async () => {
  await backend.reset()
})

// The in-person note of appointment 111 opens at the step of the diagnosis and the orders.
const NOTE = 711
const WRITE_PAGE = '/summary-notes-management/write/111'

test('a diagnosis is picked from the paged ICD list and posted by its code; the same term is refused, also after a reload', async ({ page }) => {
  await openSignedIn(page, 'doctor', WRITE_PAGE)
  const box = await openBox(page, 'diagnosis_list')
  const diseases = box.getByRole('combobox', { name: titled(form('diagnosis')) })
  await diseases.click()
  // The first page holds ten terms; scrolling to its end asks for the next one.
  await expect(page.getByRole('option')).toHaveCount(10)
  await page.getByRole('option').last().scrollIntoViewIfNeeded()
  await page.getByRole('option').last().hover()
  await page.mouse.wheel(0, 2000)
  await expect.poll(async () => (await backend.requestsTo('/infinite/icd-terminologies')).map((r) => r.query.cursor ?? '')).toContain('10')
  await page.keyboard.press('Escape')

  await choose(page, box, 'diagnosis', 'ضغط', /ارتفاع ضغط الدم/)
  await expectAccessible(page)
  await box.getByRole('button', { name: form('addToList') }).click()
  await expect(box.getByRole('cell', { name: 'I10', exact: true })).toBeVisible()
  expect(await sectionWrites('diagnosis')).toEqual([{ method: 'POST', path: `diagnosis/${NOTE}/`, body: { terminology_id: 'I10' } }])

  // Chosen again at once, and again after the list is read from the server: refused both times, nothing sent.
  for (const reload of [false, true]) {
    if (reload) await page.reload()
    const again = reload ? await openBox(page, 'diagnosis_list') : box
    await expect(again.getByRole('cell', { name: 'I10', exact: true })).toBeVisible()
    await choose(page, again, 'diagnosis', 'ضغط', /ارتفاع ضغط الدم/)
    await again.getByRole('button', { name: form('addToList') }).click()
    await expect(errorToasts(page).filter({ hasText: form('errors.duplicateSelectedItem').replace('{{row}}', '1') })).toBeVisible()
    await expect(again.getByRole('cell', { name: 'I10', exact: true })).toHaveCount(1)
  }
  expect(await sectionWrites('diagnosis')).toHaveLength(1)
})

test('each order list searches its own catalogue and posts the term code; a prescription needs its count, duration and amount', async ({ page }) => {
  await openSignedIn(page, 'doctor', WRITE_PAGE)
  const catalogueOf = async (type: number) => (await backend.requestsTo(`/infinite/terminologies/${type}/`)).map((r) => r.query)

  const labs = await openBox(page, 'experiments_title')
  await choose(page, labs, 'typeOfExperiments', 'الكلى', /وظائف الكلى/)
  await labs.getByRole('button', { name: form('addToList') }).click()
  await expect(labs.getByRole('cell', { name: 'LAB-003', exact: true })).toBeVisible()
  expect(await catalogueOf(2)).toContainEqual(expect.objectContaining({ terminology_id: '2', filter: 'الكلى' }))

  const images = await openBox(page, 'images_title')
  await choose(page, images, 'nameOfImage', 'الصدر', /أشعة الصدر/)
  await images.getByRole('button', { name: form('addToList') }).click()
  await expect(images.getByRole('cell', { name: 'IMG-001', exact: true })).toBeVisible()
  expect(await catalogueOf(3)).toContainEqual(expect.objectContaining({ terminology_id: '3', filter: 'الصدر' }))

  const drugs = await openBox(page, 'infoSubtitle.prescription')
  await choose(page, drugs, 'medicine', 'باراسيتامول', /باراسيتامول/)
  await drugs.getByRole('button', { name: form('addToList') }).click()
  // The count and the two required lists are named under their fields; nothing is sent.
  await expect(drugs.locator('[aria-invalid="true"]')).toHaveCount(3)
  await drugs.getByRole('textbox', { name: titled(form('count')) }).fill('2.5')
  for (const [field, option] of [['usageDuration', 'أسبوع'], ['usageAmount', 'قرصان']]) {
    await drugs.getByRole('combobox', { name: titled(form(field)) }).click()
    await page.getByRole('option', { name: option, exact: true }).click()
  }
  await expectAccessible(page)
  await drugs.getByRole('button', { name: form('addToList') }).click()
  await expect(drugs.getByRole('cell', { name: 'RX-002', exact: true })).toBeVisible()
  expect(await catalogueOf(1)).toContainEqual(expect.objectContaining({ terminology_id: '1', filter: 'باراسيتامول' }))

  expect(await sectionWrites('experiments')).toEqual([{ method: 'POST', path: `experiments/${NOTE}/`, body: { terminology_id: 'LAB-003' } }])
  expect(await sectionWrites('images')).toEqual([{ method: 'POST', path: `images/${NOTE}/`, body: { terminology_id: 'IMG-001' } }])
  expect(await sectionWrites('prescriptions')).toEqual([
    {
      method: 'POST',
      path: `prescriptions/${NOTE}/`,
      body: { terminology_id: 'RX-002', amount: 2.5, reuse: '', description: '', drug_type: '', reuse_interval: '', usage_amount: 2, usage_duration: 7 },
    },
  ])

  // The same medicine with another count is the same order.
  await choose(page, drugs, 'medicine', 'باراسيتامول', /باراسيتامول/)
  await drugs.getByRole('textbox', { name: titled(form('count')) }).fill('1')
  for (const [field, option] of [['usageDuration', 'شهر'], ['usageAmount', 'قرص واحد']]) {
    await drugs.getByRole('combobox', { name: titled(form(field)) }).click()
    await page.getByRole('option', { name: option, exact: true }).click()
  }
  await drugs.getByRole('button', { name: form('addToList') }).click()
  await expect(errorToasts(page).filter({ hasText: form('errors.duplicateItem') })).toBeVisible()
  expect(await sectionWrites('prescriptions')).toHaveLength(1)
})

test('a typed symptom and two ticked ones post in order, in the words of the checklist; a ticked symptom already listed stops the whole add', async ({ page }) => {
  await openSignedIn(page, 'doctor', WRITE_PAGE)
  await openNoteTab(page, 'symptomName')
  const symptoms = page.locator('.list-box').filter({ has: page.getByText(form('symptoms_list'), { exact: true }) })
  const respiratory = symptoms.getByRole('button', { name: form('Respiratory') })
  await respiratory.click()
  await expect(respiratory).toHaveAttribute('aria-expanded', 'true')
  const items = symptoms.getByRole('group', { name: form('Respiratory') })
  await symptoms.getByRole('textbox', { name: titled(form('symptomName')) }).fill('دوخة')
  await items.getByText(form('wheezing'), { exact: true }).click()
  await items.getByText(form('cough'), { exact: true }).click()
  await expectAccessible(page)
  await symptoms.getByRole('button', { name: form('addToList') }).click()
  const texts = ['دوخة', `${form('Respiratory')} - ${form('wheezing')}`, `${form('Respiratory')} - ${form('cough')}`]
  for (const text of texts) await expect(symptoms.getByRole('cell', { name: text, exact: true })).toBeVisible()
  expect((await sectionWrites('symptoms')).map((write) => write.body)).toEqual(texts.map((name) => ({ name })))

  // The form starts again untouched; the first group's item is stored under its label.
  await expect(items.getByRole('checkbox', { name: form('cough') })).not.toBeChecked()
  const general = symptoms.getByRole('button', { name: form('Constitutional') })
  await general.click()
  await symptoms.getByRole('group', { name: form('Constitutional') }).getByText(form('Chills'), { exact: true }).click()
  await items.getByText(form('cough'), { exact: true }).click()
  await symptoms.getByRole('button', { name: form('addToList') }).click()
  await expect(errorToasts(page).filter({ hasText: form('errors.duplicateItem') })).toContainText(form('errors.duplicateSelectedItem').replace('{{row}}', '3'))
  expect(await sectionWrites('symptoms')).toHaveLength(3)
})

/** A day counted from today in Baghdad, as "yyyy-MM-dd". */
function dayFromToday(days: number): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Baghdad', year: 'numeric', month: '2-digit', day: '2-digit' }).format(new Date(Date.now() + days * 86_400_000))
}

test('a referral names a doctor of the chosen facility and a coming day: a day before today is refused, today is stored', async ({ page }) => {
  await openSignedIn(page, 'doctor', WRITE_PAGE)
  await page.getByRole('button', { name: form('resume'), exact: true }).click()
  const box = await openBox(page, 'infoSubtitle.referral')
  const pick = async (field: string, option: string) => {
    await box.getByRole('combobox', { name: titled(form(field)) }).click()
    await page.getByRole('option', { name: new RegExp(`(^| )${option}( |$)`) }).first().click()
  }
  await pick('hfType', 'عيادة')
  await pick('hf', 'عيادة الكرخ')
  await pick('speciality', 'القلب')
  await pick('doctor', 'أحمد الكاظمي')
  expect((await backend.requestsTo('/infinite/doctors')).at(-1)?.query).toMatchObject({ hf_id: '2', speciality_id: '3', appointment_id: '111', no_financial_rules: '0' })
  await box.getByRole('textbox', { name: titled(form('noteForExpert')) }).fill('تخطيط صدى القلب')

  const date = box.getByRole('textbox', { name: titled(form('recommendedDate')) })
  const typeDay = async (day: string) => {
    await date.fill('')
    await date.pressSequentially(day.replaceAll('-', ''))
    await page.getByRole('heading', { level: 1 }).click()
  }
  await typeDay(dayFromToday(-2))
  await box.getByRole('button', { name: form('addToList') }).click()
  await expect(box.getByText(arabicText('validation', 'errors.too_small.date.inclusive').split('{{')[0].trim())).toBeVisible()
  expect(await sectionWrites('referrals')).toEqual([])

  const today = dayFromToday(0)
  await typeDay(today)
  await expectAccessible(page)
  await box.getByRole('button', { name: form('addToList') }).click()
  await expect(box.getByRole('cell', { name: 'عيادة الكرخ' })).toBeVisible()
  const stored = { referral_date: today, referral_note: 'تخطيط صدى القلب', user_id: 4, facility_id: 2 }
  expect(await sectionWrites('referrals')).toEqual([{ method: 'POST', path: `referrals/${NOTE}/`, body: stored }])

  // The stored referral, read anew, opens for editing with its facility and doctor; the type list
  // opens with the dialog, and closing it on the held type keeps the facility.
  await page.reload()
  await page.getByRole('button', { name: form('resume'), exact: true }).click()
  await box.getByRole('row').filter({ hasText: 'عيادة الكرخ' }).getByRole('button', { name: arabicText('common', 'edit') }).click()
  const dialog = page.getByRole('dialog').filter({ has: page.getByRole('combobox', { name: titled(form('hf')) }) })
  const shown = (field: string) => dialog.locator('.form-field').filter({ has: page.getByRole('combobox', { name: titled(form(field)) }) })
  await expect(shown('hf')).toContainText('عيادة الكرخ')
  await expect(dialog.getByRole('combobox', { name: titled(form('hfType')) })).toBeFocused()
  await page.getByRole('option', { name: 'عيادة', exact: true }).click()
  await expect(shown('hf')).toContainText('عيادة الكرخ')
  await expect(shown('doctor')).toContainText('أحمد الكاظمي')
  await dialog.getByRole('button', { name: form('edit'), exact: true }).click()
  await expect(dialog).toHaveCount(0)
  const [, changed] = await sectionWrites('referrals')
  // A stored row's doctor is rebuilt keyed by its id as text.
  expect(changed).toEqual({ method: 'PUT', path: expect.stringMatching(/^referrals\/\d+\/$/), body: { ...stored, user_id: '4' } })
})
