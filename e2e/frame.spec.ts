/*
 * Drives the frame around the signed-in pages in a browser: sidebar, bottom bar, header,
 * breadcrumb trail, and the logout and role-change dialogs. The tests sign in through openSignedIn
 * with a role, act as a user would, and compare what is drawn with texts looked up by key. What
 * the page sent is read back from the requests the backend helper records, and backend.fail holds
 * or refuses an answer. Such a rule has to be set before the step that sends the request. Several
 * tests end one session and start another on the same page, to show that nothing of the first user
 * reaches the second.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { bottomBar, breadcrumbs, header, mainMenu, openSignedIn, sidebar } from './support/frame'
import { signInPage } from './support/signIn'
import { localeText } from './support/texts'

// Tests here take the first recorded request of a path and set failures for some paths, so
// leftovers of an earlier test would change their results.
test.beforeEach(async () => {
  await backend.reset()
})

/**
 * Fixed to Arabic, which suits the tests that sign in without naming a locale. The locale and
 * theme tests further down call localeText with their own locale instead.
 */
const sidebarText = (key: string) => localeText('ar', 'sidebar', key)
const names = (keys: string[]) => keys.map(sidebarText)
/**
 * The child combinators start at the menu itself, so rows of a nested list are not matched and an
 * opened group does not change the number of rows found.
 */
const topRows = (page: Page) => mainMenu(page).locator(':scope > ul > li > .menu-row')
/**
 * 800 px lies below the 992 px at which the sidebar gives way to the bottom bar.
 */
const narrow = (page: Page) => page.setViewportSize({ width: 800, height: 900 })
/**
 * Picked by position: nth counts from zero, so this is the second section of the sidebar. A
 * section put in before it would silently redirect each test that uses the account links.
 */
const accountMenu = (page: Page) => sidebar(page).locator('.menu-section').nth(1)

/** Opens account-menu pages in turn through their links. */
async function visitAccountPages(page: Page, pages: [key: string, path: string][]) {
  for (const [key, path] of pages) {
    await accountMenu(page).getByRole('link', { name: sidebarText(key) }).click()
    // Waiting for the address before the next click keeps the visits in the given order, which the
    // trail checks depend on.
    await expect(page).toHaveURL(path)
  }
}
/**
 * Runs in the page, because the session lives in the browser's storage under one JSON entry with
 * the fields inside "state". Without that entry the '{}' fallback yields undefined; parsing null
 * would make the property access throw instead.
 */
const storedSession = (page: Page) =>
  page.evaluate(() => (JSON.parse(localStorage.getItem('userState') ?? '{}') as { state: Record<string, unknown> }).state)

/** What each role's menus show: the sidebar's top rows and the bottom bar's links (text key, address). */
const expectedMenus: Record<string, { sidebar: string[]; bottomBar: [string, string][] }> = {
  'super-admin': {
    sidebar: ['dashboard', 'hfAndMedicalCenterManagement', 'userManagement.title', 'assignToDoctor', 'financialManagement.title', 'comments', 'AppointmentManagement.title', 'reportGeneration.title'],
    bottomBar: [['dashboard', '/'], ['userManagement.shortUsers', '/userManagement/users'], ['financialManagement.shortTitle', '/financial-rules']],
  },
  admin: {
    sidebar: ['dashboard', 'healthcareFacility', 'userManagement.users', 'assignStaffToDoctor', 'financialManagement.title', 'comments', 'AppointmentManagement.title', 'reportGeneration.title'],
    bottomBar: [['dashboard', '/'], ['AppointmentManagement.shortTitle', '/appointments-list/online-visit'], ['userManagement.shortDoctors', '/userManagement/doctor']],
  },
  'local-admin': {
    sidebar: ['dashboard', 'userManagement.title', 'assignStaffToDoctor', 'financialManagement.title', 'AppointmentManagement.title', 'comments', 'reportGeneration.title'],
    bottomBar: [['dashboard', '/'], ['userManagement.shortStaffs', '/userManagement/staff'], ['userManagement.shortPatients', '/userManagement/patient']],
  },
  doctor: {
    sidebar: ['dashboard', 'availabilityTime', 'AppointmentManagement.myAppointments', 'myPatients', 'myStaffAndMsp', 'myPatterns', 'financialManagements', 'reportGeneration.title'],
    bottomBar: [['dashboard', '/'], ['calendar', '/availability-time'], ['AppointmentManagement.shortTitle', '/appointments-list/online-visit']],
  },
  staff: {
    sidebar: ['dashboard', 'userManagement.patients', 'MedicalOrders.title', 'inputFormManagement', 'AppointmentManagement.myAppointments', 'noShowCauses', 'myDoctors', 'financialManagement.title', 'reportGeneration.title'],
    bottomBar: [['dashboard', '/'], ['userManagement.shortPatients', '/patientManagement/patients'], ['AppointmentManagement.shortTitle', '/appointments-list/online-visit']],
  },
  patient: {
    sidebar: ['dashboard', 'inputFormManagement', 'AppointmentManagement.myAppointments', 'healthRecord', 'financialManagements', 'myFamily', 'MedicalOrders.title'],
    bottomBar: [['dashboard', '/'], ['AppointmentManagement.shortTitle', '/appointments-list/online-visit'], ['shortHealthRecord', '/health-record/experiments/']],
  },
  'inactive-patient': {
    sidebar: ['financialManagements'],
    bottomBar: [['dashboard', '/'], ['walletBalance', '/financial-managements/wallet-balance']],
  },
  'medical-service-provider-drug': {
    sidebar: ['dashboard', 'prescriptionsList', 'myDoctors', 'prescriptionReports'],
    bottomBar: [['dashboard', '/'], ['prescriptionsList', '/prescription-list'], ['myDoctors', '/msp-doctors'], ['prescriptionReports', '/msp/reports']],
  },
  'medical-service-provider-lab': {
    sidebar: ['dashboard', 'experimentsList', 'myDoctors', 'prescriptionReports'],
    bottomBar: [['dashboard', '/'], ['experimentsList', '/experiments-list'], ['myDoctors', '/msp-doctors'], ['prescriptionReports', '/msp/reports']],
  },
  'medical-service-provider-image': {
    sidebar: ['dashboard', 'imagesList', 'myDoctors', 'prescriptionReports'],
    bottomBar: [['dashboard', '/'], ['imagesList', '/images-list'], ['myDoctors', '/msp-doctors'], ['prescriptionReports', '/msp/reports']],
  },
}

// One test per role, so a wrong menu names its role in the report and does not stop the other
// roles from being checked.
test.describe('each role has its own menus', () => {
  // Both fields are renamed while unpacking, since plain "sidebar" and "bottomBar" would hide the
  // imported locator functions that the test body calls.
  for (const [role, { sidebar: sidebarKeys, bottomBar: bottomEntries }] of Object.entries(expectedMenus)) {
    test(role, async ({ page }) => {
      await openSignedIn(page, role)
      // Given an array, toHaveText checks the number of rows, their order and the full text of
      // each one, so a missing, extra or swapped row fails.
      await expect(topRows(page)).toHaveText(names(sidebarKeys))
      await narrow(page)
      // The bar ends with a "more" entry that the table leaves out. For the doctor, three listed
      // entries make four list items; for the drug provider, four make five.
      await expect(bottomBar(page).locator('li')).toHaveText([...names(bottomEntries.map(([key]) => key)), sidebarText('more')])
      const links = bottomBar(page).getByRole('link')
      // "more" is a button, so the number of links equals the number of listed entries: three for
      // the doctor. With the count fixed first, the loop below covers each link.
      await expect(links).toHaveCount(bottomEntries.length)
      for (const [i, [, path]] of bottomEntries.entries()) await expect(links.nth(i)).toHaveAttribute('href', path)
    })
  }
})

// Links show that they are current through aria-current, while groups, which are buttons without
// an address, show it through data-active. The test follows both as the address changes.
test('the active entries follow the address', async ({ page }) => {
  await openSignedIn(page, 'doctor')
  const menu = mainMenu(page)
  await expect(menu.getByRole('link', { name: sidebarText('dashboard') })).toHaveAttribute('aria-current', 'page')

  await menu.getByRole('link', { name: sidebarText('availabilityTime') }).click()
  await expect(page).toHaveURL('/availability-time')
  await expect(menu.getByRole('link', { name: sidebarText('availabilityTime') })).toHaveAttribute('aria-current', 'page')
  // Checking the row that was left matters as much as the new one: "/" is a prefix of every path,
  // so matching by prefix would keep the dashboard marked everywhere.
  await expect(menu.getByRole('link', { name: sidebarText('dashboard') })).not.toHaveAttribute('aria-current', 'page')

  // The group has to be opened first, as its links are reached only through it. Opening and being
  // active are separate states, checked by separate attributes.
  const patientsGroup = menu.getByRole('button', { name: sidebarText('myPatients') })
  await patientsGroup.click()
  await expect(patientsGroup).toHaveAttribute('aria-expanded', 'true')
  await menu.getByRole('link', { name: sidebarText('patientList') }).click()
  await expect(page).toHaveURL('/my-patients/patients-list')
  await expect(patientsGroup).toHaveAttribute('data-active', 'true')
  await expect(menu.getByRole('link', { name: sidebarText('patientList') })).toHaveAttribute('aria-current', 'page')

  // This is a full page load, not a click in the menu, so the group must be marked from the
  // address alone. The locators made earlier still work, because they are looked up anew at each
  // use.
  await page.goto('/reports/doctor/patients')
  await expect(menu.getByRole('button', { name: sidebarText('reportGeneration.title') })).toHaveAttribute('data-active', 'true')
  await expect(patientsGroup).toHaveAttribute('data-active', 'false')
})

test('the breadcrumb trail follows the visited pages and outlives a reload', async ({ page }) => {
  await openSignedIn(page, 'doctor')
  const account = accountMenu(page)
  const trail = breadcrumbs(page)
  // Reads the attribute as written, such as "/view-profile"; the href property would give an
  // absolute address with the host. evaluateAll does not wait for elements, hence the polling
  // wherever hrefs is compared.
  const hrefs = () => trail.getByRole('link').evaluateAll((links) => links.map((a) => a.getAttribute('href')))
  await expect(trail.getByRole('link')).toHaveText([localeText('ar', 'common', 'pageTitle.main')])

  await visitAccountPages(page, [
    ['editProfile', '/view-profile'],
    ['changePassword', '/change-password'],
  ])
  // The start page plus two visits make three entries, which are still drawn in full without an
  // ellipsis.
  await expect.poll(hrefs).toEqual(['/', '/view-profile', '/change-password'])
  await expect(trail.getByText('...')).toHaveCount(0)

  await account.getByRole('link', { name: sidebarText('language') }).click()
  await expect(page).toHaveURL('/language-settings')
  // The fourth entry shortens the drawing to the first and the last two: /view-profile gives way
  // to the ellipsis, which is no link and so is missing from this list.
  await expect.poll(hrefs).toEqual(['/', '/change-password', '/language-settings'])
  await expect(trail.getByText('...', { exact: true })).toBeVisible()
  await expect(header(page).getByRole('heading', { level: 1 })).toHaveText(localeText('ar', 'common', 'pageTitle.language'))

  // The trail cannot be rebuilt from the address, which names just the last page. Seeing the same
  // links again means the visits themselves were kept across the load.
  await page.reload()
  await expect.poll(hrefs).toEqual(['/', '/change-password', '/language-settings'])

  // A page met before cuts the trail back to it.
  await account.getByRole('link', { name: sidebarText('changePassword') }).click()
  // /view-profile is back although it was not drawn a moment ago: the ellipsis shortens only the
  // drawing, and the stored trail keeps the hidden entry.
  await expect.poll(hrefs).toEqual(['/', '/view-profile', '/change-password'])

  // A main page starts the trail again.
  await mainMenu(page).getByRole('link', { name: sidebarText('availabilityTime') }).click()
  await expect.poll(hrefs).toEqual(['/', '/availability-time'])
})

test.describe('inbox buttons', () => {
  const inboxButton = (page: Page, key: 'messages' | 'notifications') =>
    header(page).getByRole('button', { name: localeText('ar', 'common', key) })

  // The badges are checked together with the requests behind them, because the count shown comes
  // from asking for the first page of each inbox list.
  test('show the unread counts of the first page, "99+" from 100 on', async ({ page }) => {
    await openSignedIn(page, 'doctor')
    await expect(inboxButton(page, 'notifications').locator('.header-badge')).toHaveText('99+')
    await expect(inboxButton(page, 'messages').locator('.header-badge')).toHaveText('3')
    // A single read is enough here. Both badges already show their numbers, so both requests have
    // been recorded and the first element exists.
    const [notifications] = await backend.requestsTo('/notifications/received_box')
    expect(notifications.query).toEqual({ notificationType: 'received_box', page: '1', per_page: '10', filter: '' })
    // The role and the facility travel as headers, not in the query. toMatchObject leaves room for
    // the other headers that a browser adds.
    expect(notifications.headers).toMatchObject({ 'current-role': 'doctor', 'facility-id': '1' })
    const [messages] = await backend.requestsTo('/messages')
    expect(messages.query).toEqual({ page: '1', per_page: '10', filter: '' })

    await inboxButton(page, 'notifications').click()
    await expect(page).toHaveURL('/notifications')
  })

  test('ask for the first page with the page size of the list in the address', async ({ page }) => {
    // The address asks for page 3 of the staff list with 25 rows. The inbox takes over the size
    // but not the page number, so page 1 with per_page 25 is expected.
    await openSignedIn(page, 'doctor', '/my-staff?currentPage=3&resultsPerPage=25')
    await expect(inboxButton(page, 'messages')).toBeVisible()
    // A visible button does not prove that its request has gone out, so this polls. The optional
    // chaining gives undefined, not an exception, while nothing is recorded yet.
    await expect.poll(async () => (await backend.requestsTo('/messages'))[0]?.query).toEqual({ page: '1', per_page: '25', filter: '' })
  })

  // The patient sits on the edge: 99 is still written out, and "99+" begins one higher. For staff,
  // null stands for no badge being drawn at all.
  for (const [role, notifications] of [
    ['patient', '99'],
    ['staff', null],
  ] as const) {
    test(`show ${notifications ?? 'no badge'} for the ${role}`, async ({ page }) => {
      await openSignedIn(page, role)
      // A badge is also absent before the count has been asked for, so the request is awaited
      // first; otherwise the "no badge" case could pass at once.
      await expect.poll(async () => (await backend.requestsTo('/notifications/received_box')).length).toBeGreaterThan(0)
      const badge = inboxButton(page, 'notifications').locator('.header-badge')
      if (notifications) await expect(badge).toHaveText(notifications)
      else await expect(badge).toHaveCount(0)
    })
  }

  test('are left out for an inactive patient, with role change and logout kept', async ({ page }) => {
    await openSignedIn(page, 'inactive-patient')
    // These two buttons show that the header has been drawn. The zero counts below mean something
    // only after that, since an empty page would satisfy them too.
    await expect(header(page).getByRole('button', { name: localeText('ar', 'sidebar', 'logout') })).toBeVisible()
    await expect(header(page).getByRole('button', { name: localeText('ar', 'sidebar', 'changeRole') })).toBeVisible()
    await expect(inboxButton(page, 'messages')).toHaveCount(0)
    await expect(header(page).getByRole('separator')).toHaveCount(0)
    // Hiding the buttons is not enough: the message list must not be requested for this role
    // either.
    expect(await backend.requestsTo('/messages')).toEqual([])
  })
})

test('logout asks first, then ends the session at the sign-in page', async ({ page }) => {
  await openSignedIn(page, 'doctor')
  const logout = header(page).getByRole('button', { name: localeText('ar', 'sidebar', 'logout') })
  await logout.click()
  const dialog = page.getByRole('alertdialog')
  await expect(dialog).toContainText(localeText('ar', 'form', 'logout_content'))
  await expectAccessible(page, '[role="alertdialog"]')
  await dialog.getByRole('button', { name: localeText('ar', 'common', 'cancel') }).click()
  // After cancelling, the dialog must be gone and the address unchanged, so the same logout button
  // can be used again below.
  await expect(dialog).toHaveCount(0)
  await expect(page).toHaveURL('/')

  await logout.click()
  await page.getByRole('alertdialog').getByRole('button', { name: localeText('ar', 'form', 'logout') }).click()
  // Only the path is compared, so a query string added to the sign-in address does not matter.
  await expect(page).toHaveURL((url) => url.pathname === '/auth/login')
  // Logout clears the role and the token but keeps the user id and the facility. toEqual is strict
  // about this, so one more stored value would fail.
  expect(await storedSession(page)).toEqual({ role: null, token: null, id: 4, currentFacility: 1 })
})

test("a header button's label, drawn in the header, moves none of its buttons from under the pointer", async ({ page }) => {
  await openSignedIn(page, 'doctor')
  const buttons = header(page).getByRole('button')
  // toJSON turns each rectangle into a plain object, which can be passed out of the page and
  // compared by value.
  const boxes = () => buttons.evaluateAll((all) => all.map((button) => button.getBoundingClientRect().toJSON()))
  const changeRole = header(page).getByRole('button', { name: localeText('ar', 'sidebar', 'changeRole') })
  await changeRole.hover()
  await expect(header(page).getByRole('tooltip')).toHaveText(localeText('ar', 'sidebar', 'changeRole'))
  // Measured while the label is drawn, then again below once it is gone. Equal boxes mean that the
  // label takes no room in the header's layout, although it is part of the header.
  const labelled = await boxes()
  await page.mouse.move(0, 0)
  await expect(page.getByRole('tooltip')).toHaveCount(0)
  expect(await boxes()).toEqual(labelled)
  // The click closes the loop: with the label shown on hover, the button still receives the click
  // and opens its dialog.
  await changeRole.click()
  await expect(page.getByRole('alertdialog', { name: localeText('ar', 'common', 'changeRole.title') })).toBeVisible()
})

test('a late failure of the ended session\'s inbox leaves the sign-in page and the next user alone', async ({ page }) => {
  // The hold of 2.5 seconds gives the test time to log out before the error arrives. The rule is
  // kept in a constant because the wait below is derived from its delay.
  const inboxFails = { path: '/messages', status: 500, delayMs: 2500 }
  // Must come before signing in, because the frame reads the inbox as soon as it is drawn.
  await backend.fail(inboxFails)
  await openSignedIn(page, 'doctor')
  await header(page).getByRole('button', { name: sidebarText('logout') }).click()
  await page.getByRole('alertdialog').getByRole('button', { name: localeText('ar', 'form', 'logout') }).click()
  await expect(page).toHaveURL((url) => url.pathname === '/auth/login')
  // Past the moment the held reply is due.
  await page.waitForTimeout(inboxFails.delayMs + 500)
  // A late error could show in two ways, as an error page in the main area or as a toast, and
  // neither may appear.
  await expect(page.locator('main[data-error-status]')).toHaveCount(0)
  await expect(page.locator('.toast')).toHaveCount(0)

  await signInPage(page).signIn({ mobile: '790 100 0006' })
  await expect(page).toHaveURL('/')
  // Attached, not visible, is all that is needed: it shows that the frame of the next user has
  // been built before the checks for absence.
  await expect(sidebar(page)).toBeAttached()
  await expect(page.locator('main[data-error-status]')).toHaveCount(0)
  await expect(page.locator('.toast')).toHaveCount(0)
  const inboxReads = (await backend.requestsTo('/messages')).map((r) => r.headers.authorization)
  // Exactly two reads, one for each session and in that order. A repeat of the first user's failed
  // request would make a third entry.
  expect(inboxReads).toEqual(['Bearer dev-token-doctor', expect.stringMatching(/^Bearer /)])
  // The pattern above would accept the old token as well, so this check is what proves that the
  // second read belongs to the new session.
  expect(inboxReads[1]).not.toBe('Bearer dev-token-doctor')
})

test('a save that succeeds after its session ended neither moves nor notifies the next user', async ({ page }) => {
  await openSignedIn(page, 'doctor', '/edit-profile')
  // Without a status the rule only holds the answer, and the save then succeeds. The method is
  // named because the same path also serves to read the profile.
  await backend.fail({ path: '/profile/doctor', method: 'PUT', delayMs: 2500 })
  await page.getByRole('button', { name: localeText('ar', 'form', 'recordInformationAndChanges') }).click()
  // The save must have reached the backend before logging out, or there would be no late answer to
  // test. The exact length also rules out a second save.
  await expect.poll(async () => (await backend.requestsTo('/profile/doctor')).filter((r) => r.method === 'PUT')).toHaveLength(1)
  await header(page).getByRole('button', { name: sidebarText('logout') }).click()
  await page.getByRole('alertdialog').getByRole('button', { name: localeText('ar', 'form', 'logout') }).click()
  // The second sign-in follows without a pause, so that the held answer falls due while the next
  // user is already there or on the way in.
  await signInPage(page).signIn({ mobile: '790 100 0006' })
  await expect(page).toHaveURL('/')
  // Past the moment the held reply is due: the page and its notices stay the next user's.
  await page.waitForTimeout(3000)
  await expect(page).toHaveURL('/')
  await expect(page.locator('.toast')).toHaveCount(0)
})

test('a session ended while a dialog is open leaves neither the dialog nor the trail to the next user', async ({ page }) => {
  await openSignedIn(page, 'doctor')
  await visitAccountPages(page, [
    ['editProfile', '/view-profile'],
    ['language', '/language-settings'],
  ])
  // The change-role dialog reads the profile again; the server has revoked the session meanwhile.
  await backend.fail({ path: '/profile/doctor', status: 401 })
  await header(page).getByRole('button', { name: sidebarText('changeRole') }).click()
  // A 401 ends the session without any confirmation, so the dialog is still open at the moment the
  // page moves to sign-in.
  await expect(page).toHaveURL((url) => url.pathname === '/auth/login')

  // The next user signs in on the same page, on a first login, which lands on an inner page.
  await signInPage(page).signIn({ mobile: '790 100 0011' })
  await expect(page).toHaveURL('/change-password')
  // The alert host draws with the frame: once the trail shows, a kept dialog would show too.
  await expect(breadcrumbs(page)).toBeVisible()
  await expect(page.getByRole('alertdialog')).toHaveCount(0)
  // The previous user had visited two account pages. Just the start page and this user's own page
  // may be listed, so neither of those visits was carried over.
  await expect(breadcrumbs(page).getByRole('link')).toHaveText([
    localeText('ar', 'common', 'pageTitle.main'),
    localeText('ar', 'common', 'pageTitle.changePassword'),
  ])
})

test('a role change to the laboratory reloads at "/" with the new role and facility stored and sent', async ({ page }) => {
  await openSignedIn(page, 'doctor', '/my-staff')
  await header(page).getByRole('button', { name: localeText('ar', 'sidebar', 'changeRole') }).click()
  const dialog = page.getByRole('alertdialog')
  const cards = dialog.locator('.role-card')
  // The first card is the role in use, shown as pressed when the dialog opens.
  await expect(cards).toHaveCount(3)
  await expect(cards.nth(0)).toHaveAttribute('aria-pressed', 'true')
  await expect(cards.nth(0)).toContainText('مستشفى بغداد التخصصي')
  const apply = dialog.getByRole('button', { name: localeText('ar', 'common', 'changeRole.title') })
  // Applying is possible only when the chosen card differs from the current role. The steps below
  // pick the laboratory, go back and pick it again, to show that the button follows the choice in
  // both directions.
  await expect(apply).toBeDisabled()
  await expectAccessible(page, '[role="alertdialog"]')

  const lab = cards.filter({ hasText: 'مختبر الرافدين' })
  await lab.click()
  await expect(apply).toBeEnabled()
  await cards.nth(0).click()
  await expect(apply).toBeDisabled()
  await lab.click()

  // Remembered so that slice below drops what the doctor's page had sent and leaves the requests
  // made from the role change on.
  const requestsBefore = (await backend.requests()).length
  // The wait for the load is started before the click. Waiting after it could miss a reload that
  // has already finished.
  await Promise.all([page.waitForEvent('load'), apply.click()])
  await expect(page).toHaveURL('/')
  // The token stays the same: changing the role replaces the role and the facility within one
  // sign-in.
  expect(await storedSession(page)).toMatchObject({ role: 'medical-service-provider-lab', currentFacility: 7, token: 'dev-token-doctor' })

  await expect(topRows(page)).toHaveText(names(expectedMenus['medical-service-provider-lab'].sidebar))
  const after = (await backend.requests()).slice(requestsBefore)
  // The stored role carries the "-lab" ending, but the path and the current-role header use the
  // general name without it. Facility 7 goes along as the string '7', as header values are text.
  const profile = after.find((r) => r.path === '/profile/medical-service-provider')
  expect(profile?.headers).toMatchObject({ 'current-role': 'medical-service-provider', 'facility-id': '7' })
})

test('a role change reloads at once, without waiting for a slow answer of the new role', async ({ page }) => {
  await openSignedIn(page, 'doctor')
  await header(page).getByRole('button', { name: localeText('ar', 'sidebar', 'changeRole') }).click()
  const dialog = page.getByRole('alertdialog')
  await dialog.locator('.role-card').filter({ hasText: 'مختبر الرافدين' }).click()
  // Set once the doctor's frame is up, so it meets requests sent later. The hold of 20 seconds is
  // far above the 5 seconds allowed for the load, so a change that waited for this answer would
  // time out.
  await backend.fail({ path: '/notifications/received_box', delayMs: 20_000 })
  await Promise.all([
    page.waitForEvent('load', { timeout: 5_000 }),
    dialog.getByRole('button', { name: localeText('ar', 'common', 'changeRole.title') }).click(),
  ])
  await expect(page).toHaveURL('/')
  expect(await storedSession(page)).toMatchObject({ role: 'medical-service-provider-lab', currentFacility: 7 })
})

test('below 992 px the sidebar closes and the bottom bar shows', async ({ page }) => {
  await openSignedIn(page, 'doctor')
  // The default window of the test run has to be wide enough for the sidebar; this pair of checks
  // fixes that starting point.
  await expect(sidebar(page)).toBeVisible()
  await expect(bottomBar(page)).toBeHidden()

  await narrow(page)
  await expect(sidebar(page)).toBeHidden()
  await expect(bottomBar(page)).toBeVisible()

  await bottomBar(page).getByRole('button', { name: sidebarText('more') }).click()
  await expect(sidebar(page)).toBeVisible()
  // The two are never meant to show together: opening the sidebar hides the bar, and the link
  // followed next closes the sidebar and brings the bar back.
  await expect(bottomBar(page)).toBeHidden()
  await mainMenu(page).getByRole('link', { name: sidebarText('availabilityTime') }).click()
  await expect(page).toHaveURL('/availability-time')
  await expect(sidebar(page)).toBeHidden()
  await expect(bottomBar(page)).toBeVisible()
  await expectAccessible(page)

  // The sidebar was last closed in the narrow layout. Widening the window must show it again
  // without a click, so that closing does not carry over.
  await page.setViewportSize({ width: 1280, height: 900 })
  await expect(sidebar(page)).toBeVisible()
  await expect(bottomBar(page)).toBeHidden()
})

// Two locales with two themes each give four tests. The direction is listed beside its locale,
// since it depends on the locale and not on the theme.
for (const [locale, dir] of [
  ['ar', 'rtl'],
  ['en', 'ltr'],
] as const) {
  for (const theme of ['bondi-light', 'bondi-dark']) {
    test(`the frame reads ${dir} in ${locale} and passes the accessibility check in ${theme}`, async ({ page }) => {
      await openSignedIn(page, 'super-admin', '/', { locale, theme })
      await expect(page.locator('html')).toHaveAttribute('dir', dir)
      await expect(page.locator('html')).toHaveAttribute('data-theme', theme)
      await expect(topRows(page).first()).toHaveText(localeText(locale, 'sidebar', 'dashboard'))
      const side = await sidebar(page).boundingBox()
      const main = await page.locator('main.sidebar-main').boundingBox()
      // In right-to-left reading the sidebar stands at the right, so its x is larger than that of
      // the main area; in left-to-right it is smaller. boundingBox gives null for an element that
      // is not drawn, which makes this line throw.
      expect(dir === 'rtl' ? side!.x > main!.x : side!.x < main!.x).toBe(true)
      // Opens a group first, so that the accessibility check also covers the nested rows in each
      // theme.
      await mainMenu(page).getByRole('button', { name: localeText(locale, 'sidebar', 'userManagement.title') }).click()
      await expectAccessible(page)
    })
  }
}

test.describe('reaching a page', () => {
  // The level 1 heading in the header names the page, and it is also where the focus goes after a
  // move.
  const pageHeading = (page: Page) => header(page).getByRole('heading', { level: 1 })

  test('by a move takes the focus to the heading that names it; the skip link leads past the sidebar', async ({ page }) => {
    await openSignedIn(page, 'doctor')
    await expect(pageHeading(page)).toHaveText(localeText('ar', 'common', 'pageTitle.main'))
    // A page the browser opened keeps the browser's own start: the first Tab finds the skip link.
    await expect(pageHeading(page)).not.toBeFocused()
    await page.keyboard.press('Tab')
    const skip = page.getByRole('link', { name: localeText('ar', 'common', 'skipToContent') })
    await expect(skip).toBeFocused()
    await expect(skip).toBeInViewport()
    await page.keyboard.press('Enter')
    await expect(pageHeading(page)).toBeFocused()
    // Its ring stands clear of the first letter (once the heading's easing has ended).
    const ring = () =>
      pageHeading(page).evaluate((heading) => ({
        shown: heading.matches(':focus-visible') && getComputedStyle(heading).outlineStyle !== 'none',
        clearOfLetters: parseFloat(getComputedStyle(heading).outlineOffset) >= 2,
      }))
    await expect.poll(ring).toEqual({ shown: true, clearOfLetters: true })
    // The skip link moves the focus without leaving a fragment in the address.
    await expect(page).toHaveURL('/')
    // The next stop is a button in the header, not a sidebar link, which shows that the keyboard
    // really continues from the heading.
    await page.keyboard.press('Tab')
    await expect(header(page).getByRole('button', { name: sidebarText('changeRole') })).toBeFocused()

    await mainMenu(page).getByRole('link', { name: sidebarText('availabilityTime') }).click()
    await expect(page).toHaveURL('/availability-time')
    await expect(pageHeading(page)).toHaveText(localeText('ar', 'common', 'pageTitle.availabilityTime'))
    // Following a link inside the app loads no new document, so the browser does not reset the
    // focus itself; the heading has to receive it.
    await expect(pageHeading(page)).toBeFocused()
  })
})

test('an open group turns its arrow, and the bullet marks only the active row', async ({ page }) => {
  await openSignedIn(page, 'doctor')
  const group = mainMenu(page).getByRole('button', { name: sidebarText('myPatients') })
  const arrow = group.locator('.menu-arrow')
  // The computed style gives the resolved matrix, not the written rotation. A turn by 90 degrees
  // has cosine 0 and sine 1, hence matrix(0, 1, -1, 0, 0, 0), and "none" means no turn at all.
  const transform = () => arrow.evaluate((element) => getComputedStyle(element).transform)
  expect(await transform()).toBe('none')
  await group.click()
  await expect(group).toHaveAttribute('aria-expanded', 'true')
  // A quarter turn, once the turn has played.
  await expect.poll(transform).toBe('matrix(0, 1, -1, 0, 0, 0)')

  // The pointer still rests on the group just clicked. Moving it away keeps hover styles out of
  // the colours read below.
  await page.mouse.move(0, 0)
  const rows = await topRows(page).allTextContents()
  // Each row has a bullet element, active or not, so it is the background that tells them apart: a
  // fully transparent one computes to rgba(0, 0, 0, 0).
  const bulletShown = () =>
    topRows(page).evaluateAll((all) =>
      all.map((row) => getComputedStyle(row.querySelector('.menu-bullet') as Element).backgroundColor !== 'rgba(0, 0, 0, 0)'),
    )
  // The expected list is built from the row texts. The doctor has eight rows, so it is true for
  // the dashboard and false for the other seven, including the group that is open but not active.
  await expect.poll(bulletShown).toEqual(rows.map((text) => text === sidebarText('dashboard')))
})

test('on a phone the sidebar closes with a drawn cross mark', async ({ page }) => {
  await openSignedIn(page, 'doctor')
  await narrow(page)
  await bottomBar(page).getByRole('button', { name: sidebarText('more') }).click()
  // exact keeps out buttons whose longer name merely contains this word.
  const close = sidebar(page).getByRole('button', { name: localeText('ar', 'common', 'close'), exact: true })
  await expect(close).toBeVisible()
  // No character that a device may lack a font for: a picture in the danger colour.
  await expect(close).toHaveText('')
  const mark = await close.locator('svg').boundingBox()
  // With no text in the button, the picture is all there is to see, so it must have a real width.
  // A missing box gives undefined, which fails here too.
  expect(mark?.width).toBeGreaterThan(10)
  expect(await close.evaluate((element) => getComputedStyle(element).color)).toBe('rgb(239, 68, 68)')
  await close.click()
  await expect(sidebar(page)).toBeHidden()
  await expect(bottomBar(page)).toBeVisible()
})

test('on a phone the "more" menu is a dialog: the focus goes in and stays, Escape closes it and the focus comes back', async ({ page }) => {
  // Set before signing in, so the frame is drawn for the phone from the start and is not switched
  // over later.
  await page.setViewportSize({ width: 390, height: 844 })
  await openSignedIn(page, 'doctor')
  const more = bottomBar(page).getByRole('button', { name: sidebarText('more') })
  // Opened by keyboard, because the focus must later return to this button and the test should
  // begin from it.
  await more.focus()
  await page.keyboard.press('Enter')
  const menu = page.getByRole('dialog', { name: sidebarText('sidebarTitle') })
  await expect(menu).toBeVisible()
  // contains also counts the element itself, so focus on the dialog's own box is accepted as well
  // as focus on something inside.
  const focusInMenu = () => menu.evaluate((element) => element.contains(document.activeElement))
  // Read once, without polling: the focus has to be inside by the time the dialog is visible.
  expect(await focusInMenu()).toBe(true)
  await expectAccessible(page)
  // However far the keyboard goes, it meets nothing of the page behind.
  for (let press = 0; press < 40; press += 1) {
    // Checked after each press, not just at the end, because the focus could leave the dialog and
    // come back within the forty presses.
    await page.keyboard.press('Tab')
    expect(await focusInMenu()).toBe(true)
  }
  await page.keyboard.press('Escape')
  await expect(menu).toHaveCount(0)
  await expect(more).toBeFocused()
})
