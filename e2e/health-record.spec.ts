/*
 * Follows a health record from its lists to single items, as a patient and as staff, and compares
 * both the page and the requests recorded by the backend helper. The list pages ask with paging
 * values, while an item page asks with its id and type alone. Most tests work on record 501, shown
 * in the lists as card A-104. Because whole lists of queries are compared, the record of requests
 * must be empty when a test starts.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend, roleSessions, seedStorage } from './support/backend'
import { openSignedIn } from './support/frame'
import { arabicText } from './support/texts'

const form = (key: string) => arabicText('form', key)
const common = (key: string) => arabicText('common', key)
const card = (page: Page) => page.getByRole('article', { name: 'A-104' })
/**
 * The paging part shared by the list requests; the tests spread it and add the type. Values are
 * strings, as they are read back from an address.
 */
const list = { page: '1', per_page: '10', filter: '' }

test.beforeEach(async () => {
  await backend.reset()
})

test('a patient browses the health record by type, prints a follow-up and opens it', async ({ page }) => {
  await openSignedIn(page, 'patient', '/health-record/')
  await expect(card(page).getByRole('button', { name: common('show_prescription') })).toBeVisible()
  // The list holds exactly one query, so loading the page twice would fail here.
  expect(await backend.queriesOf('/health-record/patient/prescription')).toEqual([{ ...list, type: 'prescription' }])
  await expectAccessible(page)

  await page.getByRole('tab', { name: form('followup_title') }).click()
  await expect(card(page).locator('.status-chip-base')).toHaveText([common('executed'), common('notExecuted')])
  // The last chip is the one that says not executed. It is the one in effect at this point, as its
  // data-disabled is false.
  await expect(card(page).locator('.status-chip-base').last()).toHaveAttribute('data-disabled', 'false')
  expect(await backend.queriesOf('/health-record/patient/followup')).toEqual([{ ...list, type: 'followup' }])

  // The report path names the type; "type" is the file kind, the row's note its id.
  await card(page).getByRole('button', { name: common('print') }).click()
  await expect.poll(() => backend.queriesOf('/reports/followup/')).toEqual([{ id: '501', ...list, type: 'pdf' }])

  await card(page).getByRole('button', { name: common('show_followup') }).click()
  await expect(page).toHaveURL('/health-record/followup/view/501')
  await expect(page.locator('.table-box').filter({ hasText: form('followup-date') })).toContainText('2027-02-01')
  // The item is asked for by its own id and type, with no paging values.
  expect(await backend.queriesOf('/health-record/patient/followup/501')).toEqual([{ id: '501', type: 'followup' }])
  // A patient books the follow-up with the same doctor; only staff mark it performed.
  const booking = page.getByRole('button', { name: form('followup-date-btn') })
  await expect(page.getByRole('button', { name: form('followup-status.change') })).toHaveCount(0)
  await expectAccessible(page)
  await booking.click()
  // The link carries both ids on, so the booking page can start with doctor 4 and patient 6. The
  // parameters are compared one by one, which leaves their order free.
  await expect(page).toHaveURL((url) => url.pathname === '/appointments-list/online-visit/create' && url.searchParams.get('doctorId') === '4' && url.searchParams.get('patientId') === '6')
})

test('tests and imaging are read from the orders item, each page drawing only its own list', async ({ page }) => {
  for (const [type, shown, hidden] of [
    ['images', 'أشعة الصدر', 'تعداد الدم الكامل'],
    ['experiments', 'تعداد الدم الكامل', 'أشعة الصدر'],
    ['orders', 'راحة تامة', 'أشعة الصدر'],
  ]) {
    // Each pass expects a single query. Without a reset here the second pass would find two
    // entries and the third three.
    await backend.reset()
    await openSignedIn(page, 'patient', `/health-record/${type}/view/501`)
    await expect(page.getByText(shown, { exact: true })).toBeVisible()
    await expect(page.getByText(hidden, { exact: true })).toHaveCount(0)
    // All three addresses ask for the same orders item. The page picks its part from that answer,
    // so "images" and "experiments" never appear as a type in the query.
    expect(await backend.queriesOf('/health-record/patient/orders/501')).toEqual([{ id: '501', type: 'orders' }])
  }
  await expectAccessible(page)
})

test('the prescription and the referral items draw their rows read-only; the referral books a visit for the patient alone', async ({ page }) => {
  await openSignedIn(page, 'patient', '/health-record/prescription/view/501')
  // Several boxes may stand on the page, so the right one is found by its exact subtitle and the
  // rows are counted within it.
  const medicines = page.locator('.list-box').filter({ has: page.getByText(form('infoSubtitle.prescription'), { exact: true }) })
  await expect(medicines.getByRole('row').filter({ hasText: 'RX-' })).toHaveCount(2)
  for (const [code, name] of [['RX-002', 'باراسيتامول 500 ملغ'], ['RX-001', 'أموكسيسيلين 500 ملغ']]) {
    // Matched by the exact code cell, so that the name is checked in the row it belongs to and not
    // merely somewhere in the table.
    const row = medicines.getByRole('row').filter({ has: page.getByRole('cell', { name: code, exact: true }) })
    await expect(row).toContainText(name)
  }
  // Every field of the stored medicine comes with it: count, duration, amount, approach, interval and repeat.
  await expect(medicines.getByRole('row').filter({ hasText: 'RX-001' }).getByRole('cell')).toHaveText(
    ['2', 'RX-001', 'أموكسيسيلين 500 ملغ', '2', 'أسبوع', 'قرص واحد', 'عن طريق الفم', 'كل 8 ساعات', 'مرتان', /.*/],
  )
  // Read-only means that the buttons for adding and editing are absent, not just disabled. The
  // rows were checked first, so the page is drawn by now.
  await expect(page.getByRole('button', { name: form('addAndEdit') })).toHaveCount(0)
  await expect(page.getByRole('button', { name: common('edit') })).toHaveCount(0)
  expect(await backend.queriesOf('/health-record/patient/prescription/501')).toEqual([{ id: '501', type: 'prescription' }])
  await expectAccessible(page)

  await page.goto('/health-record/referral/view/501')
  const referrals = page.locator('.list-box').filter({ has: page.getByText(form('infoSubtitle.referral'), { exact: true }) })
  const row = referrals.getByRole('row').filter({ hasText: 'مستشفى بغداد التخصصي' })
  await expect(row).toContainText('القلب')
  await expect(row).toContainText('20 يناير 2027')
  await expect(page.getByRole('button', { name: common('delete') })).toHaveCount(0)
  expect(await backend.queriesOf('/health-record/patient/referral/501')).toEqual([{ id: '501', type: 'referral' }])
  await expectAccessible(page)
  await page.getByRole('button', { name: form('followup-date-btn') }).click()
  // A referral leads to another doctor's visit, so the link names the patient and leaves doctorId
  // out, unlike the follow-up booking, which carries both.
  await expect(page).toHaveURL((url) => url.pathname.endsWith('/create') && url.searchParams.get('patientId') === '6' && !url.searchParams.has('doctorId'))
})

test('staff mark a follow-up performed: PUT with no body, then both buttons go and the lists read it again', async ({ page }) => {
  await openSignedIn(page, 'staff', '/health-record/followup/')
  await expect(card(page)).toBeVisible()
  await card(page).getByRole('button', { name: common('show_followup') }).click()
  const perform = page.getByRole('button', { name: form('followup-status.change') })
  await expect(page.getByRole('button', { name: form('followup-date-btn') })).toBeVisible()
  // A double click sends two clicks in quick succession; the single entry expected among the
  // writes below shows that the second one starts no second PUT.
  await perform.dblclick()
  // The button goes once the change is through, so waiting for that makes the single read of the
  // requests below reliable.
  await expect(perform).toHaveCount(0)
  await expect(page.getByRole('button', { name: form('followup-date-btn') })).toHaveCount(0)
  const writes = (await backend.requests()).filter((r) => r.method === 'PUT')
  // An undefined body means that nothing was sent with the request; the record is named by the
  // path alone.
  expect(writes.map(({ path, body }) => ({ path, body }))).toEqual([{ path: '/health-record/perform/501', body: undefined }])
  await expect(page.locator('.status-chip-base').first()).toHaveAttribute('data-disabled', 'false')

  // Going back returns to the list opened earlier. Its card must show the new state and not the
  // answer read before the change.
  await page.goBack()
  await expect(card(page).locator('.status-chip-base').first()).toHaveAttribute('data-disabled', 'false')
  await expectAccessible(page)
})

test('an unknown type or an id that is not digits shows the not-found page and asks nothing', async ({ page }) => {
  // The session is put in storage before the first load, so the pages below open as a signed-in
  // patient.
  await seedStorage(page, { session: roleSessions.patient, locale: 'ar', theme: 'bondi-light' })
  // One address has a type that does not exist, the other a known type with a letter inside the
  // id. Starting with a digit is not enough to count as an id.
  for (const path of ['/health-record/bills/view/501', '/health-record/followup/view/5a1']) {
    await page.goto(path)
    await expect(page.locator('main[data-error-status="404"]')).toBeVisible()
  }
  // Only health-record paths are filtered out for this check, since other requests of the page do
  // not matter here.
  expect((await backend.requests()).filter((r) => r.path.startsWith('/health-record'))).toEqual([])
})
