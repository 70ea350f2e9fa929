/*
 * Checks the financial report pages for each kind of user: which report kinds, columns and export
 * buttons appear, and what the pages ask of the backend. Each test signs in, works the page and
 * then compares the backend's record of requests with the full expected queries. Those comparisons
 * cover the number of requests too, so they depend on the reset that runs before each test.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { openSignedIn } from './support/frame'
import { chooseOption } from './support/forms'
import { arabicText, fieldNamed } from './support/texts'

const form = (key: string) => arabicText('form', key)
const common = (key: string) => arabicText('common', key)

test.beforeEach(async () => {
  await backend.reset()
})

/**
 * The paging part that the report and record queries here share. The values are strings because
 * they are compared with parsed query strings.
 */
const listPart = { page: '1', per_page: '10', filter: '' }
/**
 * Keeps order and repeats, so comparing the result with a list also proves how often the path was
 * asked.
 */
const queriesTo = async (path: string) => (await backend.requestsTo(path)).map((r) => r.query)

const searchButton = (page: Page) => page.getByRole('button', { name: form('search'), exact: true })
const kindTabs = (page: Page) => page.getByRole('tab')
const reportTable = (page: Page) => page.locator('.page-table')
const columnHeader = (page: Page, key: string) => reportTable(page).getByRole('columnheader', { name: form(key), exact: true })

test('the super administrator reads the system report with its fee column, and prints it with the same parameters', async ({ page }) => {
  await openSignedIn(page, 'super-admin', '/financial-managements/financial-reports')
  await expect(kindTabs(page)).toHaveText([
    common('financialReportsTabs.doctor'),
    common('financialReportsTabs.hf'),
    common('financialReportsTabs.system'),
  ])
  await kindTabs(page).filter({ hasText: common('financialReportsTabs.system') }).click()
  await expect(page).toHaveURL((url) => url.searchParams.get('page-tab') === 'systemAccountingReport')
  // Nothing is asked before the search is committed; with nothing chosen the days go empty.
  expect(await queriesTo('/reports/system-accounting-report')).toEqual([])
  // Until this click the query list stays empty: choosing a tab changes the address but does not
  // load a report.
  await searchButton(page).click()
  await expect(columnHeader(page, 'systemFee')).toBeVisible()
  await expect(reportTable(page).locator('tbody tr').first()).toBeVisible()
  const expected = { from: '', to: '', ...listPart }
  // Needs no polling: the table row awaited above comes with the answer, so the request is already
  // on record.
  expect(await queriesTo('/reports/system-accounting-report')).toEqual([expected])
  await expectAccessible(page)

  await page.getByRole('button', { name: common('print') }).click()
  // Polled, since the click returns before the export request has reached the backend. The export
  // repeats the report's query and adds only the type.
  await expect.poll(() => queriesTo('/reports/system-accounting-export')).toEqual([{ ...expected, type: 'pdf' }])
})

test('an administrator has two kinds and no fee column; a doctor search sends his facility and empty days', async ({ page }) => {
  await openSignedIn(page, 'admin', '/financial-managements/financial-reports?page-tab=systemAccountingReport')
  // A tab this user lacks, named in the address, opens the first.
  await expect(kindTabs(page)).toHaveText([common('financialReportsTabs.doctor'), common('financialReportsTabs.hf')])
  await expect(kindTabs(page).first()).toHaveAttribute('aria-selected', 'true')

  // Searches with no doctor chosen. The validation message is awaited first, so the empty request
  // list below is read after the form has refused, not before it has reacted.
  await searchButton(page).click()
  await expect(page.getByText(arabicText('validation', 'errors.invalid_type_received_undefined')).first()).toBeVisible()
  expect(await queriesTo('/reports/doctor-accounting-report')).toEqual([])

  await chooseOption(page, 'doctor', 'أحمد الكاظمي')
  await searchButton(page).click()
  await expect(page.getByRole('columnheader', { name: form('patientName'), exact: true })).toBeVisible()
  await expect(columnHeader(page, 'systemFee')).toHaveCount(0)
  // Only the doctor was picked in the form, yet facility_id goes along with doctor_id; the two
  // empty days are sent as empty strings, not dropped.
  await expect.poll(() => queriesTo('/reports/doctor-accounting-report')).toEqual([{ doctor_id: '4', facility_id: '1', from: '', to: '', ...listPart }])
  await expectAccessible(page)

  // Another kind forgets the doctor search: coming back shows the form without a result.
  await kindTabs(page).nth(1).click()
  // Going to the second tab and back is what clears the search, so both the doctor box and the
  // result table must be empty afterwards.
  await kindTabs(page).first().click()
  await expect(page.getByRole('combobox', { name: fieldNamed('doctor') })).toHaveValue('')
  await expect(reportTable(page)).toHaveCount(0)
})

test('the facility report path shows the facility form without tabs, the facility box and the download', async ({ page }) => {
  await openSignedIn(page, 'super-admin', '/reports/financial/hf')
  await expect(kindTabs(page)).toHaveCount(0)
  await chooseOption(page, 'hf', 'مستشفى بغداد التخصصي')
  await searchButton(page).click()
  await expect(page.getByRole('cell', { name: 'مستشفى بغداد التخصصي' })).toBeVisible()
  await expect(page.getByRole('columnheader', { name: form('doctorName'), exact: true })).toBeVisible()
  // The facility picked by its name above is sent as its id, 1.
  const expected = { facility_id: '1', from: '', to: '', ...listPart }
  await expect.poll(() => queriesTo('/reports/hf-accounting-report')).toEqual([expected])
  await expectAccessible(page)

  await page.getByRole('button', { name: common('download') }).click()
  // The facility report is exported from a path of its own, /reports/hospitals-income, which does
  // not resemble the path the report is read from; the query is still the same plus the type.
  await expect.poll(() => queriesTo('/reports/hospitals-income')).toEqual([{ ...expected, type: 'excel' }])
})

test('a doctor reads his own report at once; a patient his payments without export or filters', async ({ page }) => {
  await openSignedIn(page, 'doctor', '/financial-managements/doctor-financial-records')
  await expect(reportTable(page).locator('tbody tr').first()).toBeVisible()
  // No search is clicked here: opening the page sends the request. It carries the doctor's own id
  // but no facility_id, unlike the administrator's search for the same doctor.
  expect(await queriesTo('/reports/doctor-accounting-report')).toEqual([{ doctor_id: '4', from: '', to: '', ...listPart }])
  await expectAccessible(page)

  await openSignedIn(page, 'patient', '/financial-managements/financial-records')
  await expect(reportTable(page).locator('tbody tr').first()).toBeVisible()
  // Checked after a row is visible, because a count of zero would also hold on a page that has not
  // drawn its content yet.
  await expect(page.getByRole('button', { name: common('print') })).toHaveCount(0)
  await expect(page.getByRole('button', { name: common('download') })).toHaveCount(0)
  // The patient's query is the paging part alone, without days or ids.
  expect(await queriesTo('/wallets/financial-records')).toEqual([listPart])
  await expectAccessible(page)
})

test('a failed report shows its error and the search asks again; an export address that is no web address is not followed', async ({ page }) => {
  await openSignedIn(page, 'super-admin', '/financial-managements/financial-reports?page-tab=systemAccountingReport')
  // Prepared before the search is clicked. It answers one request only, which is why the second
  // search below gets its rows.
  await backend.fail({ path: '/reports/system-accounting-report', status: 422, body: { data: null, message: 'لا يمكن إعداد التقرير الآن.' } })
  await searchButton(page).click()
  await expect(page.getByRole('alert').filter({ hasText: form('errors.serverError') })).toBeVisible()
  await searchButton(page).click()
  await expect(reportTable(page).locator('tbody tr').first()).toBeVisible()
  const expected = { from: '', to: '', ...listPart }
  // Two equal entries: the failed request and the repeated one, both with the same parameters.
  expect(await queriesTo('/reports/system-accounting-report')).toEqual([expected, expected])

  // The answer succeeds but its data is a script address. Were the page to follow it, the title
  // would turn into "followed", which is what the title check looks for.
  await backend.fail({ path: '/reports/system-accounting-export', status: 200, body: { data: 'javascript:document.title="followed"', message: 'OK' } })
  // The listener has to be in place before the first export click, or a download started by it
  // would go uncounted.
  const downloads: string[] = []
  page.on('download', (download) => downloads.push(download.url()))
  await page.getByRole('button', { name: common('print') }).click()
  await expect.poll(() => queriesTo('/reports/system-accounting-export')).toEqual([{ ...expected, type: 'pdf' }])
  // Print has used up the prepared answer, so this export gets an ordinary one. Its download also
  // marks the moment to judge: a total of one means that print started none.
  await page.getByRole('button', { name: common('download') }).click()
  await expect.poll(() => downloads.length).toBe(1)
  expect(await page.title()).not.toBe('followed')
  expect(downloads[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/backend\/api\/v2\/files\//)
})
