import { expect, type Page } from '@playwright/test'
import { expectAccessible } from './accessibility'
import { backend, callAs, roleSessions } from './backend'
import { choose, consentsOf, noteSaves, openBox, pastMedicalHistory, sectionWrites, signDialog, SIGNING_PASSWORD, summaryNoteWizard } from './summaryNote'
import { arabicText } from './texts'
import { appointmentCard } from './videoCall'

const form = (key: string) => arabicText('form', key)
const common = (key: string) => arabicText('common', key)

/** A visit of the journey: its id in paths and the number its cards show. */
export interface JourneyVisit {
  id: number
  apptId: string
}

/** A laboratory test of the catalogue: what is typed to find it, its name and its code. */
export interface LabTest {
  search: string
  name: string
  code: string
}

/** What the journey's doctor writes: one laboratory test and a medical instruction. */
export interface NoteContent {
  labTest: LabTest
  instruction: string
}

export const journeyNote: NoteContent = { labTest: { search: 'الكلى', name: 'وظائف الكلى', code: 'LAB-003' }, instruction: 'راحة يومين' }

/** The doctor ends the visit through the backend's own request, as the call's end button does. */
export async function endVisitAsDoctor(appointmentId: number) {
  await callAs(roleSessions.doctor, 'POST', `/video-visit/${appointmentId}/end-meet`, {})
}

/**
 * The doctor opens the note of a visit awaiting it from the note list, walks the wizard with one
 * laboratory order and a medical instruction, and signs it with the password. Gives back the
 * note's id.
 */
export async function writeAndSignNote(page: Page, visit: JourneyVisit, { labTest, instruction }: NoteContent = journeyNote): Promise<number> {
  const wizard = summaryNoteWizard(page)
  await page.goto('/summary-notes-management')
  const unsigned = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(`/visit-summary-notes/unsigned/${visit.id}`) && r.ok())
  await appointmentCard(page, visit.apptId).getByRole('button', { name: common('write_visit_summary_note') }).click()
  await expect(page).toHaveURL(`/summary-notes-management/write/${visit.id}`)
  const noteId = ((await (await unsigned).json()) as { data: { id: number } }).data.id

  // An online visit asks for the patient's consents first.
  await expect(wizard.currentStep).toContainText(form('consent'))
  await expectAccessible(page)
  await wizard.answer('birth_consent', true)
  await wizard.answer('visit_consent', true)
  await wizard.resume.click()

  await expect(wizard.currentStep).toContainText(form('prescription_diagnosis'))
  const labs = await openBox(page, 'experiments_title')
  await choose(page, labs, 'typeOfExperiments', labTest.search, new RegExp(labTest.name))
  await expectAccessible(page)
  await labs.getByRole('button', { name: form('addToList') }).click()
  await expect(labs.getByRole('cell', { name: labTest.code, exact: true })).toBeVisible()
  expect(await sectionWrites('experiments')).toEqual([{ method: 'POST', path: `experiments/${noteId}/`, body: { terminology_id: labTest.code } }])
  await wizard.resume.click()

  await expect(wizard.currentStep).toContainText(form('doctor_recommendation'))
  await page.getByRole('textbox', { name: form('medical_orders') }).fill(instruction)
  await wizard.resume.click()
  await expect(wizard.currentStep).toContainText(form('patient_medical_history'))
  await wizard.resume.click()
  await expect(wizard.currentStep).toContainText(form('summary_confirmation'))
  await expect(page.getByText(instruction)).toBeVisible()

  const sign = signDialog(page)
  await wizard.submit.click()
  await expect(sign.dialog).toContainText(form('confirm_summary_note'))
  await expectAccessible(page)
  await sign.password.fill(SIGNING_PASSWORD)
  await sign.confirm.click()
  await expect(page).toHaveURL(`/summary-notes-list/view/${noteId}`)
  await expect(page.getByRole('main').getByText(instruction)).toBeVisible()
  await expectAccessible(page)

  // Each step saved the whole note; the last ones hold the instruction, the sign holds the password.
  const whole = { id: noteId, consents: consentsOf(true, true), diagnosis: { type: 'no-detect' }, followup_interval: '', past_medical_history: pastMedicalHistory(), vital_sign: [] }
  const saves = await noteSaves(noteId)
  expect(saves.slice(0, 2)).toEqual([{ ...whole, orders: '' }, { ...whole, orders: '' }])
  expect(saves.slice(2)).toEqual(saves.slice(2).map(() => ({ ...whole, orders: instruction })))
  expect(await backend.bodiesOf('PUT', `/visit-summary-notes/${noteId}/sign`)).toEqual([{ id: noteId, password: SIGNING_PASSWORD }])
  return noteId
}

/**
 * The patient finds the signed note under the tests of the health record and reads its
 * laboratory order, then its instruction under the medical orders.
 */
export async function readSignedNoteInHealthRecord(page: Page, visit: JourneyVisit, noteId: number, { labTest, instruction }: NoteContent = journeyNote) {
  await page.goto('/health-record/')
  await page.getByRole('tab', { name: form('experiments_title') }).click()
  const card = appointmentCard(page, visit.apptId)
  await expect(card).toBeVisible()
  expect(await backend.queriesOf('/health-record/patient/experiments')).toEqual([{ page: '1', per_page: '10', filter: '', type: 'experiments' }])
  await expectAccessible(page)

  await card.getByRole('button', { name: common('show_experiments') }).click()
  await expect(page).toHaveURL(`/health-record/experiments/view/${noteId}`)
  await expect(page.getByText(labTest.name, { exact: true })).toBeVisible()
  // The tests are read from the note's orders item.
  expect(await backend.queriesOf(`/health-record/patient/orders/${noteId}`)).toEqual([{ id: String(noteId), type: 'orders' }])
  await expectAccessible(page)

  await page.goBack()
  await page.getByRole('tab', { name: form('order_title') }).click()
  await card.getByRole('button', { name: common('show_orders') }).click()
  await expect(page).toHaveURL(`/health-record/orders/view/${noteId}`)
  await expect(page.getByText(instruction, { exact: true })).toBeVisible()
  expect(await backend.queriesOf('/health-record/patient/orders')).toEqual([{ page: '1', per_page: '10', filter: '', type: 'orders' }])
}

/** The laboratory finds the visit in its work list, unattended, and reads the order in its order view. */
export async function findOrderInProviderWorkspace(page: Page, visit: JourneyVisit, noteId: number, { labTest }: NoteContent = journeyNote) {
  await page.goto('/experiments-list')
  const card = appointmentCard(page, visit.apptId)
  await expect(card.locator('.status-chip-base')).toHaveText([common('mspExperimentPerformed'), common('mspExperimentUnPerformed')])
  await expect(card.locator('.status-chip-base').first()).toHaveAttribute('data-disabled', 'true')
  // Nothing names the provider or the kind: the server takes the provider from the headers.
  const [read] = (await backend.requestsTo('/medical-service-provider/appointments')).slice(-1)
  expect(read.query).toEqual({ page: '1', per_page: '10', filter: '' })
  expect(read.headers).toMatchObject({ 'current-role': 'medical-service-provider', 'facility-id': '7' })
  await expectAccessible(page)

  await card.getByRole('button', { name: common('show_msp_order') }).click()
  await expect(page).toHaveURL(`/experiments-list/${noteId}/${visit.id}`)
  await expect(page.getByRole('cell', { name: labTest.name })).toBeVisible()
  expect(await backend.queriesOf(`/health-record/patient/experiments/${noteId}`)).toEqual([{ id: String(noteId), type: 'experiments' }])
  expect(await backend.queriesOf(`/medical-service-provider/appointments/${visit.id}`)).toEqual([{}])
  await expectAccessible(page)
}
