import { expect, test } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend, roleSessions, seedStorage } from './support/backend'
import { mainMenu, openSignedIn } from './support/frame'
import { signInPage } from './support/signIn'
import { holdChunk } from './support/slowChunks'
import { localeText } from './support/texts'

const sidebarText = (key: string) => localeText('ar', 'sidebar', key)
const gets = async (path: string) => (await backend.requestsTo(path)).filter((r) => r.method === 'GET')

test.beforeEach(async () => {
  await backend.reset()
})

test('a list opened directly asks for its rows while its page module is still on the way, and only once', async ({ page }) => {
  // The page's module is held back: the rows' request must not wait for it.
  const pageModule = await holdChunk(page, 'UsersListPage')
  await seedStorage(page, { session: roleSessions.admin, locale: 'ar' })
  await page.goto('/userManagement/users?currentPage=2&keyword=a')
  await expect.poll(async () => (await gets('/users')).length).toBe(1)
  await expect(page.locator('.page-table')).toHaveCount(0)
  pageModule.release()
  await expect(page.locator('.page-table tbody tr').first()).toBeVisible()
  expect((await gets('/users')).map((r) => r.query)).toEqual([{ page: '2', per_page: '10', filter: 'a' }])
  expect(await gets('/profile/admin')).toHaveLength(1)
  await expectAccessible(page)
})

test('a list reached from the menu asks for its first page once', async ({ page }) => {
  await openSignedIn(page, 'super-admin')
  await mainMenu(page).getByRole('button', { name: sidebarText('userManagement.title') }).click()
  await mainMenu(page).getByRole('link', { name: sidebarText('userManagement.admins'), exact: true }).click()
  await expect(page.locator('.page-table tbody tr').first()).toBeVisible()
  expect((await gets('/users/admin')).map((r) => r.query)).toEqual([{ page: '1', per_page: '10', filter: '' }])
  // The menu just pressed may still be fading; the page itself is judged.
  await expectAccessible(page, 'main')
})

test('a list whose address holds chosen filters is asked by its page alone', async ({ page }) => {
  await openSignedIn(page, 'admin', '/userManagement/users?filters=0.key~0-0.values.0.key~active-0.values.0.value~x')
  await expect(page.locator('.page-table tbody tr').first()).toBeVisible()
  const queries = (await gets('/users')).map((r) => r.query)
  expect(queries[0]).toEqual({ page: '1', per_page: '10', filter: '' })
  expect(queries.filter((query) => JSON.stringify(query) === JSON.stringify(queries[0]))).toHaveLength(1)
  await expectAccessible(page)
})

test('the own profile opened directly reads the profile address once, for the frame and the form alike', async ({ page }) => {
  await openSignedIn(page, 'patient', '/edit-profile')
  await expect(page.locator('form')).toBeVisible()
  await expect.poll(async () => (await gets('/profile/patient')).length).toBe(1)
  await page.waitForLoadState('networkidle')
  expect(await gets('/profile/patient')).toHaveLength(1)
  await expectAccessible(page)
})

test.describe('a dashboard asks for what its widgets show while its module is still on the way, and each only once', () => {
  const cases = [
    { role: 'patient', paths: ['/appointments', '/doctors', '/wallets/balance'] },
    { role: 'doctor', paths: ['/appointments', '/dashboard/doctor'] },
    { role: 'admin', paths: ['/appointments', '/dashboard/admin'] },
  ]
  for (const { role, paths } of cases) {
    test(role, async ({ page }) => {
      const dashboard = await holdChunk(page, 'RoleDashboard')
      await seedStorage(page, { session: roleSessions[role], locale: 'ar' })
      await page.goto('/')
      for (const path of paths) await expect.poll(async () => (await gets(path)).length, { message: path }).toBe(1)
      dashboard.release()
      await expect(page.locator('.statistic-card').first()).toBeVisible()
      await page.waitForLoadState('networkidle')
      for (const path of paths) expect(await gets(path), path).toHaveLength(1)
      expect((await gets('/appointments'))[0].query).toEqual({ page: '1', per_page: '10', filter: '', 'visit_types[]': 'online_visit', time: 'today' })
      await expectAccessible(page)
    })
  }
})

test('a sign-in loads the dashboard while its reply is awaited, and the dashboard asks each of its reads once', async ({ page }) => {
  const dashboardModule: string[] = []
  page.on('request', (request) => {
    if (/\/assets\/RoleDashboard-[\w-]+\.js$/.test(request.url())) dashboardModule.push(request.url())
  })
  await page.goto('/auth/login')
  await backend.fail({ path: '/login', method: 'POST', delayMs: 2000 })
  await signInPage(page).signIn({ mobile: '790 100 0006' })
  await expect.poll(() => dashboardModule.length).toBe(1)
  // The reply is still held back.
  expect(new URL(page.url()).pathname).toBe('/auth/login')
  await expect(page.locator('.statistic-card').first()).toBeVisible()
  await page.waitForLoadState('networkidle')
  for (const path of ['/profile/patient', '/appointments', '/doctors', '/wallets/balance']) expect(await gets(path), path).toHaveLength(1)
})

test.describe('a working-time calendar asks for its three months while its module is still on the way, and only once', () => {
  const cases = [
    { role: 'doctor', path: '/availability-time', doctor: undefined },
    { role: 'staff', path: '/availability-time/4', doctor: '4' },
  ]
  for (const { role, path, doctor } of cases) {
    test(role, async ({ page }) => {
      const calendar = await holdChunk(page, 'AvailabilityTimePage')
      await seedStorage(page, { session: roleSessions[role], locale: 'ar' })
      await page.goto(path)
      await expect.poll(async () => (await gets('/schedules')).length).toBe(1)
      calendar.release()
      await expect(page.locator('.page-frame-header')).toBeVisible()
      await page.waitForLoadState('networkidle')
      const [asked] = await gets('/schedules')
      expect(await gets('/schedules')).toHaveLength(1)
      expect(Object.keys(asked.query).sort()).toEqual(doctor ? ['from', 'to', 'user_id'] : ['from', 'to'])
      if (doctor) expect(asked.query.user_id).toBe(doctor)
      await expectAccessible(page)
    })
  }
})

test.describe('the booking wizard asks for what its first step shows while its module is still on the way, and each only once', () => {
  const cases = [
    { name: 'choosing a doctor', role: 'patient', address: '/appointments-list/online-visit/create', paths: ['/dropdown/intake-form-questions', '/doctors'] },
    {
      name: 'a priced doctor in the link',
      role: 'staff',
      address: '/appointments-list/online-visit/create?doctorId=4&facilityId=1',
      paths: ['/dropdown/intake-form-questions', '/users/general-information/4', '/appointments/cost/4/online_visit'],
    },
  ]
  for (const { name, role, address, paths } of cases) {
    test(name, async ({ page }) => {
      const wizard = await holdChunk(page, 'MakeAppointment')
      await seedStorage(page, { session: roleSessions[role], locale: 'ar' })
      await page.goto(address)
      for (const path of paths) await expect.poll(async () => (await gets(path)).length, { message: path }).toBe(1)
      wizard.release()
      await expect(page.locator('.booking-step-heading')).toBeVisible()
      await page.waitForLoadState('networkidle')
      for (const path of paths) expect(await gets(path), path).toHaveLength(1)
      await expectAccessible(page)
    })
  }

  test('a role that does not book reads nothing for it', async ({ page }) => {
    await openSignedIn(page, 'doctor', '/appointments-list/online-visit/create')
    await expect(page.locator('.role-gate')).toBeVisible()
    await page.waitForLoadState('networkidle')
    expect(await gets('/dropdown/intake-form-questions')).toEqual([])
    expect(await gets('/doctors')).toEqual([])
  })
})

test.describe('the newest pages ask for what they show first while their module is still on the way, and each only once', () => {
  const cases = [
    { name: 'the own wallet', role: 'patient', address: '/financial-managements/wallet-balance', chunk: 'WalletBalance', paths: ['/wallets/balance', '/wallets/transaction-records'] },
    {
      name: 'a signed note, with the lists of its open tab',
      role: 'doctor',
      address: '/summary-notes-list/view/501',
      chunk: 'summaryNoteView',
      paths: ['/visit-summary-notes/501', ...['vital-sign', 'symptoms', 'diagnosis', 'prescriptions', 'experiments', 'images', 'referrals'].map((list) => `/visit-summary-notes/${list}/501/`)],
    },
    {
      name: 'the note wizard, with its first lists once the note has come',
      role: 'doctor',
      address: '/summary-notes-management/write/111',
      chunk: 'summaryNoteEditor',
      paths: ['/visit-summary-notes/unsigned/111', '/appointments/111', '/visit-summary-notes/vital-sign/711/', '/visit-summary-notes/symptoms/711/'],
    },
    {
      name: 'stored results',
      role: 'patient',
      address: '/stored-result/view/6/patient',
      chunk: 'ViewStoredResultPage',
      paths: ['/appointment-data/stored-results-details', '/appointment-data/stored-results-chart', '/appointment-data/stored-results'],
    },
  ]
  for (const { name, role, address, chunk, paths } of cases) {
    test(name, async ({ page }) => {
      const held = await holdChunk(page, chunk)
      await seedStorage(page, { session: roleSessions[role], locale: 'ar' })
      await page.goto(address)
      for (const path of paths) await expect.poll(async () => (await gets(path)).length, { message: path }).toBe(1)
      held.release()
      await expect(page.locator('main')).not.toBeEmpty()
      await page.waitForLoadState('networkidle')
      for (const path of paths) expect(await gets(path), path).toHaveLength(1)
    })
  }

  test('the signed note lists a tab other than the first only when it opens', async ({ page }) => {
    await openSignedIn(page, 'doctor', '/summary-notes-list/view/501?page-tab=medical_history')
    await page.waitForLoadState('networkidle')
    expect(await gets('/visit-summary-notes/501')).toHaveLength(1)
    expect(await gets('/visit-summary-notes/symptoms/501/')).toEqual([])
  })

  test('the chart of stored results comes with the page, not after its reads', async ({ page }) => {
    const held = await holdChunk(page, 'ViewStoredResultPage')
    const chart = page.waitForRequest(/\/assets\/ChartDrawer-[\w-]+\.js$/)
    await seedStorage(page, { session: roleSessions.patient, locale: 'ar' })
    await page.goto('/stored-result/view/6/patient')
    await chart
    held.release()
    await expect(page.locator('.stored-result-chart .recharts-area-dots circle')).toHaveCount(3)
  })
})

test.describe('a signed-in page opened directly loads its module beside the frame, not after it', () => {
  test('with a session of a role that opens it', async ({ page }) => {
    const frame = await holdChunk(page, 'frame')
    const pageModule = page.waitForRequest(/\/assets\/summaryNoteView-[\w-]+\.js$/)
    await seedStorage(page, { session: roleSessions.doctor, locale: 'ar' })
    await page.goto('/summary-notes-list/view/501')
    await pageModule
    frame.release()
    await expect(page.getByRole('tab').first()).toBeVisible()
  })

  test('signed out, the entry page preloads none of them', async ({ page }) => {
    // The start-up code held back, the links are the entry page's own.
    const startup = await holdChunk(page, 'startup')
    await page.goto('/summary-notes-list/view/501', { waitUntil: 'commit' })
    const preloaded = await page.locator('link[rel="modulepreload"]').evaluateAll((links) => links.map((link) => link.getAttribute('href') ?? ''))
    expect(preloaded.filter((href) => /\/assets\/(summaryNoteView|frame)-/.test(href))).toEqual([])
    startup.release()
    await expect(page).toHaveURL(/\/auth/)
  })
})
