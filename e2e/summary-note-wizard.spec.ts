import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { openSignedIn } from './support/frame'
import { consentsOf, noteSaves, openNoteTab, pastMedicalHistory, sectionWrites, socialHistory, summaryNoteWizard } from './support/summaryNote'
import { arabicText } from './support/texts'
import { errorToasts } from './support/toasts'

const form = (key: string) => arabicText('form', key)

test.beforeEach(async () => {
  await backend.reset()
})

// The seeded notes: appointment 109 (online, with two measurements of the visit) and 111 (in person).
const ONLINE_NOTE = 709
const IN_PERSON_NOTE = 711

const person = { key: 6, value: 'حسن التميمي' }
/** The visit's measurements as the note held them when the page loaded; the UTC times come back unchanged. */
const visitVitalSigns = [
  {
    patient_id: 6,
    device_type_id: 'thermometer',
    measured_at: '2026-12-31 21:30',
    data: { temperature: '38.2', unit: 'C' },
    family_member: person,
    formatted_result: '38.2 C',
    device_type: { key: 'thermometer', value: 'ميزان الحرارة' },
  },
  {
    patient_id: 6,
    device_type_id: 'ecg',
    measured_at: '2026-12-31 21:40',
    attachment_id: 'stored-ecg',
    data: { fileId: 'stored-ecg', fileName: 'ecg.pdf', unit: '' },
    family_member: person,
    formatted_result: { id: 'stored-ecg', name: 'ecg.pdf' },
    device_type: { key: 'ecg', value: 'تخطيط القلب' },
  },
]


/** A day counted from today in Baghdad, as "yyyy-MM-dd". */
function dayFromToday(days: number): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Baghdad', year: 'numeric', month: '2-digit', day: '2-digit' }).format(new Date(Date.now() + days * 86_400_000))
}

async function typeFollowupDate(page: Page, day: string) {
  const field = page.getByRole('textbox', { name: form('recommended_date') })
  await field.fill('')
  await field.pressSequentially(day.replaceAll('-', ''))
  await page.getByRole('heading', { level: 1 }).click()
  await expect(page.locator('.rmdp-calendar')).toBeHidden()
}

const stepLabel = (key: string) => form(key)

test('an online visit: every step saves the whole note, consent first, and the confirmation saves it once more', async ({ page }) => {
  const wizard = summaryNoteWizard(page)
  await openSignedIn(page, 'doctor', '/summary-notes-management/write/109')
  await expect(wizard.stepper.locator('li')).toHaveText(
    ['consent', 'prescription_diagnosis', 'doctor_recommendation', 'patient_medical_history', 'summary_confirmation'].map((key, i) => `${i + 1}${stepLabel(key)}`),
  )
  await expect(wizard.currentStep).toContainText(stepLabel('consent'))
  await expect(page.getByRole('cell', { name: 'A-109' })).toBeVisible()
  await expectAccessible(page)

  await wizard.answer('birth_consent', true)
  await wizard.answer('visit_consent', true)
  await wizard.resume.click()
  await expect(wizard.currentStep).toContainText(stepLabel('prescription_diagnosis'))
  const base = { id: ONLINE_NOTE, consents: consentsOf(true, true), followup_interval: '', orders: '', past_medical_history: pastMedicalHistory(), vital_sign: visitVitalSigns }
  expect(await noteSaves(ONLINE_NOTE)).toEqual([{ ...base, diagnosis: { type: 'no-detect' } }])

  // The intake reason shows with its answer; the certainty is a value of the step.
  await expect(page.getByText('حساسية من البنسلين')).toBeVisible()
  await openNoteTab(page, 'diagnosisAndPrescriptions')
  await expect(page.getByRole('radio', { name: form('unknown_diagnosis') })).toBeChecked()
  await page.getByText(form('certain_diagnosis'), { exact: true }).click()
  await expectAccessible(page)
  await wizard.resume.click()
  await expect(wizard.currentStep).toContainText(stepLabel('doctor_recommendation'))
  const certain = { ...base, diagnosis: { type: 'certain' } }
  expect((await noteSaves(ONLINE_NOTE)).at(-1)).toEqual(certain)

  const followup = dayFromToday(7)
  await page.getByRole('textbox', { name: form('medical_orders') }).fill('راحة ثلاثة أيام')
  await wizard.answer('followup_question', true)
  await typeFollowupDate(page, followup)
  await wizard.answer('education_question', true)
  await page.getByRole('textbox', { name: form('education') }).fill('شرب السوائل')
  await expectAccessible(page)
  await wizard.resume.click()
  await expect(wizard.currentStep).toContainText(stepLabel('patient_medical_history'))
  const recommended = { ...certain, orders: 'راحة ثلاثة أيام', followup_interval: followup, education: 'شرب السوائل' }
  expect((await noteSaves(ONLINE_NOTE)).at(-1)).toEqual(recommended)

  await page.getByRole('tab', { name: form('social_history') }).click()
  await page.getByRole('textbox', { name: form('job_question') }).fill('مهندس')
  await wizard.answer('sport_question', true)
  await page.getByRole('textbox', { name: form('description') }).fill('المشي يومياً')
  await wizard.answer('cigar_question', true)
  await expectAccessible(page)
  await wizard.resume.click()
  await expect(wizard.currentStep).toContainText(stepLabel('summary_confirmation'))
  const social = socialHistory({ job: 'مهندس', exercise: true, exercise_description: 'المشي يومياً', smoker: true })
  const whole = { ...recommended, past_medical_history: pastMedicalHistory(social) }
  expect((await noteSaves(ONLINE_NOTE)).at(-1)).toEqual(whole)

  await expect(page.getByText('راحة ثلاثة أيام')).toBeVisible()
  await expectAccessible(page)
  await wizard.submit.click()
  await expect.poll(async () => (await noteSaves(ONLINE_NOTE)).length).toBe(5)
  expect((await noteSaves(ONLINE_NOTE)).at(-1)).toEqual(whole)
  await expect(wizard.currentStep).toContainText(stepLabel('summary_confirmation'))
  // Only the saves went out: the lists were not touched.
  expect(await sectionWrites('')).toEqual([])
})

test('an in-person visit starts at the diagnosis step; back goes one step, and a refused save keeps the step and its text', async ({ page }) => {
  const wizard = summaryNoteWizard(page)
  await openSignedIn(page, 'doctor', '/summary-notes-management/write/111')
  await expect(wizard.stepper.locator('li')).toHaveCount(4)
  await expect(wizard.currentStep).toContainText(stepLabel('prescription_diagnosis'))
  await wizard.resume.click()
  await expect(wizard.currentStep).toContainText(stepLabel('doctor_recommendation'))
  const base = { id: IN_PERSON_NOTE, consents: consentsOf(false, false), diagnosis: { type: 'no-detect' }, followup_interval: '', orders: '', past_medical_history: pastMedicalHistory(), vital_sign: [] }
  expect(await noteSaves(IN_PERSON_NOTE)).toEqual([base])

  await page.getByRole('textbox', { name: form('medical_orders') }).fill('تحاليل بعد أسبوع')
  await backend.fail({ path: `/visit-summary-notes/${IN_PERSON_NOTE}`, method: 'POST', status: 422, body: { data: null, message: 'invalid', errors: { orders: ['التعليمات غير مقبولة.'] } } })
  await wizard.resume.click()
  await expect(errorToasts(page).filter({ hasText: 'التعليمات غير مقبولة.' })).toBeVisible()
  await expect(wizard.currentStep).toContainText(stepLabel('doctor_recommendation'))
  await expect(page.getByRole('textbox', { name: form('medical_orders') })).toHaveValue('تحاليل بعد أسبوع')

  // A follow-up asked for without a date is stopped before anything is sent.
  await wizard.answer('followup_question', true)
  await wizard.resume.click()
  await expect(errorToasts(page).filter({ hasText: form('followup_date_error') })).toBeVisible()
  expect(await noteSaves(IN_PERSON_NOTE)).toHaveLength(2)

  await wizard.answer('followup_question', false)
  await wizard.resume.click()
  await expect(wizard.currentStep).toContainText(stepLabel('patient_medical_history'))
  expect((await noteSaves(IN_PERSON_NOTE)).at(-1)).toEqual({ ...base, orders: 'تحاليل بعد أسبوع' })

  await wizard.back.click()
  await expect(wizard.currentStep).toContainText(stepLabel('doctor_recommendation'))
  await expect(page.getByRole('textbox', { name: form('medical_orders') })).toHaveValue('تحاليل بعد أسبوع')
})

test('the history step shows the six lists of the note and the social history, opens on the illnesses, and stores a row in the note', async ({ page }) => {
  const wizard = summaryNoteWizard(page)
  await openSignedIn(page, 'doctor', '/summary-notes-management/write/111')
  await wizard.resume.click()
  await wizard.resume.click()
  await expect(wizard.currentStep).toContainText(stepLabel('patient_medical_history'))
  const titles = ['history_of_illnesses', 'past_medication', 'allergies', 'hospitalizationHistory', 'surgeryHistory', 'family_history', 'social_history']
  await expect(page.getByRole('tab')).toHaveText(titles.map(form))
  await expect(page.getByRole('tab', { name: form('history_of_illnesses') })).toHaveAttribute('aria-selected', 'true')

  await page.getByRole('tab', { name: form('allergies') }).click()
  const allergies = page.locator('.list-box').filter({ has: page.getByText(form('allergies'), { exact: true }) })
  await allergies.getByRole('button', { name: form('addAndEdit') }).click()
  await allergies.getByRole('textbox', { name: new RegExp(`^${form('allergy_to')}`) }).fill('البنسلين')
  await allergies.getByRole('textbox', { name: new RegExp(`^${form('reaction')}`) }).fill('طفح جلدي')
  await expectAccessible(page)
  await allergies.getByRole('button', { name: form('addToList') }).click()
  await expect(allergies.getByRole('cell', { name: 'البنسلين' })).toBeVisible()
  expect(await sectionWrites('allergies')).toEqual([{ method: 'POST', path: `allergies/${IN_PERSON_NOTE}/`, body: { allergy: 'البنسلين', reaction: 'طفح جلدي' } }])

  // Back and forth: the step opens on the illnesses again.
  await wizard.back.click()
  await wizard.resume.click()
  await expect(page.getByRole('tab', { name: form('history_of_illnesses') })).toHaveAttribute('aria-selected', 'true')
})

test('a symptom row is stored, changed and removed by its own requests at once, and survives a reload', async ({ page }) => {
  await openSignedIn(page, 'doctor', '/summary-notes-management/write/111')
  await openNoteTab(page, 'symptomName')
  const symptoms = page.locator('.list-box').filter({ has: page.getByRole('textbox', { name: form('symptomName') }) })
  // The open add form shows its buttons whole: the fold holds all of its content.
  const add = symptoms.getByRole('button', { name: form('addToList') })
  await expect.poll(async () => {
    const [fold, button] = await Promise.all([symptoms.locator('.collapse').boundingBox(), add.boundingBox()])
    return fold && button ? fold.y + fold.height - (button.y + button.height) : -1
  }).toBeGreaterThanOrEqual(0)
  await symptoms.getByRole('textbox', { name: form('symptomName') }).fill('صداع')
  await add.click()
  await expect(symptoms.getByRole('cell', { name: 'صداع' })).toBeVisible()
  expect(await sectionWrites('symptoms')).toEqual([{ method: 'POST', path: `symptoms/${IN_PERSON_NOTE}/`, body: { name: 'صداع' } }])

  await page.reload()
  await openNoteTab(page, 'symptomName')
  await expect(symptoms.getByRole('cell', { name: 'صداع' })).toBeVisible()

  await symptoms.getByRole('row', { name: /صداع/ }).getByRole('button', { name: arabicText('common', 'edit') }).click()
  const dialog = page.getByRole('dialog')
  await dialog.getByRole('textbox', { name: form('symptomName') }).fill('صداع نصفي')
  await dialog.getByRole('button', { name: form('edit') }).click()
  await expect(symptoms.getByRole('cell', { name: 'صداع نصفي' })).toBeVisible()

  await symptoms.getByRole('row', { name: /صداع نصفي/ }).getByRole('button', { name: arabicText('common', 'delete') }).click()
  await page.getByRole('alertdialog').getByRole('button', { name: arabicText('common', 'delete') }).click()
  await expect(symptoms.getByRole('cell', { name: 'صداع نصفي' })).toBeHidden()
  expect(await sectionWrites('symptoms')).toEqual([
    { method: 'POST', path: `symptoms/${IN_PERSON_NOTE}/`, body: { name: 'صداع' } },
    { method: 'PUT', path: 'symptoms/9001/', body: { name: 'صداع نصفي' } },
    { method: 'DELETE', path: 'symptoms/9001/', body: undefined },
  ])
  await page.reload()
  await openNoteTab(page, 'symptomName')
  await expect(symptoms.getByRole('cell', { name: 'صداع' })).toBeHidden()
  // The whole note was never saved by the list's writes.
  expect(await noteSaves(IN_PERSON_NOTE)).toEqual([])
})

test('a refetch while writing keeps the step and what is typed; an id that is not digits is not found', async ({ page, context }) => {
  const wizard = summaryNoteWizard(page)
  await openSignedIn(page, 'doctor', '/summary-notes-management/write/111')
  await wizard.resume.click()
  await expect(wizard.currentStep).toContainText(stepLabel('doctor_recommendation'))
  await page.getByRole('textbox', { name: form('medical_orders') }).fill('لم يُحفظ بعد')
  const reads = async () => (await backend.requestsTo('/visit-summary-notes/unsigned/111')).length
  expect(await reads()).toBe(1)

  // The connection drops and returns: the page's queries are read again.
  await context.setOffline(true)
  await context.setOffline(false)
  await expect.poll(reads).toBe(2)
  await expect(page.locator('.react-loading-skeleton')).toHaveCount(0)
  await expect(wizard.currentStep).toContainText(stepLabel('doctor_recommendation'))
  await expect(page.getByRole('textbox', { name: form('medical_orders') })).toHaveValue('لم يُحفظ بعد')

  await page.goto('/summary-notes-management/write/1x1')
  await expect(page.locator('main[data-error-status="404"]')).toBeVisible()
  expect(await backend.requestsTo('/visit-summary-notes/unsigned/1x1')).toEqual([])
})

test('the card of a visit awaiting its note opens the write page; refused consents ask for a reason, store it and leave', async ({ page }) => {
  const wizard = summaryNoteWizard(page)
  await openSignedIn(page, 'doctor', '/appointments-list/all')
  await page.getByRole('article', { name: 'A-109' }).getByRole('button', { name: arabicText('common', 'write_summary_note') }).click()
  await expect(page).toHaveURL('/summary-notes-management/write/109')
  await expect(wizard.currentStep).toContainText(stepLabel('consent'))

  // Both answers no: one toast with both messages, and the reason dialog.
  await wizard.answer('birth_consent', false)
  await wizard.answer('visit_consent', false)
  await wizard.resume.click()
  await expect(errorToasts(page).filter({ hasText: form('birth_consent_error') })).toContainText(form('visit_consent_error'))
  const dialog = page.getByRole('alertdialog')
  await expect(dialog).toContainText(form('cancelReasonTitle'))
  await expectAccessible(page)
  await dialog.getByRole('button', { name: form('submit_info') }).click()
  await expect(dialog.getByRole('textbox', { name: form('description') })).toHaveAttribute('aria-invalid', 'true')
  await dialog.getByRole('textbox', { name: form('description') }).fill('لم يتمكن المريض من تأكيد هويته')
  await dialog.getByRole('button', { name: form('submit_info') }).click()

  await expect(page).toHaveURL('/appointments-list/all')
  expect(await noteSaves(ONLINE_NOTE)).toEqual([{ id: ONLINE_NOTE, cancel_reason: 'لم يتمكن المريض من تأكيد هويته' }])
})

test.describe('the next step comes with its list, asked while the writer is still on the step before, and once', () => {
  const inPersonSteps = ['prescription_diagnosis', 'doctor_recommendation', 'patient_medical_history', 'summary_confirmation']
  const cases = [
    { from: 0, list: `/visit-summary-notes/referrals/${IN_PERSON_NOTE}/` },
    { from: 1, list: `/visit-summary-notes/illnesses/${IN_PERSON_NOTE}/` },
    // The diagnosis list is read by no earlier step of this walk.
    { from: 2, list: `/visit-summary-notes/diagnosis/${IN_PERSON_NOTE}/` },
  ]
  for (const { from, list } of cases) {
    const step = inPersonSteps[from + 1]
    test(step, async ({ page }) => {
      const wizard = summaryNoteWizard(page)
      const listReads = async () => (await backend.requestsTo(list)).filter((r) => r.method === 'GET').length
      await openSignedIn(page, 'doctor', '/summary-notes-management/write/111')
      for (const reached of inPersonSteps.slice(1, from + 1)) {
        await wizard.resume.click()
        await expect(wizard.currentStep).toContainText(stepLabel(reached))
      }
      await expect.poll(listReads).toBe(1)
      expect(await noteSaves(IN_PERSON_NOTE)).toHaveLength(from)

      // However long the save takes, the step shows only after it.
      let release = () => {}
      const released = new Promise<void>((resolve) => (release = resolve))
      await page.route(`**/visit-summary-notes/${IN_PERSON_NOTE}`, async (route) => (route.request().method() === 'POST' && (await released), route.continue()))
      const saving = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith(`/visit-summary-notes/${IN_PERSON_NOTE}`))
      await wizard.resume.click()
      await saving
      await expect(wizard.currentStep).toContainText(stepLabel(inPersonSteps[from]))
      release()
      await expect(wizard.currentStep).toContainText(stepLabel(step))
      await page.waitForLoadState('networkidle')
      expect(await listReads()).toBe(1)
    })
  }
})

test('a double press on resume saves once and goes one step on', async ({ page }) => {
  const wizard = summaryNoteWizard(page)
  await openSignedIn(page, 'doctor', '/summary-notes-management/write/111')
  await wizard.resume.dblclick()
  await expect(wizard.currentStep).toContainText(stepLabel('doctor_recommendation'))
  await page.waitForLoadState('networkidle')
  expect(await noteSaves(IN_PERSON_NOTE)).toHaveLength(1)
  await expect(wizard.currentStep).toContainText(stepLabel('doctor_recommendation'))
})
