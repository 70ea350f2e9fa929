/*
 * Drives the order lists, order views, delivered report and doctors page in a browser, checking
 * both what the page shows and what the backend received. Each test signs in, moves on through the
 * page's own links and buttons, and where the traffic matters compares the backend's recorded
 * requests by way of requestsTo. That record is shared state, so the exact request counts below
 * depend on the reset that runs before each test.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { openSignedIn, sidebar } from './support/frame'
import { signInPage } from './support/signIn'
import { arabicText } from './support/texts'

const common = (key: string) => arabicText('common', key)
const menu = (key: string) => arabicText('sidebar', key)
const visit = (page: Page, apptId = 'A-104') => page.getByRole('article', { name: apptId })
/**
 * The query of an unfiltered first page. The values are strings because they are compared as they
 * travelled in the URL, and tests that expect more spread this object and add their own keys.
 */
const list = { page: '1', per_page: '10', filter: '' }
/**
 * Method and path must match to the letter, trailing slash included; a path that differs by one
 * slash gives an empty array, not an error.
 */
const requestsTo = async (method: string, path: string) => (await backend.requests()).filter((r) => r.method === method && r.path === path)

test.beforeEach(async () => {
  await backend.reset()
})

test('a laboratory provider signs in, opens the tests of a visit and marks the patient attended once', async ({ page }) => {
  await page.goto('/auth/login')
  await signInPage(page).signIn({ email: 'msp-lab@sanvia.test' })
  await sidebar(page).getByRole('link', { name: menu('experimentsList') }).click()
  await expect(page).toHaveURL('/experiments-list')
  // An array given to toHaveText fixes the number of chips and their order, so a third chip or a
  // swapped pair fails.
  await expect(visit(page).locator('.status-chip-base')).toHaveText([common('mspExperimentPerformed'), common('mspExperimentUnPerformed')])
  // Nothing names the provider: the server takes it from the headers.
  const [read] = (await requestsTo('GET', '/medical-service-provider/appointments/')).slice(-1)
  // The query is compared whole, so an extra parameter fails here. The headers are compared in
  // part, since the browser adds its own.
  expect(read.query).toEqual(list)
  expect(read.headers).toMatchObject({ 'current-role': 'medical-service-provider', 'facility-id': '7' })
  await expectAccessible(page)

  await visit(page).getByRole('button', { name: common('show_msp_order') }).click()
  await expect(page).toHaveURL('/experiments-list/501/104')
  await expect(page.getByRole('cell', { name: 'تعداد الدم الكامل' })).toBeVisible()
  await expect(page.getByRole('cell', { name: '+964-7901000006' })).toBeVisible()
  expect((await requestsTo('GET', '/health-record/patient/experiments/501')).map((r) => r.query)).toEqual([{ id: '501', type: 'experiments' }])
  expect(await requestsTo('GET', '/medical-service-provider/appointments/104/')).toHaveLength(1)
  const chips = page.locator('.visit-info-header .status-chip-base')
  await expect(chips).toHaveText([common('mspPerformed'), common('mspUnPerformed')])
  // Before attendance the first chip, performed, is the greyed one. The same attribute turns to
  // false once the visit is attended.
  await expect(chips.first()).toHaveAttribute('data-disabled', 'true')
  await expectAccessible(page)

  const attended = page.getByRole('button', { name: common('patientAttended') })
  // Two quick clicks stand for an impatient user. The check on the PUT bodies expects a single
  // empty object, so a second click that also sent a request would fail the test.
  await attended.dblclick()
  await expect(attended).toHaveCount(0)
  await expect(chips.first()).toHaveAttribute('data-disabled', 'false')
  expect((await requestsTo('PUT', '/medical-service-provider/appointments/attend/104/')).map((r) => r.body)).toEqual([{}])
  // The visit reads again as attended, and so does the list behind it.
  await page.goBack()
  await expect(visit(page).locator('.status-chip-base').first()).toHaveAttribute('data-disabled', 'false')
})

test('a failed attendance keeps the button and the visit as it was', async ({ page }) => {
  await openSignedIn(page, 'medical-service-provider-lab', '/experiments-list/501/104')
  // The planned failure must be in place before the click, and it covers only the PUT on the
  // attend path, so reading the visit is not affected.
  await backend.fail({ path: '/medical-service-provider/appointments/attend/104/', method: 'PUT', status: 422, body: { data: null, message: 'سبق تسجيل حضور المريض.' } })
  const attended = page.getByRole('button', { name: common('patientAttended') })
  await attended.click()
  // The button is enabled before the click too, so the checks after this one would prove nothing
  // if they ran early. Waiting until the backend has logged the PUT puts them after the attempt.
  await expect.poll(async () => (await requestsTo('PUT', '/medical-service-provider/appointments/attend/104/')).length).toBe(1)
  await expect(attended).toBeEnabled()
  // The last chip, not performed, is still the lit one: the visit did not turn attended on a
  // refused request.
  await expect(page.locator('.visit-info-header .status-chip-base').last()).toHaveAttribute('data-disabled', 'false')
})

test.describe('each provider kind reads its own orders', () => {
  // Each row becomes a test of its own. The type is used twice, in the path and in the query:
  // images must give /health-record/patient/images/501 with id 501 and type images.
  for (const { role, listPath, button, orderPath, shown, type } of [
    { role: 'medical-service-provider-drug', listPath: '/prescription-list', button: 'show_msp_prescription', orderPath: '/prescription-list/501/104', shown: 'أموكسيسيلين 500 ملغ', type: 'prescription' },
    { role: 'medical-service-provider-image', listPath: '/images-list', button: 'show_msp_image', orderPath: '/images-list/501/104', shown: 'أشعة الصدر', type: 'images' },
  ]) {
    test(`${role}: ${listPath} leads to the ${type} view`, async ({ page }) => {
      await openSignedIn(page, role, listPath)
      await visit(page).getByRole('button', { name: common(button) }).click()
      await expect(page).toHaveURL(orderPath)
      await expect(page.getByRole('cell', { name: shown })).toBeVisible()
      expect((await requestsTo('GET', `/health-record/patient/${type}/501`)).map((r) => r.query)).toEqual([{ id: '501', type }])
      await expectAccessible(page)
    })
  }
})

test("the super administrator's cards open the order view of the list he is on", async ({ page }) => {
  // The three lists run inside one test, so they share one backend reset and the first failing
  // list stops the rest. Each pass signs in again on its own list.
  for (const [listPath, button, orderPath] of [
    ['/prescription-list', 'show_msp_prescription', '/prescription-list/501/104'],
    ['/experiments-list', 'show_msp_order', '/experiments-list/501/104'],
    ['/images-list', 'show_msp_image', '/images-list/501/104'],
  ]) {
    await openSignedIn(page, 'super-admin', listPath)
    await visit(page).getByRole('button', { name: common(button) }).click()
    await expect(page).toHaveURL(orderPath)
    await expect(page.locator('.table-box').first()).toContainText('أحمد')
  }
})

test('the delivered report asks for attended visits only; the doctors page lists the doctors served', async ({ page }) => {
  await openSignedIn(page, 'medical-service-provider-lab', '/msp/reports')
  await expect(page.getByRole('row').filter({ hasText: 'A-' })).toHaveCount(0)
  // The check for no A- rows also holds on a table that is still empty; finding P-6 exactly once
  // shows that rows did arrive.
  await expect(page.getByRole('cell', { name: 'P-6' })).toHaveCount(1)
  expect((await requestsTo('GET', '/medical-service-provider/appointments/')).map((r) => r.query)).toEqual([{ ...list, attended: '1' }])
  await expectAccessible(page)
  await page.getByRole('button', { name: common('print') }).click()
  // The click does not wait for the report request, so the log is polled. The report must carry
  // the same filters as the list, plus the pdf type.
  await expect.poll(async () => (await requestsTo('GET', '/medical-service-provider/reports/appointments/')).map((r) => r.query)).toEqual([{ ...list, attended: '1', type: 'pdf' }])

  await sidebar(page).getByRole('link', { name: menu('myDoctors') }).click()
  await expect(page).toHaveURL('/msp-doctors')
  // The report's table names the doctor too: the doctors' own column tells the pages apart.
  await expect(page.getByRole('columnheader', { name: arabicText('form', 'gender') })).toBeVisible()
  await expect(page.getByRole('cell', { name: 'D-4' })).toBeVisible()
  expect((await requestsTo('GET', '/medical-service-provider/doctors/')).map((r) => r.query)).toEqual([list])
  await expectAccessible(page)
})
