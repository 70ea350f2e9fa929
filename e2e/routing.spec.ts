/*
 * Drives the application in a browser to check where an address leads. The signed-out cases end on
 * the sign-in page, which receives a return path in `from` only for the links marked
 * fromWebsite=true. The signed-in cases seed a doctor's session into storage before the first
 * navigation, then expect the page itself, an error page or a redirect. The backend's record of
 * requests is shared state, so it is reset before each test.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend, seedStorage, seededSessions } from './support/backend'
import { signInPage } from './support/signIn'
import { arabicText } from './support/texts'

test.beforeEach(async () => {
  await backend.reset()
})

/**
 * Status and heading must both match, so an error page of another status is not taken for this
 * one.
 */
const notFound = (page: Page) =>
  page.locator('main[data-error-status="404"]').getByRole('heading', { name: 'الصفحة غير موجودة' })

test.describe('signed out', () => {
  // Doctor 101 works at no facility yet.
  const bookingLink = '/appointments-list/online-visit/create?doctorId=101&fromWebsite=true'
  // A null `from` means the parameter must be absent. The two doctorId cases show the rule:
  // doctorId=7 alone loses its address, while doctorId=101 with fromWebsite=true keeps path and
  // query whole.
  const cases = [
    { visit: '/userManagement/doctor', from: null },
    { visit: '/messages', from: null },
    { visit: '/appointments-list/online-visit/create?doctorId=7', from: null },
    { visit: bookingLink, from: bookingLink },
    { visit: '/appointments-list/in_person_visit/create?fromWebsite=true', from: '/appointments-list/in_person_visit/create?fromWebsite=true' },
  ]
  for (const { visit, from } of cases) {
    test(`${visit} goes to sign-in ${from ? 'with' : 'without'} a return path`, async ({ page }) => {
      await page.goto(visit)
      await expect(page).toHaveURL((url) => url.pathname === '/auth/login' && url.searchParams.get('from') === from)
    })
  }

  test('a booking link from the public website opens the booking page after sign-in', async ({ page }) => {
    await page.goto(bookingLink)
    // This reads the raw address: the link's own "?" and "&" must arrive as %3F and %26.
    // Unescaped, fromWebsite would become a parameter of the sign-in page and drop out of the
    // return path.
    await expect(page).toHaveURL(/\/auth\/login\?from=%2Fappointments-list%2Fonline-visit%2Fcreate%3FdoctorId%3D101%26fromWebsite%3Dtrue/)
    await signInPage(page).signIn({ email: 'patient@sanvia.test' })
    await expect(page).toHaveURL((url) => url.pathname + url.search === bookingLink)
    // A doctor without a facility presets nothing: the wizard opens on its first step.
    await expect(page.locator('.stepper [aria-current="step"]')).toContainText(arabicText('form', 'stepper.selectDoctor'))
  })

  test('the sign-in page records its title', async ({ page }) => {
    await page.goto('/auth/login')
    await expect(page).toHaveTitle('سانفيا - تسجيل الدخول')
  })
})

test.describe('signed in as a doctor', () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, { session: seededSessions.doctor })
  })

  for (const path of ['/userManagement/admin', '/no/such/page']) {
    test(`${path} shows the page-not-found page, outside the layout`, async ({ page }) => {
      await page.goto(path)
      await expect(notFound(page)).toBeVisible()
      await expect(page.locator('[data-placeholder-page]')).toHaveCount(0)
      // The heading is already visible here, so the empty list shows that the error page appeared
      // without asking the backend for anything, although a session is stored.
      expect(await backend.requests()).toEqual([])
      await expectAccessible(page)
    })
  }

  test('a full load of a signed-in page and its reload leave the console clean', async ({ page }) => {
    const messages: string[] = []
    // The listener has to be in place before the first navigation, or messages of that load would
    // be missed. It stays attached through the reload, so one list covers both loads.
    page.on('console', (message) => {
      if (['warning', 'error'].includes(message.type())) messages.push(message.text())
    })
    await page.goto('/view-profile')
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible()
    await page.reload()
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible()
    expect(messages).toEqual([])
  })

  test('a page-level 403 of the backend shows the 403 page until a full reload', async ({ page }) => {
    await backend.fail({ path: '/profile/doctor', status: 403 })
    await page.goto('/messages')
    const forbidden = page.locator('main[data-error-status="403"]')
    await expect(forbidden.getByRole('heading', { name: 'الوصول ممنوع' })).toBeVisible()
    // The error page itself; the toast that announced the failure is checked with the toasts.
    await expectAccessible(page, 'main')
    // Moving inside the application keeps the error page.
    await page.evaluate(() => {
      // pushState changes the address without loading a document and fires no popstate, so the
      // event is dispatched by hand for the router to notice the move. Using page.goto here would
      // be a full load, which is the very thing that ends the error page.
      history.pushState(null, '', '/patterns/drug')
      dispatchEvent(new PopStateEvent('popstate'))
    })
    await expect(forbidden).toBeVisible()
    await page.reload()
    await expect(page.getByRole('heading', { level: 2, name: arabicText('common', 'medicine_pattern_table') })).toBeVisible()
    await expect(forbidden).toHaveCount(0)
  })

  test('a page of the role opens with its title and page data', async ({ page }) => {
    await page.goto('/patterns/drug/view/1')
    // The page reads its kind and id from the route: the medicine pattern 1 is shown.
    await expect(page.getByRole('textbox', { name: new RegExp(`^${arabicText('form', 'pattern_name')}`) })).toHaveValue('علاج نزلات البرد')
    await expect(page).toHaveTitle('سانفيا - عرض النموذج')
    await expectAccessible(page)
  })

  test('a record id that is not a number is not found', async ({ page }) => {
    // The escaped slashes keep "../../users" inside one path segment. It therefore reaches the
    // route as the record id instead of being resolved by the browser as steps up the path.
    await page.goto('/patientManagement/patients/view/..%2F..%2Fusers')
    await expect(notFound(page)).toBeVisible()
  })

  test('the sign-in page follows an in-app return path', async ({ page }) => {
    await page.goto('/auth/login?from=%2Fmessages')
    await expect(page).toHaveURL((url) => url.pathname === '/messages')
  })

  // The table of hostile return paths is in the unit tests; this is the browser's own reading of one.
  test('a hostile return path lands on "/" of this origin', async ({ page, baseURL }) => {
    // URL parsers drop tabs, so "/\t/evil.test" is read as "//evil.test", an address on another
    // host, although the text does not begin with two slashes.
    await page.goto(`/auth/login?from=${encodeURIComponent('/\t/evil.test')}`)
    await expect(page).toHaveURL((url) => url.pathname === '/')
    // The path "/" alone would also match the root of another host, so the host is compared
    // separately.
    expect(new URL(page.url()).host).toBe(new URL(baseURL!).host)
  })
})
