import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { bookToGateway } from './support/booking'
import { openSignedIn, secondPerson } from './support/frame'
import { appointmentCard } from './support/videoCall'
import { arabicText } from './support/texts'

const common = (key: string) => arabicText('common', key)

test.beforeEach(async () => {
  await backend.reset()
})

interface ListedVisit {
  appt_id: string
  date: string
}

/** Opens the member's upcoming online visits; gives back the appointment number listed at the start. */
async function upcomingVisitAt(page: Page, start: string): Promise<string> {
  await page.goto('/appointments-list/online-visit')
  const reply = page.waitForResponse((r) => r.url().includes('/appointments?') && new URL(r.url()).searchParams.get('time') === 'future')
  await page.getByRole('tab', { name: common('future_visits') }).click()
  const listed = ((await (await reply).json()) as { data: { page: { list: ListedVisit[] } } }).data.page.list
  const apptId = listed.find((visit) => visit.date === start)?.appt_id
  expect(apptId).toBeDefined()
  await expect(appointmentCard(page, apptId!)).toBeVisible()
  await expectAccessible(page)
  return apptId!
}

test('a patient books and pays an online visit, and patient and doctor both find it in their lists', async ({ page, browser, baseURL }) => {
  test.setTimeout(120_000)

  // The patient books from the dashboard and pays through the gateway.
  const slot = await bookToGateway(page)
  await page.getByRole('link', { name: 'Pay' }).click()

  // The return page has the payment confirmed once and tells the patient.
  await expect(page.getByRole('heading', { level: 1, name: common('successPayment.title') })).toBeVisible()
  await expectAccessible(page)
  expect((await backend.requests()).filter((r) => r.path.startsWith('/payments/verify/')).map((r) => r.method)).toEqual(['GET'])

  // The new visit is the patient's and the doctor's upcoming one.
  const apptId = await upcomingVisitAt(page, slot.start_date)
  const doctor = await secondPerson(browser, baseURL!)
  await openSignedIn(doctor, 'doctor')
  await expectAccessible(doctor)
  expect(await upcomingVisitAt(doctor, slot.start_date)).toBe(apptId)
  const listQueries = (await backend.requestsTo('/appointments')).filter((r) => r.method === 'GET' && r.query.time === 'future')
  expect(listQueries.map((r) => [r.headers['current-role'], r.query])).toEqual(
    ['patient', 'doctor'].map((role) => [role, { page: '1', per_page: '10', filter: '', 'visit_types[]': 'online_visit', time: 'future' }]),
  )
})
