import { expect, type Page } from '@playwright/test'
import { expectAccessible } from './accessibility'
import { backend } from './backend'
import { openSignedIn } from './frame'
import { arabicText } from './texts'
import { errorToasts } from './toasts'

const form = (key: string) => arabicText('form', key)
const common = (key: string) => arabicText('common', key)

export const GOOD_CODE = 'NOWRUZ&5#'

export const stepperStep = (page: Page, n: number) => page.locator('.stepper').getByRole('button', { name: String(n), exact: true })
export const currentStep = (page: Page) => page.locator('.stepper [aria-current="step"]')

/** From the dashboard's doctor card to the date step of that doctor, for the given visit button. */
export async function bookFromDashboard(page: Page, role: 'patient' | 'staff', visit: 'getOnlineVisit' | 'getInPersonVisit' = 'getOnlineVisit') {
  await openSignedIn(page, role)
  await page.locator('.doctor-card').first().getByRole('button', { name: form(visit) }).click()
  await expect(page).toHaveURL(/\/appointments-list\/online-visit\/create\?doctorId=4&facilityId=1$/)
  await expect(currentStep(page)).toContainText(form('stepper.dateTime'))
}

export type Days = Record<string, { start_date: string; index: number; schedule_id: number }[]>

export async function calendarDays(page: Page): Promise<Days> {
  const reply = await page.waitForResponse((r) => r.url().includes('/schedules/calendar/4'))
  return ((await reply.json()) as { data: Days }).data
}

/** The first free time a day or more ahead. */
export const slotAfterADay = (days: Days) =>
  Object.keys(days)
    .sort()
    .flatMap((day) => days[day])
    .find((s) => Date.parse(s.start_date) > Date.now() + 86_400_000)!

/** Chooses the first free time a day or more ahead, once the calendar has it; gives back the slot the server offered. */
export async function chooseSlotAfter(page: Page) {
  const slot = slotAfterADay(await calendarDays(page))
  await pickSlotOnCalendar(page, new Date(slot.start_date))
  return slot
}

/** Clicks the slot's day and then its time, as the page writes them in Arabic. */
export async function pickSlotOnCalendar(page: Page, start: Date) {
  const { day, time } = await page.evaluate((iso) => {
    const instant = new Date(iso)
    return {
      day: new Intl.DateTimeFormat('ar', { year: 'numeric', month: 'long', day: '2-digit', weekday: 'long' }).format(instant),
      time: new Intl.DateTimeFormat('ar', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(instant),
    }
  }, start.toISOString())
  await page.locator('.available-day-grid').getByRole('button', { name: day, exact: true }).click()
  await page.locator('.slot-time-picker').getByRole('button', { name: time, exact: true }).click()
}

const utcWallTime = (iso: string) => new Date(iso).toISOString().slice(0, 16).replace('T', ' ')

const QUESTION_1 = 'هل تعاني من حساسية تجاه دواء؟'

/** The intake step of a patient: one answer and a height; the consent is left at "no". */
export async function fillIntake(page: Page) {
  await expect(currentStep(page)).toContainText(form('stepper.intakeForm'))
  await page.getByRole('tab', { name: form('doctorReason') }).click()
  await page.getByRole('textbox', { name: QUESTION_1 }).fill('صداع')
  await page.getByRole('tab', { name: form('patientDocuments') }).click()
  await page.getByRole('textbox', { name: form('optionalPatientHeight') }).fill('172.5')
}

/** Past the consent question through the agreement dialog. */
export async function agree(page: Page) {
  await page.getByRole('button', { name: form('continue') }).click()
  await expect(errorToasts(page).filter({ hasText: form('errors.makeAppointmentAgreement') })).toBeVisible()
  const dialog = page.getByRole('dialog', { name: form('agreement') })
  await expect(dialog.getByRole('button', { name: form('IAgree') })).toBeDisabled()
  await dialog.getByRole('checkbox', { name: form('IReadTheTextAbove') }).check()
  await dialog.getByRole('button', { name: form('IAgree') }).click()
  await expect(currentStep(page)).toContainText(form('stepper.payment'))
}

export async function pay(page: Page, method: 'المحفظة' | 'بوابة الدفع') {
  await page.getByRole('combobox', { name: form('paymentMethod') }).click()
  await page.getByRole('option', { name: method }).click()
  await page.getByRole('textbox', { name: form('discountCode') }).fill(GOOD_CODE)
  await page.getByRole('button', { name: form('performDiscountCode') }).click()
  await expect(page.getByRole('button', { name: form('removeDiscountCode') })).toBeVisible()
  const lines = page.locator('.price-line')
  await expect(lines).toHaveText([
    `${form('visitPrice')}:${(20000).toLocaleString('ar')} د.ع`,
    `${form('discount')}:${(5000).toLocaleString('ar')} (25.00%) د.ع`,
    `${form('payableAmount')}:${(15000).toLocaleString('ar')} د.ع`,
  ])
  await expectAccessible(page)
  await page.getByRole('button', { name: form('purchase') }).click()
  await page.getByRole('alertdialog', { name: form('make-appointment.consentPayment') }).getByRole('button', { name: common('approve') }).click()
}

export const expectedBody = (slot: { start_date: string; index: number; schedule_id: number }, paymentType: string) => ({
  doctor_id: 4,
  patient_id: 6,
  patient_type: 'patient',
  payment_type: paymentType,
  start_date: utcWallTime(slot.start_date),
  index: slot.index,
  schedule_id: slot.schedule_id,
  tests: [],
  visit_type: 'online_visit',
  reason: { '1': 'صداع', '2': '' },
  facility_id: 1,
  height: 172.5,
  discount_code: GOOD_CODE,
})

export const bookings = async () => (await backend.requestsTo('/appointments')).filter((r) => r.method === 'POST').map((r) => r.body)

/** A patient's booking from the dashboard to the gateway page; gives back the slot booked. */
export async function bookToGateway(page: Page) {
  const calendar = chooseSlotAfter(page)
  await bookFromDashboard(page, 'patient')
  await expectAccessible(page)
  const slot = await calendar
  await page.getByRole('button', { name: form('continue') }).click()
  await fillIntake(page)
  await agree(page)
  await pay(page, 'بوابة الدفع')
  await expect(page.getByRole('heading', { name: 'Payment gateway' })).toBeVisible()
  expect(await bookings()).toEqual([expectedBody(slot, 'gateway')])
  return slot
}
