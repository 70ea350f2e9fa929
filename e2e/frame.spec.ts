import { expect, test, type Page } from '@playwright/test'
import { entryPath, type MenuEntry } from '../src/shell/menus/menuEntry'
import { roleMenus } from '../src/shell/menus/roleMenus'
import { expectAccessible } from './support/accessibility'
import { backend, roleSessions } from './support/backend'
import { bottomBar, breadcrumbs, header, mainMenu, openSignedIn, sidebar } from './support/frame'
import { localeText } from './support/texts'

test.beforeEach(async () => {
  await backend.reset()
})

const sidebarText = (key: string) => localeText('ar', 'sidebar', key)
const names = (entries: MenuEntry[]) => entries.map((entry) => sidebarText(entry.name))
const topRows = (page: Page) => mainMenu(page).locator(':scope > ul > li > .menu-row')
const narrow = (page: Page) => page.setViewportSize({ width: 800, height: 900 })
const storedSession = (page: Page) =>
  page.evaluate(() => (JSON.parse(localStorage.getItem('userState') ?? '{}') as { state: Record<string, unknown> }).state)

test.describe('each role has its own menus', () => {
  for (const role of Object.keys(roleSessions)) {
    test(role, async ({ page }) => {
      await openSignedIn(page, role)
      const { items, mobileItems } = roleMenus(role)
      await expect(topRows(page)).toHaveText(names(items))
      await narrow(page)
      await expect(bottomBar(page).locator('li')).toHaveText([...names(mobileItems), sidebarText('more')])
      const links = bottomBar(page).getByRole('link')
      await expect(links).toHaveCount(mobileItems.length)
      for (const [i, entry] of mobileItems.entries()) await expect(links.nth(i)).toHaveAttribute('href', entryPath(entry) ?? '')
    })
  }
})

test('the active entries follow the address', async ({ page }) => {
  await openSignedIn(page, 'doctor')
  const menu = mainMenu(page)
  await expect(menu.getByRole('link', { name: sidebarText('dashboard') })).toHaveAttribute('aria-current', 'page')

  await menu.getByRole('link', { name: sidebarText('availabilityTime') }).click()
  await expect(page).toHaveURL('/availability-time')
  await expect(menu.getByRole('link', { name: sidebarText('availabilityTime') })).toHaveAttribute('aria-current', 'page')
  await expect(menu.getByRole('link', { name: sidebarText('dashboard') })).not.toHaveAttribute('aria-current', 'page')

  const patientsGroup = menu.getByRole('button', { name: sidebarText('myPatients') })
  await patientsGroup.click()
  await expect(patientsGroup).toHaveAttribute('aria-expanded', 'true')
  await menu.getByRole('link', { name: sidebarText('patientList') }).click()
  await expect(page).toHaveURL('/my-patients/patients-list')
  await expect(patientsGroup).toHaveAttribute('data-active', 'true')
  await expect(menu.getByRole('link', { name: sidebarText('patientList') })).toHaveAttribute('aria-current', 'page')

  await page.goto('/reports/doctor/patients')
  await expect(menu.getByRole('button', { name: sidebarText('reportGeneration.title') })).toHaveAttribute('data-active', 'true')
  await expect(patientsGroup).toHaveAttribute('data-active', 'false')
})

test('the breadcrumb trail follows the visited pages and outlives a reload', async ({ page }) => {
  await openSignedIn(page, 'doctor')
  const account = sidebar(page).locator('.menu-section').nth(1)
  const trail = breadcrumbs(page)
  const hrefs = () => trail.getByRole('link').evaluateAll((links) => links.map((a) => a.getAttribute('href')))
  await expect(trail.getByRole('link')).toHaveText([localeText('ar', 'common', 'pageTitle.main')])

  for (const [key, path] of [
    ['editProfile', '/view-profile'],
    ['changePassword', '/change-password'],
  ] as const) {
    await account.getByRole('link', { name: sidebarText(key) }).click()
    await expect(page).toHaveURL(path)
  }
  await expect.poll(hrefs).toEqual(['/', '/view-profile', '/change-password'])
  await expect(trail.getByText('...')).toHaveCount(0)

  await account.getByRole('link', { name: sidebarText('language') }).click()
  await expect(page).toHaveURL('/language-settings')
  await expect.poll(hrefs).toEqual(['/', '/change-password', '/language-settings'])
  await expect(trail.getByText('...', { exact: true })).toBeVisible()
  await expect(header(page).getByRole('heading', { level: 1 })).toHaveText(localeText('ar', 'common', 'pageTitle.language'))

  await page.reload()
  await expect.poll(hrefs).toEqual(['/', '/change-password', '/language-settings'])

  // A page met before cuts the trail back to it.
  await account.getByRole('link', { name: sidebarText('changePassword') }).click()
  await expect.poll(hrefs).toEqual(['/', '/view-profile', '/change-password'])

  // A main page starts the trail again.
  await mainMenu(page).getByRole('link', { name: sidebarText('availabilityTime') }).click()
  await expect.poll(hrefs).toEqual(['/', '/availability-time'])
})

test.describe('inbox buttons', () => {
  const inboxButton = (page: Page, key: 'messages' | 'notifications') =>
    header(page).getByRole('button', { name: localeText('ar', 'common', key) })

  test('show the unread counts of the first page, "99+" from 100 on', async ({ page }) => {
    await openSignedIn(page, 'doctor')
    await expect(inboxButton(page, 'notifications').locator('.header-badge')).toHaveText('99+')
    await expect(inboxButton(page, 'messages').locator('.header-badge')).toHaveText('3')
    const [notifications] = await backend.requestsTo('/notifications/received_box')
    expect(notifications.query).toEqual({ notificationType: 'received_box', page: '1', per_page: '10', filter: '' })
    expect(notifications.headers).toMatchObject({ 'current-role': 'doctor', 'facility-id': '1' })
    const [messages] = await backend.requestsTo('/messages')
    expect(messages.query).toEqual({ page: '1', per_page: '10', filter: '' })

    await inboxButton(page, 'notifications').click()
    await expect(page).toHaveURL('/notifications')
  })

  test('ask for the first page with the page size of the list in the address', async ({ page }) => {
    await openSignedIn(page, 'doctor', '/my-staff?currentPage=3&resultsPerPage=25')
    await expect(inboxButton(page, 'messages')).toBeVisible()
    await expect.poll(async () => (await backend.requestsTo('/messages'))[0]?.query).toEqual({ page: '1', per_page: '25', filter: '' })
  })

  for (const [role, notifications] of [
    ['patient', '99'],
    ['staff', null],
  ] as const) {
    test(`show ${notifications ?? 'no badge'} for the ${role}`, async ({ page }) => {
      await openSignedIn(page, role)
      await expect.poll(async () => (await backend.requestsTo('/notifications/received_box')).length).toBeGreaterThan(0)
      const badge = inboxButton(page, 'notifications').locator('.header-badge')
      if (notifications) await expect(badge).toHaveText(notifications)
      else await expect(badge).toHaveCount(0)
    })
  }

  test('are left out for an inactive patient, with role change and logout kept', async ({ page }) => {
    await openSignedIn(page, 'inactive-patient')
    await expect(header(page).getByRole('button', { name: localeText('ar', 'sidebar', 'logout') })).toBeVisible()
    await expect(header(page).getByRole('button', { name: localeText('ar', 'sidebar', 'changeRole') })).toBeVisible()
    await expect(inboxButton(page, 'messages')).toHaveCount(0)
    await expect(header(page).getByRole('separator')).toHaveCount(0)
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
  await expect(dialog).toHaveCount(0)
  await expect(page).toHaveURL('/')

  await logout.click()
  await page.getByRole('alertdialog').getByRole('button', { name: localeText('ar', 'form', 'logout') }).click()
  await expect(page).toHaveURL((url) => url.pathname === '/auth/login')
  expect(await storedSession(page)).toEqual({ role: null, token: null, id: 4, currentFacility: 1 })
})

test('a role change to the laboratory reloads at "/" with the new role and facility stored and sent', async ({ page }) => {
  await openSignedIn(page, 'doctor', '/my-staff')
  await header(page).getByRole('button', { name: localeText('ar', 'sidebar', 'changeRole') }).click()
  const dialog = page.getByRole('alertdialog')
  const cards = dialog.locator('.role-card')
  await expect(cards).toHaveCount(3)
  await expect(cards.nth(0)).toHaveAttribute('aria-pressed', 'true')
  await expect(cards.nth(0)).toContainText('مستشفى بغداد التخصصي')
  const apply = dialog.getByRole('button', { name: localeText('ar', 'common', 'changeRole.title') })
  await expect(apply).toBeDisabled()
  await expectAccessible(page, '[role="alertdialog"]')

  const lab = cards.filter({ hasText: 'مختبر الرافدين' })
  await lab.click()
  await expect(apply).toBeEnabled()
  await cards.nth(0).click()
  await expect(apply).toBeDisabled()
  await lab.click()

  const requestsBefore = (await backend.requests()).length
  await Promise.all([page.waitForEvent('load'), apply.click()])
  await expect(page).toHaveURL('/')
  expect(await storedSession(page)).toMatchObject({ role: 'medical-service-provider-lab', currentFacility: 7, token: 'dev-token-doctor' })

  await expect(topRows(page)).toHaveText(names(roleMenus('medical-service-provider-lab').items))
  const after = (await backend.requests()).slice(requestsBefore)
  const profile = after.find((r) => r.path === '/profile/medical-service-provider')
  expect(profile?.headers).toMatchObject({ 'current-role': 'medical-service-provider', 'facility-id': '7' })
})

test('a role change reloads at once, without waiting for a slow answer of the new role', async ({ page }) => {
  await openSignedIn(page, 'doctor')
  await header(page).getByRole('button', { name: localeText('ar', 'sidebar', 'changeRole') }).click()
  const dialog = page.getByRole('alertdialog')
  await dialog.locator('.role-card').filter({ hasText: 'مختبر الرافدين' }).click()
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
  await expect(sidebar(page)).toBeVisible()
  await expect(bottomBar(page)).toBeHidden()

  await narrow(page)
  await expect(sidebar(page)).toBeHidden()
  await expect(bottomBar(page)).toBeVisible()

  await bottomBar(page).getByRole('button', { name: sidebarText('more') }).click()
  await expect(sidebar(page)).toBeVisible()
  await expect(bottomBar(page)).toBeHidden()
  await mainMenu(page).getByRole('link', { name: sidebarText('availabilityTime') }).click()
  await expect(page).toHaveURL('/availability-time')
  await expect(sidebar(page)).toBeHidden()
  await expect(bottomBar(page)).toBeVisible()
  await expectAccessible(page)

  await page.setViewportSize({ width: 1280, height: 900 })
  await expect(sidebar(page)).toBeVisible()
  await expect(bottomBar(page)).toBeHidden()
})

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
      expect(dir === 'rtl' ? side!.x > main!.x : side!.x < main!.x).toBe(true)
      await mainMenu(page).getByRole('button', { name: localeText(locale, 'sidebar', 'userManagement.title') }).click()
      await expectAccessible(page)
    })
  }
}
