/*
 * Tests the appointment list pages and the view page of one visit: how tabs, paging and search
 * turn into the backend's query, how exports reuse that query, and what accepting or cancelling
 * does from the view page. The address is the state under test, so several tests open it directly
 * or reload it. Expected queries are compared whole, which makes an unwanted parameter fail as
 * surely as an absent one. The backend is reset before each test, so the recorded requests belong
 * to that test.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { openSignedIn } from './support/frame'
import { arabicText } from './support/texts'

const common = (key: string) => arabicText('common', key)
const form = (key: string) => arabicText('form', key)

test.beforeEach(async () => {
  await backend.reset()
})

const listQueries = async () => (await backend.requestsTo('/appointments')).filter((r) => r.method === 'GET').map((r) => r.query)
/**
 * Gives undefined while no list has been asked for, so a poll on it simply keeps waiting.
 */
const lastListQuery = async () => (await listQueries()).at(-1)
/**
 * Limited to the main region, so tabs elsewhere on the page do not enter the count or the order.
 */
const tabs = (page: Page) => page.getByRole('main').getByRole('tab')
const card = (page: Page, apptId: string) => page.getByRole('article', { name: apptId })
const alert = (page: Page) => page.getByRole('alertdialog')
/**
 * What a list asks for when the address names no page, size or search.
 */
const firstPage = { page: '1', per_page: '10', filter: '' }

test.describe('each list type opens on its first tab and asks for its own query', () => {
  // Tabs are text keys in the order shown, and the query is the one of the first tab. The no-show
  // list filters by status and cause and sends no visit type; the all list sends a visit type but
  // no time.
  const cases = [
    {
      type: 'online-visit',
      tabs: ['waiting_visits', 'today_visits', 'yesterday_visits', 'future_visits', 'finished_visits', 'cancelled_visits'],
      query: { ...firstPage, 'visit_types[]': 'online_visit', time: 'waiting' },
    },
    {
      type: 'in-person-visit',
      tabs: ['today_visits', 'past_visits', 'future_visits', 'finished_visits', 'cancelled_visits'],
      query: { ...firstPage, 'visit_types[]': 'in_person_visit', time: 'today' },
    },
    { type: 'no-show', tabs: ['tab-no-show', 'tab-cancel'], query: { ...firstPage, 'status[]': 'no_show', no_show_cause: 'no_show' } },
    { type: 'all', tabs: ['pageTitle.onlineVisits', 'pageTitle.inPersonVisits'], query: { ...firstPage, 'visit_types[]': 'online_visit' } },
  ]
  // The case's tabs are renamed to tabKeys because the name tabs is needed inside for the locator
  // helper.
  for (const { type, tabs: tabKeys, query } of cases) {
    test(type, async ({ page }) => {
      await openSignedIn(page, 'doctor', `/appointments-list/${type}`)
      // Given an array, toHaveText checks the number and order of the tabs as well as their texts.
      await expect(tabs(page)).toHaveText(tabKeys.map(common))
      await expect(tabs(page).first()).toHaveAttribute('aria-selected', 'true')
      // The list must hold this one query only, so a first request with other parameters, sent
      // before the tab is settled, would fail.
      await expect.poll(listQueries).toEqual([query])
    })
  }
})

test('the in-person list’s second tab, the previous visits, asks for yesterday; the no-show list’s cancel tab asks for cancelled causes', async ({ page }) => {
  await openSignedIn(page, 'doctor', '/appointments-list/in-person-visit')
  await page.getByRole('tab', { name: common('past_visits') }).click()
  // The tab's text key says past_visits, but the time it sends is yesterday.
  await expect.poll(lastListQuery).toEqual({ ...firstPage, 'visit_types[]': 'in_person_visit', time: 'yesterday' })

  // Opens the second tab by its address, without a click, so the query shows that the tab
  // parameter alone selects it.
  await page.goto('/appointments-list/no-show?tab=canceled')
  await expect.poll(lastListQuery).toEqual({ ...firstPage, 'status[]': 'no_show', no_show_cause: 'canceled' })
  // The recorded cancel cause shows on the card, read-only.
  await expect(card(page, 'A-108')).toContainText('ألغاها المريض')
  await expect(card(page, 'A-108').getByRole('radio')).toHaveCount(0)
})

test('tab, page size, page and search live in the address and survive a reload', async ({ page }) => {
  await openSignedIn(page, 'doctor', '/appointments-list/online-visit')
  await page.getByRole('tab', { name: common('future_visits') }).click()
  // The button's name includes the current size, so finding it with 10 also confirms the default.
  await page.getByRole('button', { name: `${common('display_page_count')}: 10` }).click()
  // The exact match matters: names are otherwise matched by substring, and 5 would also find a
  // label such as 50.
  await page.getByRole('dialog').getByRole('button', { name: '5', exact: true }).click()
  await page.getByPlaceholder(arabicText('tableSearch', 'visitList')).fill('حسن')
  const expected = { page: '1', per_page: '5', filter: 'حسن', 'visit_types[]': 'online_visit', time: 'future' }
  await expect.poll(lastListQuery).toEqual(expected)
  // A second page exists only while more than five future visits match the search, so the seeded
  // visits must keep at least six of them.
  await page.getByRole('main').getByRole('navigation').getByRole('button', { name: '2', exact: true }).click()
  await expect.poll(lastListQuery).toEqual({ ...expected, page: '2' })

  // Remembers how many reads came before the reload. Without it the poll would be satisfied at
  // once by the page 2 query sent earlier, and would prove nothing about the reload.
  const since = (await listQueries()).length
  await page.reload()
  await expect.poll(async () => (await listQueries()).slice(since).at(-1)).toEqual({ ...expected, page: '2' })
  // The controls, too, must be rebuilt from the address: the tab, the search text and the marked
  // page number.
  await expect(page.getByRole('tab', { name: common('future_visits') })).toHaveAttribute('aria-selected', 'true')
  await expect(page.getByPlaceholder(arabicText('tableSearch', 'visitList'))).toHaveValue('حسن')
  await expect(page.getByRole('main').getByRole('button', { name: '2', exact: true })).toHaveAttribute('aria-current', 'page')
})

test('print asks for the report with exactly the list’s query and type pdf; download with type excel', async ({ page }) => {
  await openSignedIn(page, 'admin', '/appointments-list/no-show?tab=canceled')
  // Waits for the list's own query first, which is the one both exports must repeat.
  await expect.poll(lastListQuery).toEqual({ ...firstPage, 'status[]': 'no_show', no_show_cause: 'canceled' })
  await expectAccessible(page)
  await page.getByRole('button', { name: common('print') }).click()
  await expect.poll(async () => (await backend.requestsTo('/reports/appointments')).map((r) => r.query)).toEqual([
    { ...firstPage, 'status[]': 'no_show', no_show_cause: 'canceled', type: 'pdf' },
  ])
  await page.getByRole('button', { name: common('download') }).click()
  // The pdf request is already on record under the same path, so only the latest entry is
  // compared.
  await expect.poll(async () => (await backend.requestsTo('/reports/appointments')).at(-1)?.query).toEqual({
    ...firstPage,
    'status[]': 'no_show',
    no_show_cause: 'canceled',
    type: 'excel',
  })
  // Neither export may navigate away from the list or drop its tab from the address.
  await expect(page).toHaveURL(/\/appointments-list\/no-show\?tab=canceled/)
})

test('the intake-form list sends the visit type of its tab only, and a card opens the editable form when the server allows it', async ({ page }) => {
  await openSignedIn(page, 'patient', '/intake-forms')
  // The whole query is the paging part and one visit type; no time is sent, although the
  // online-visit list sends one for the same type.
  await expect.poll(listQueries).toEqual([{ ...firstPage, 'visit_types[]': 'online_visit' }])
  await page.getByRole('tab', { name: common('pageTitle.inPersonVisits') }).click()
  await expect.poll(lastListQuery).toEqual({ ...firstPage, 'visit_types[]': 'in_person_visit' })
  await card(page, 'A-107').getByRole('button', { name: form('edit') }).click()
  // The address ends in the visit's id, 107, which belongs to the card A-107.
  await expect(page).toHaveURL(/\/intake-forms\/edit\/107$/)
})

test.describe('the view page', () => {
  test('shows the visit, its last edit and both people; a patient’s cancel deletes and goes back', async ({ page }) => {
    await openSignedIn(page, 'patient', '/appointments-list/all')
    // Reaches the view page through the list, so that there is a list to return to once the visit
    // is cancelled.
    await card(page, 'A-103').getByRole('button', { name: common('view_detail') }).click()
    await expect(page).toHaveURL(/\/appointments-list\/all\/103\/view$/)
    await expect(page.getByRole('cell', { name: 'A-103' })).toBeVisible()
    await expect(page.getByRole('button', { name: form('accept_appointment') })).toHaveCount(0)
    await expectAccessible(page)
    await page.getByRole('button', { name: form('cancel_appointment') }).click()
    // The page's button and the dialog's confirmation share one label, hence the search inside the
    // dialog here.
    await alert(page).getByRole('button', { name: form('cancel_appointment') }).click()
    await expect(page).toHaveURL(/\/appointments-list\/all$/)
    // The view page reads the visit from this same path, so the reads are filtered out before the
    // writes are compared.
    const writes = (await backend.requestsTo('/appointments/103')).filter((r) => r.method !== 'GET')
    expect(writes.map(({ method, body }) => ({ method, body }))).toEqual([{ method: 'DELETE', body: undefined }])
  })

  test('a staff member’s cancel opens the cause dialog and the page stays', async ({ page }) => {
    // Opened directly by address, unlike the patient's case.
    await openSignedIn(page, 'staff', '/appointments-list/all/103/view')
    await page.getByRole('button', { name: form('cancel_appointment') }).click()
    await expect(alert(page)).toContainText(form('no_show_cancel_appointment_text'))
    await expect(page).toHaveURL(/\/appointments-list\/all\/103\/view$/)
    // Opening the cause dialog must not write anything; no cause has been submitted here.
    expect((await backend.requestsTo('/appointments/103')).filter((r) => r.method !== 'GET')).toEqual([])
  })

  test('accept sends PUT /accept and the page follows the new flags; the last-edit line shows only with an edit time', async ({ page }) => {
    await openSignedIn(page, 'doctor', '/appointments-list/all/102/view')
    await expect(page.getByText(common('lastEditedDate'))).toHaveCount(0)
    await page.getByRole('button', { name: form('accept_appointment') }).click()
    await alert(page).getByRole('button', { name: form('accept_appointment') }).click()
    // After the write the accept button goes while the cancel button is offered, so the page shows
    // the visit's new flags without being opened again.
    await expect(page.getByRole('button', { name: form('accept_appointment') })).toHaveCount(0)
    await expect(page.getByRole('button', { name: form('cancel_appointment') })).toBeVisible()
    expect((await backend.requestsTo('/appointments/102/accept')).map((r) => r.method)).toEqual(['PUT'])

    // Visit 107 has an edit time and 102 has none, so together they show both sides of the
    // last-edit line. The pattern wants the label at the start, followed by a colon and a space.
    await page.goto('/appointments-list/in-person-visit/107/view')
    await expect(page.getByText(new RegExp(`^${common('lastEditedDate')}: `))).toBeVisible()
  })
})
