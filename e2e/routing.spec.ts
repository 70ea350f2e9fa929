import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend, seedStorage, seededSessions } from './support/backend'

test.beforeEach(async () => {
  await backend.reset()
})

const notFound = (page: Page) =>
  page.locator('main[data-error-status="404"]').getByRole('heading', { name: 'الصفحة غير موجودة' })

test.describe('signed out', () => {
  const cases = [
    { visit: '/userManagement/doctor', lands: '/auth/login' },
    { visit: '/messages', lands: '/auth/login' },
    { visit: '/appointments-list/online-visit/create?doctorId=7', lands: '/auth/login' },
    {
      visit: '/appointments-list/online-visit/create?doctorId=7&fromWebsite=true',
      lands: '/auth/login?from=%2Fappointments-list%2Fonline-visit%2Fcreate%3FdoctorId%3D7%26fromWebsite%3Dtrue',
    },
    {
      visit: '/appointments-list/in_person_visit/create?fromWebsite=true',
      lands: '/auth/login?from=%2Fappointments-list%2Fin_person_visit%2Fcreate%3FfromWebsite%3Dtrue',
    },
  ]
  for (const { visit, lands } of cases) {
    test(`${visit} goes to sign-in`, async ({ page }) => {
      await page.goto(visit)
      await expect(page).toHaveURL((url) => url.pathname + url.search === lands)
    })
  }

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
      expect(await backend.requests()).toEqual([])
      await expectAccessible(page)
    })
  }

  test('a page-level 403 of the backend shows the 403 page until a full reload', async ({ page }) => {
    await backend.fail({ path: '/profile/doctor', status: 403 })
    await page.goto('/messages')
    const forbidden = page.locator('main[data-error-status="403"]')
    await expect(forbidden.getByRole('heading', { name: 'الوصول ممنوع' })).toBeVisible()
    await expectAccessible(page)
    // Moving inside the application keeps the error page.
    await page.evaluate(() => {
      history.pushState(null, '', '/change-password')
      dispatchEvent(new PopStateEvent('popstate'))
    })
    await expect(forbidden).toBeVisible()
    await page.reload()
    await expect(page.locator('[data-placeholder-page]')).toBeVisible()
    await expect(forbidden).toHaveCount(0)
  })

  test('a page of the role opens with its title and page data', async ({ page }) => {
    await page.goto('/patientManagement/patients/changeUserPassword/patient/5')
    await expect(page.locator('[data-page-data]')).toHaveText('{"role":"patient","id":"5"}')
    await expect(page).toHaveTitle('سانفيا - تغيير كلمة المرور')
    await expectAccessible(page)
  })

  test('a record id that is not a number is not found', async ({ page }) => {
    await page.goto('/patientManagement/patients/view/..%2F..%2Fusers')
    await expect(notFound(page)).toBeVisible()
  })

  test('the sign-in page follows an in-app return path', async ({ page }) => {
    await page.goto('/auth/login?from=%2Fmessages')
    await expect(page).toHaveURL((url) => url.pathname === '/messages')
  })

  const hostile = [
    '//evil.test',
    '/\\evil.test',
    '/\t/evil.test',
    '/\n/evil.test',
    '\t//evil.test',
    'https:evil.test',
    'https://evil.test/messages',
    'javascript:alert(1)',
  ]
  for (const from of hostile) {
    test(`a hostile return path ${JSON.stringify(from)} lands on "/"`, async ({ page }) => {
      await page.goto(`/auth/login?from=${encodeURIComponent(from)}`)
      await expect(page).toHaveURL((url) => url.origin === new URL(page.url()).origin && url.pathname === '/')
      expect(new URL(page.url()).host).toBe(new URL(test.info().project.use.baseURL!).host)
    })
  }
})
