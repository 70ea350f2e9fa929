import { expect, test } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend, seedStorage, seededSessions } from './support/backend'

test.beforeEach(async () => {
  await backend.reset()
})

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

  test('an admin page is not found, outside the layout', async ({ page }) => {
    await page.goto('/userManagement/admin')
    await expect(page.locator('[data-error-status="404"]')).toBeVisible()
    await expect(page.locator('[data-placeholder-page]')).toHaveCount(0)
    await expectAccessible(page)
  })

  test('an unknown path is not found', async ({ page }) => {
    await page.goto('/no/such/page')
    await expect(page.locator('[data-error-status="404"]')).toBeVisible()
  })

  test('a page of the role opens with its title and page data', async ({ page }) => {
    await page.goto('/patientManagement/patients/changeUserPassword/patient/5')
    await expect(page.locator('[data-page-data]')).toHaveText('{"role":"patient","id":"5"}')
    await expect(page).toHaveTitle('سانفيا - تغيير كلمة المرور')
    await expectAccessible(page)
  })

  test('a record id that is not a number is not found', async ({ page }) => {
    await page.goto('/patientManagement/patients/view/..%2F..%2Fusers')
    await expect(page.locator('[data-error-status="404"]')).toBeVisible()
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
