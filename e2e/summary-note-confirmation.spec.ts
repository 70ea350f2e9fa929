import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend, callAs, roleSessions } from './support/backend'
import { openSignedIn } from './support/frame'
import { consentsOf, noteSaves, openNoteTab, pastMedicalHistory, SIGNING_PASSWORD, signDialog, summaryNoteWizard } from './support/summaryNote'
import { arabicText } from './support/texts'

const form = (key: string) => arabicText('form', key)

// Seeded: appointment 111 waits for its note (711, in person).
const NOTE = 711

test.beforeEach(async () => {
  await backend.reset()
})

/** The lists of the note, stored row by row before the doctor opens it. */
async function storeNoteLists() {
  await callAs(roleSessions.doctor, 'GET', '/visit-summary-notes/unsigned/111')
  const rows: [string, Record<string, unknown>][] = [
    ['vital-sign', { device_type_id: 'thermometer', data: { temperature: '38.5', unit: 'C' }, measured_at: '2026-12-31 08:30' }],
    ['symptoms', { name: 'صداع' }],
    ['diagnosis', { terminology_id: 'J06.9' }],
    ['diagnosis', { terminology_id: 'J45' }],
    ['prescriptions', { terminology_id: 'RX-001', amount: 2, reuse: '', reuse_interval: 8, usage_amount: 1, usage_duration: 7, drug_type: 'oral', description: 'بعد الأكل' }],
    ['experiments', { terminology_id: 'LAB-001' }],
    ['images', { terminology_id: 'IMG-001' }],
    ['referrals', { referral_note: 'فحص القلب', referral_date: '2027-01-20', user_id: 12, facility_id: 1 }],
    ['illnesses', { name: 'الربو' }],
    ['allergies', { allergy: 'البنسلين', reaction: 'طفح جلدي' }],
  ]
  for (const [segment, body] of rows) await callAs(roleSessions.doctor, 'POST', `/visit-summary-notes/${segment}/${NOTE}/`, body)
}

/** One read-only card of the note, by its title. */
const card = (page: Page, titleKey: string) =>
  page.locator('.summary-section').filter({ has: page.getByRole('heading', { name: form(titleKey), exact: true }) })
/** One read-only list of the note, by its title. */
const list = (page: Page, titleKey: string) => page.locator('.list-box').filter({ has: page.getByText(form(titleKey), { exact: true }) })

test('the confirmation step reads the whole note back, card by card, and signs it after one more save', async ({ page }) => {
  await storeNoteLists()
  const wizard = summaryNoteWizard(page)
  await openSignedIn(page, 'doctor', '/summary-notes-management/write/111')
  await openNoteTab(page, 'diagnosisAndPrescriptions')
  await page.getByText(form('probable_diagnosis'), { exact: true }).click()
  await wizard.resume.click()
  await expect(wizard.currentStep).toContainText(form('doctor_recommendation'))
  await page.getByRole('textbox', { name: form('medical_orders') }).fill('راحة ثلاثة أيام')
  await wizard.answer('education_question', true)
  await page.getByRole('textbox', { name: form('education') }).fill('شرب السوائل')
  await wizard.resume.click()
  await expect(wizard.currentStep).toContainText(form('patient_medical_history'))
  await wizard.resume.click()
  await expect(wizard.currentStep).toContainText(form('summary_confirmation'))

  await expect(page.getByRole('tab')).toHaveText([form('summary_detail'), form('medical_history')])
  await expect(card(page, 'patientName')).toContainText('حسن التميمي')
  await expect(card(page, 'birthday').locator('.status-chip')).toHaveText(form('yes'))
  // An in-person visit has no remote-visit card.
  await expect(card(page, 'remoteVisit')).toHaveCount(0)
  await expect(card(page, 'visitReason')).toContainText('- - -')
  await expect(list(page, 'stored_result_list').getByRole('cell', { name: '38.5 C' })).toBeVisible()
  await expect(card(page, 'symptomName')).toContainText('صداع')
  await expect(card(page, 'diagnosis')).toHaveText(`${form('diagnosis')}${form('diagnosis-possible')}: عدوى الجهاز التنفسي العلوي / الربو`)
  await expect(list(page, 'infoSubtitle.prescription').getByRole('cell', { name: 'أموكسيسيلين 500 ملغ' })).toBeVisible()
  await expect(card(page, 'experiments_title')).toContainText('تعداد الدم الكامل')
  await expect(card(page, 'images_title')).toContainText('أشعة الصدر')
  await expect(card(page, 'medical_orders')).toContainText('راحة ثلاثة أيام')
  await expect(card(page, 'followUp').locator('.status-chip')).toHaveText(form('no'))
  await expect(list(page, 'infoSubtitle.referral').getByRole('cell', { name: '20 يناير 2027' })).toBeVisible()
  await expect(card(page, 'education')).toContainText('شرب السوائل')
  await expect(card(page, 'education').locator('.status-chip')).toHaveText(form('yes'))
  // Read-only: no list offers an add, an edit or a delete.
  await expect(page.getByRole('button', { name: form('addAndEdit') })).toHaveCount(0)
  await expectAccessible(page)

  await page.getByRole('tab', { name: form('medical_history') }).click()
  await expect(card(page, 'previousDiseasesLists')).toContainText('الربو')
  await expect(list(page, 'allergies').getByRole('cell', { name: 'البنسلين' })).toBeVisible()

  const saves = (await noteSaves(NOTE)).length
  await wizard.submit.click()
  const sign = signDialog(page)
  await expect(sign.dialog).toContainText(form('confirm_summary_note'))
  const whole = {
    id: NOTE,
    consents: consentsOf(false, false),
    diagnosis: { type: 'possible' },
    education: 'شرب السوائل',
    followup_interval: '',
    orders: 'راحة ثلاثة أيام',
    past_medical_history: pastMedicalHistory(),
    vital_sign: [],
  }
  expect((await noteSaves(NOTE)).slice(saves)).toEqual([whole])
  await sign.password.fill(SIGNING_PASSWORD)
  await sign.confirm.click()
  await expect(page).toHaveURL(`/summary-notes-list/view/${NOTE}`)
  expect(await backend.bodiesOf('PUT', `/visit-summary-notes/${NOTE}/sign`)).toEqual([{ id: NOTE, password: SIGNING_PASSWORD }])
})

test('back on the confirmation step returns to the history step with what was entered', async ({ page }) => {
  const wizard = summaryNoteWizard(page)
  await openSignedIn(page, 'doctor', '/summary-notes-management/write/111')
  await wizard.resume.click()
  await wizard.resume.click()
  await page.getByRole('tab', { name: form('social_history') }).click()
  await page.getByRole('textbox', { name: form('job_question') }).fill('مهندس')
  await wizard.resume.click()
  await expect(wizard.currentStep).toContainText(form('summary_confirmation'))
  await wizard.back.click()
  await expect(wizard.currentStep).toContainText(form('patient_medical_history'))
  await page.getByRole('tab', { name: form('social_history') }).click()
  await expect(page.getByRole('textbox', { name: form('job_question') })).toHaveValue('مهندس')
  expect(await backend.bodiesOf('PUT', `/visit-summary-notes/${NOTE}/sign`)).toEqual([])
})
