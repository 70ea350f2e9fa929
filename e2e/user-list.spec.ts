/*
 * Drives the administrators' user list in a browser and compares what the page shows with what it
 * asked the server for. Most checks pair a locator from usersList with listQueries or
 * lastListQuery, which read the requests the test backend recorded. The backend is reset before
 * each test, so request counts start from nothing. Because a press and its request don't happen at
 * the same moment, requests are mostly polled for, and a plain expect follows once something on
 * the page shows that the work is done. The last group leaves this list and checks phone numbers
 * in the other people tables.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { mainMenu, openSignedIn } from './support/frame'
import { arabicText, localeText } from './support/texts'
import { errorToasts } from './support/toasts'

const LIST = '/userManagement/users'
const common = (key: string) => arabicText('common', key)
const form = (key: string) => arabicText('form', key)

test.beforeEach(async () => {
  await backend.reset()
})

/** What the list asked the server for, oldest first. */
const listQueries = async () => (await backend.requestsTo('/users')).filter((r) => r.method === 'GET').map((r) => r.query)
/**
 * Gives undefined while no list request has been made, so a poll on it just goes on until one
 * arrives.
 */
const lastListQuery = async () => (await listQueries()).at(-1)

/**
 * Locators are looked up anew at each use, so one result of this function stays good after the
 * rows change or the page reloads.
 */
function usersList(page: Page) {
  const table = page.locator('.page-table')
  const rows = table.locator('tbody tr')
  return {
    table,
    rows,
    search: table.getByPlaceholder(arabicText('tableSearch', 'userManagement.users')),
    footer: table.locator('.page-table-footer'),
    pages: table.getByRole('navigation', { name: common('pageNavigation') }),
    row: (name: string) => rows.filter({ hasText: name }),
    // The switch's accessible name is a translated sentence holding the user's full name, so the
    // placeholder is filled in before the lookup.
    switchOf: (name: string) => table.getByRole('switch', { name: form('changeUserStatus.switchLabel').replace('{{fullName}}', name) }),
    /** Presses the switch where a user does: on its track. */
    toggle: (name: string) => table.getByRole('switch', { name: form('changeUserStatus.switchLabel').replace('{{fullName}}', name) }).locator('xpath=..').click(),
    // Gives back the dialog, in which the group's checkboxes can then be found. It stays open, so
    // a caller that needs the page behind it has to close it.
    async openFilterGroup(title: string) {
      await table.getByRole('button', { name: common('filter') }).click()
      await page.getByRole('dialog').getByRole('button', { name: title }).click()
      return page.getByRole('dialog')
    },
  }
}

/**
 * Fills the translated footer text: rangeText(6, 10, 15) puts "6 - 10" in place of the range and
 * "15" in place of the total.
 */
const rangeText = (first: number, last: number, total: number) =>
  common('table_page_number').replace('{{number_text}}', `${first} - ${last}`).replace('{{total}}', String(total))

/**
 * Waiting for a first row means that the opening request has been made, so tests can count
 * requests from here.
 */
async function openList(page: Page, query = '') {
  await openSignedIn(page, 'admin', `${LIST}${query}`)
  await expect(usersList(page).rows.first()).toBeVisible()
}

test('the administrators reach the list from their menu; it shows the counters and passes the accessibility check', async ({ page }) => {
  await openSignedIn(page, 'super-admin')
  await mainMenu(page).getByRole('button', { name: localeText('ar', 'sidebar', 'userManagement.title') }).click()
  await mainMenu(page).getByRole('link', { name: localeText('ar', 'sidebar', 'userManagement.users') }).click()
  await expect(page).toHaveURL(LIST)
  const list = usersList(page)
  await expect(list.rows).toHaveCount(10)
  await expect(page.locator('.statistic-card')).toHaveText(['جميع المستخدمين30 +', 'المستخدمون الفعّالون21 +', 'بانتظار الموافقة6 +', 'المستخدمون المرفوضون3 +'])
  // Opening the list costs exactly one list request, with an empty filter sent as '' rather than
  // left out.
  expect(await listQueries()).toEqual([{ page: '1', per_page: '10', filter: '' }])
  // The list has no report: print and download keep their place unseen.
  await expect(list.table.getByRole('button', { name: common('print') })).toBeHidden()
  await expect(list.table.getByRole('button', { name: common('download') })).toBeHidden()
  await expectAccessible(page)
  // The accessibility check runs a second time because the filter dialog's content isn't on the
  // page until it is opened.
  await list.openFilterGroup('الحالة')
  await expectAccessible(page)
})

test('typing a search waits 800 ms after the last key and then sends one request', async ({ page }) => {
  // The fake clock has to be in place before the page loads, so that the timers the app sets run
  // on it.
  await page.clock.install()
  await openList(page, '?currentPage=2')
  // From here the page's timers stand still except when runFor moves them on, which makes the
  // limit exact to the millisecond.
  await page.clock.pauseAt(Date.now() + 60_000)
  const list = usersList(page)
  const before = (await listQueries()).length

  await list.search.pressSequentially('الع')
  // The second burst of keys comes 500 ms after the first and has to restart the wait. By the
  // check after 799 ms more, 1299 ms have passed since the first burst, so a wait counted from
  // there would already have sent a request.
  await page.clock.runFor(500)
  await list.search.pressSequentially('زاوي')
  await page.clock.runFor(799)
  expect(await listQueries()).toHaveLength(before)
  await page.clock.runFor(1)
  await expect.poll(listQueries).toHaveLength(before + 1)
  // The list was opened on page 2, but a new search starts again from page 1.
  expect(await lastListQuery()).toEqual({ page: '1', per_page: '10', filter: 'العزاوي' })
  await page.clock.runFor(100)
  await expect(list.rows).toHaveCount(1)
  expect(new URL(page.url()).searchParams.get('keyword')).toBe('العزاوي')

  // Clearing the box asks for the whole list at once and drops the keyword.
  await list.search.fill('')
  // The clock is still paused and isn't moved on here, so a request held back by a timer would
  // never arrive and the poll would fail.
  await expect.poll(lastListQuery).toEqual({ page: '1', per_page: '10', filter: '' })
  expect(new URL(page.url()).searchParams.has('keyword')).toBe(false)
})

test('ticking two filter options sends them in the order ticked, and the "all" box follows', async ({ page }) => {
  await openList(page)
  const list = usersList(page)
  const group = await list.openFilterGroup('الحالة')
  const box = (name: string) => group.getByRole('checkbox', { name, exact: true })
  await box('مرفوض').check()
  await box('قيد الانتظار').check()
  await expect(box(common('all'))).not.toBeChecked()
  // The values stand in the order of the ticks, not in the order of the options.
  await expect.poll(lastListQuery).toEqual({ page: '1', per_page: '10', filter: '', 'status[]': ['denied', 'pending'] })
  // One request is from opening the list and one carries both ticks, so the two quick ticks led to
  // a single read.
  expect(await listQueries()).toHaveLength(2)
  // The 6 pending and 3 denied users of the counters make 9, which fits on one page.
  await expect(list.rows).toHaveCount(9)

  await box('فعّال').check()
  await expect(box(common('all'))).toBeChecked()
  // Unticking "all" clears the single options too, and the status key then leaves the query
  // altogether instead of staying as an empty list.
  await box(common('all')).uncheck()
  await expect(box('فعّال')).not.toBeChecked()
  await expect.poll(lastListQuery).toEqual({ page: '1', per_page: '10', filter: '' })
})

test('the address keeps page, size, search and filters; a reload or a shared link asks for the same list', async ({ page, browser }) => {
  // The keep parameter means nothing to the list. It is there to show that the list leaves foreign
  // parameters in the address when it writes its own.
  await openList(page, '?keep=me')
  const list = usersList(page)
  await list.table.getByRole('button', { name: `${common('display_page_count')}: 10` }).click()
  await page.getByRole('dialog').getByRole('button', { name: '5', exact: true }).click()
  await list.pages.getByRole('button', { name: '2', exact: true }).click()
  await (await list.openFilterGroup('الجنس')).getByRole('checkbox', { name: 'أنثى' }).check()
  await page.keyboard.press('Escape')
  // Waits for the filter's request before typing, so that the filter and the search don't run into
  // each other. A single value is recorded as a plain string, whereas two values give an array.
  await expect.poll(async () => (await lastListQuery())?.['gender[]']).toBe('female')
  await list.search.fill('ال')
  const expected = { page: '1', per_page: '5', filter: 'ال', 'gender[]': 'female' }
  // Page 2 was chosen before the filter and the search, and these bring the list back to page 1.
  // That is why page 2 is pressed again below.
  await expect.poll(lastListQuery).toEqual(expected)
  await list.pages.getByRole('button', { name: '2', exact: true }).click()
  await expect.poll(lastListQuery).toEqual({ ...expected, page: '2' })

  const address = new URL(page.url())
  // The filters are flattened into one string: "-" parts the entries and "~" parts a path from its
  // value. Group 0 (status) and group 2 (role) have nothing ticked and carry just key and title,
  // while group 1 (gender) also holds its one choice as 1.values.0.key and 1.values.0.value.
  expect(Object.fromEntries(address.searchParams)).toEqual({
    keep: 'me',
    currentPage: '2',
    resultsPerPage: '5',
    keyword: 'ال',
    filters: '0.key~status-0.title~الحالة-1.key~gender-1.title~الجنس-1.values.0.key~female-1.values.0.value~أنثى-2.key~role-2.title~الدور',
  })

  // The filters' names come with the first reply, so the restored filters go out from the second request on.
  const restored = [
    { page: '2', per_page: '5', filter: 'ال' },
    { ...expected, page: '2' },
  ]
  // Counted before the reload, so that slice(since) leaves just the requests the reload caused.
  const since = (await listQueries()).length
  await page.reload()
  await expect.poll(async () => (await listQueries()).slice(since)).toEqual(restored)
  await expect(list.search).toHaveValue('ال')
  // Page 2 at 5 rows a page starts at row 6 and ends at row 10, out of the 15 that match.
  await expect(list.footer).toContainText(rangeText(6, 10, 15))

  // A page made by the browser itself gets its own context, without the first page's storage, so
  // the list can be restored from the address alone. The reset empties the record of requests,
  // which lets the whole of it be compared with `restored`.
  const shared = await browser.newPage()
  await backend.reset()
  await openSignedIn(shared, 'admin', address.pathname + address.search)
  await expect.poll(listQueries).toEqual(restored)
  await expect(usersList(shared).footer).toContainText(rangeText(6, 10, 15))
  const group = await usersList(shared).openFilterGroup('الجنس')
  await expect(group.getByRole('checkbox', { name: 'أنثى' })).toBeChecked()
  // Closing this page also closes the context that was made for it.
  await shared.close()
})

test('the footer shows the rows of the page and a window of page numbers', async ({ page }) => {
  await openList(page, '?resultsPerPage=5')
  const list = usersList(page)
  // allTextContents doesn't wait for anything, so each use comes after a footer check that does.
  const items = () => list.pages.locator('li').allTextContents()
  await expect(list.footer).toContainText(rangeText(1, 5, 30))
  // 30 users at 5 a page make 6 pages. On page 1 the window holds 1 and 2, and the dots stand for
  // pages 3 to 5.
  expect(await items()).toEqual([common('beforePage'), '1', '2', '…', '6', common('nextPage')])
  await expect(list.pages.getByRole('button', { name: common('goToPreviousPage') })).toBeDisabled()

  await list.pages.getByRole('button', { name: '6', exact: true }).click()
  await expect(list.footer).toContainText(rangeText(26, 30, 30))
  expect(await items()).toEqual([common('beforePage'), '1', '…', '5', '6', common('nextPage')])
  await expect(list.pages.getByRole('button', { name: common('goToNextPage') })).toBeDisabled()
  // The row number counts within the page: the first row here is the 26th user overall and still
  // shows 1.
  await expect(list.rows.first().locator('td').first()).toHaveText('1')

  await list.pages.getByRole('button', { name: common('goToPreviousPage') }).click()
  await expect(list.footer).toContainText(rangeText(21, 25, 30))
  // The footer follows the press at once; the rows' read leaves with the transition after it.
  await expect.poll(lastListQuery).toEqual({ page: '5', per_page: '5', filter: '' })
})

for (const locale of ['ar', 'en']) {
  test(`in ${locale} the pagination arrows point away from the page numbers`, async ({ page }) => {
    await openSignedIn(page, 'admin', `${LIST}?resultsPerPage=5&currentPage=2`, { locale })
    const pages = page.locator('.page-table nav.pagination')
    await expect(pages.getByRole('button', { name: '2', exact: true })).toHaveAttribute('aria-current', 'page')
    await expectAccessible(page)
    // The side an arrow points to: where its drawn tip, the point level with its middle, lies on the screen.
    const tipSide = (name: string) =>
      pages.getByRole('button', { name, exact: true }).locator('svg').evaluate((svg) => {
        // Takes 41 points evenly along the drawn path, both ends included, and converts them to
        // screen coordinates. Any mirroring or turning by styles is thereby counted in, which
        // reading the path's own data would miss.
        const path = svg.querySelector('path') as SVGPathElement
        const toScreen = path.getScreenCTM() as DOMMatrix
        const points = Array.from({ length: 41 }, (_, i) => path.getPointAtLength((path.getTotalLength() * i) / 40)).map((p) =>
          new DOMPoint(p.x, p.y).matrixTransform(toScreen),
        )
        const box = svg.getBoundingClientRect()
        const middle = box.top + box.height / 2
        // Keeps the point whose height is nearest to the icon's middle. For a chevron that is the
        // tip, since its two arms end above and below.
        const tip = points.reduce((a, b) => (Math.abs(b.y - middle) < Math.abs(a.y - middle) ? b : a))
        return tip.x > box.left + box.width / 2 ? 'right' : 'left'
      })
    // In Arabic the page numbers run from right to left, so "previous" sits on the right and
    // points right.
    const previous = locale === 'ar' ? 'right' : 'left'
    const next = locale === 'ar' ? 'left' : 'right'
    expect({ previous: await tipSide(localeText(locale, 'common', 'goToPreviousPage')), next: await tipSide(localeText(locale, 'common', 'goToNextPage')) }).toEqual({ previous, next })
  })
}

test.describe('the activation switch', () => {
  // The bodies of the approval requests for one user, which show both how often the server was
  // asked and with what.
  const approval = async (id: number) => (await backend.requestsTo(`/users/approval/${id}`)).map((r) => r.body)

  test('asks first, sends {id, status} and moves only once the change succeeded', async ({ page }) => {
    await openList(page, '?currentPage=2')
    const list = usersList(page)
    const pending = list.switchOf('هدى الخفاجي')
    await expect(pending).not.toBeChecked()
    await expect(list.row('هدى الخفاجي').getByText(form('changePassword'))).toHaveAttribute('aria-disabled', 'true')

    // Makes the first try fail. The second press of the same button below goes through without any
    // further setup.
    await backend.fail({ path: '/users/approval/13', method: 'PUT', status: 409, body: { data: null, message: 'الخادم مشغول' } })
    await list.toggle('هدى الخفاجي')
    const question = page.getByRole('alertdialog', { name: form('changeUserStatus.title') })
    await expect(question).toContainText('هدى الخفاجي')
    await question.getByRole('button', { name: common('approve') }).click()
    await expect(errorToasts(page)).toContainText('الخادم مشغول')
    // The switch still shows the old state after the refusal, and the question stays open, so the
    // user can try again from there.
    await expect(pending).not.toBeChecked()

    await question.getByRole('button', { name: common('approve') }).click()
    await expect(question).toBeHidden()
    await expect(pending).toBeChecked()
    // Both the refused try and the successful one carry the same body.
    expect(await approval(13)).toEqual([
      { id: 13, status: 'active' },
      { id: 13, status: 'active' },
    ])
    // After the change the list is read again, so there is at least one request beyond the opening
    // one.
    await expect.poll(async () => (await listQueries()).length).toBeGreaterThan(1)
  })

  test('cancelling leaves an active user on and sends nothing', async ({ page }) => {
    await openList(page, '?currentPage=2')
    const active = usersList(page).switchOf('كريم العزاوي')
    await expect(active).toBeChecked()
    await usersList(page).toggle('كريم العزاوي')
    await page.getByRole('alertdialog').getByRole('button', { name: common('cancel') }).click()
    await expect(active).toBeChecked()
    expect(await approval(12)).toEqual([])
  })

  test('a 303 tells its message and opens the financial rule of that user', async ({ page }) => {
    await openList(page, '?currentPage=2')
    await usersList(page).toggle('سامر الجنابي')
    await page.getByRole('alertdialog').getByRole('button', { name: common('approve') }).click()
    await expect(page).toHaveURL('/financial-rules/edit/14')
    await expect(errorToasts(page)).toContainText('يجب تحديد القاعدة المالية')
    await expect(page.getByRole('alertdialog')).toBeHidden()
    // The user was sent on to the financial rule after one request, with no repeat of the
    // approval.
    expect(await approval(14)).toEqual([{ id: 14, status: 'active' }])
  })
})

test('roles fold behind their count and the password link takes the first role', async ({ page }) => {
  await openList(page, '?currentPage=2')
  const row = usersList(page).row('كريم العزاوي')
  // Columns count from 0, so this is the third cell. Its text runs together without spaces: the
  // first role followed by "1+" for the one that is folded away.
  const roles = row.locator('td').nth(2)
  await expect(roles).toHaveText('طبيب1+')
  await roles.getByRole('button', { name: '1+' }).click()
  await expect(roles).toHaveText('طبيبمريض')
  await expect(row.locator('td').first()).toHaveText('2')
  await row.getByRole('link', { name: form('changePassword') }).click()
  // The address holds the first role and the user's id; the second role, nurse, plays no part in
  // it.
  await expect(page).toHaveURL('/userManagement/users/changeUserPassword/doctor/12')
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(arabicText('common', 'pageTitle.changePassword'))
})

test.describe('phone numbers in the people tables', () => {
  // One row per table, with a role that may open it. `dials` tells whether its numbers are links.
  for (const { list, role, path, dials } of [
    { list: 'administrators', role: 'super-admin', path: '/userManagement/admin', dials: true },
    { list: 'doctors', role: 'admin', path: '/userManagement/doctor', dials: true },
    { list: 'staff', role: 'admin', path: '/userManagement/staff', dials: true },
    { list: 'local administrators', role: 'admin', path: '/userManagement/local-admin', dials: true },
    { list: 'family members', role: 'patient', path: '/my-family', dials: true },
    { list: "the doctor's patients", role: 'doctor', path: '/my-patients/patients-list', dials: true },
    { list: 'patients', role: 'admin', path: '/userManagement/patient', dials: false },
  ]) {
    test(`${list}: ${dials ? 'a blurred link dials each number' : 'the number is text, not a link'}`, async ({ page }) => {
      await openSignedIn(page, role, path)
      const rows = page.locator('.data-table tbody tr')
      // A filled cell has to be there first, because an empty table would also have no links and
      // would pass the count of 0 below.
      await expect(rows.first().locator('td').nth(1)).toBeVisible()
      await expectAccessible(page)
      const links = page.locator('.data-table a[href^="tel:"]')
      if (!dials) {
        await expect(page.locator('.data-table').getByText(/^\+\d/).first()).toBeVisible()
        await expect(links).toHaveCount(0)
        return
      }
      await expect(links.first()).toBeVisible()
      // Compares the raw href with the link's own text, so the number dialled has to be exactly
      // the number shown, prefix included.
      const shown = await links.evaluateAll((all) =>
        all.map((link) => ({ dials: link.getAttribute('href') === `tel:${link.textContent}`, blurred: getComputedStyle(link).filter.startsWith('blur') })),
      )
      // every() is true for an empty list, so the length is checked first.
      expect(shown.length).toBeGreaterThan(0)
      expect(shown.every((link) => link.dials && link.blurred)).toBe(true)
    })
  }
})
