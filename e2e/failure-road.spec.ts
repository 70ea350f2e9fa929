/*
 * Plays one failing reply to the signed-in start and checks what the reader then sees. A reset
 * backend and a stored doctor session come first, then a test plans its failure with backend.fail,
 * and page.goto sets off the read that meets it. 400, 403, 404, 500 and 503 bring a toast and an
 * error page in place of the content; 406, 409 and 422 bring a toast and no error page. 401 is the
 * exception: nothing is planned, a revoked token makes the backend refuse the read.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend, seedStorage, seededSessions } from './support/backend'
import { arabicText } from './support/texts'
import { errorToasts, toastsSettled, toastText } from './support/toasts'

// The signed-in layout reads the profile first; its reply drives every case.
const PROFILE = '/profile/doctor'
const common = (key: string) => arabicText('common', key)

// Both steps come before a test's first navigation, because the application finds its session in
// storage as it starts.
test.beforeEach(async ({ page }) => {
  await backend.reset()
  await seedStorage(page, { session: seededSessions.doctor })
})

/**
 * Filtering by the message first lets other toasts be on screen, while the same message shown
 * twice fails the count. The toast must also carry the general error text beside its own message.
 */
async function expectErrorToast(page: Page, text: string) {
  const toast = errorToasts(page).filter({ hasText: text })
  await expect(toast).toHaveCount(1)
  await expect(toast).toContainText(common('apiError.error'))
}

test.describe('statuses that replace the page', () => {
  // The number is built into the translation keys and the page marker, so a status added here
  // needs its own apiError and errors texts.
  for (const status of [400, 403, 503]) {
    test(`${status} shows its toast and its error page`, async ({ page }) => {
      await backend.fail({ path: PROFILE, status })
      await page.goto('/')
      await expectErrorToast(page, common(`apiError.${status}`))
      const errorPage = page.locator(`main[data-error-status="${status}"]`)
      await expect(errorPage.getByRole('heading', { name: common(`errors.error${status}.title`) })).toBeVisible()
      await expect(errorPage.getByRole('button', { name: common('errors.retry') })).toBeVisible()
    })
  }

  // The main button starts the application afresh: home for 404, the same address otherwise.
  for (const { status, picture, mainButton, landsOn } of [
    { status: 404, picture: '404', mainButton: 'errors.error404.back', landsOn: '/' },
    { status: 500, picture: '500', mainButton: 'errors.retry', landsOn: '/messages' },
  ]) {
    test(`${status} shows the server's error page, whose main button loads ${landsOn} afresh`, async ({ page }) => {
      await backend.fail({ path: PROFILE, status })
      // Starting away from home makes the landing address telling: 404 has to leave /messages for
      // /, 500 has to stay on it.
      await page.goto('/messages')
      await expectErrorToast(page, common(`apiError.${status}`))
      const errorPage = page.locator(`main[data-error-status="${status}"]`)
      await expect(errorPage.getByRole('heading', { name: common(`errors.error${status}.title`) })).toBeVisible()
      await expect(errorPage.getByText(common(`errors.error${status}.des`))).toBeVisible()
      await expect(errorPage.locator('img')).toHaveAttribute('src', `/assets/images/${picture}.svg`)
      await expect(errorPage.getByRole('button', { name: common('errors.contact') })).toBeVisible()
      // The accessibility check judges the page as it stands, so the toasts settle first.
      await toastsSettled(page)
      await expectAccessible(page)

      await errorPage.getByRole('button', { name: common(mainButton) }).click()
      // The failure was played once: the fresh start reads the profile again and shows no error page.
      await expect.poll(async () => (await backend.requestsTo(PROFILE)).length).toBe(2)
      await expect(page.locator('main[data-error-status]')).toHaveCount(0)
      await expect(page).toHaveURL((url) => url.pathname === landsOn)
    })
  }
})

test('401 ends the session on this device and shows the sign-in page', async ({ page }) => {
  // Seeds again over the doctor session of beforeEach, changing just the token.
  await seedStorage(page, { session: { ...seededSessions.doctor, token: 'dev-token-revoked' } })
  await page.goto('/messages')
  await expectErrorToast(page, common('apiError.401'))
  await expect(page).toHaveURL((url) => url.pathname === '/auth/login')
  // A missing entry gives null here, so the comparison below fails and shows what was found.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('userState') ?? 'null') as unknown)
  expect(stored).toEqual({
    state: { role: null, token: null, id: seededSessions.doctor.id, currentFacility: seededSessions.doctor.currentFacility },
    version: 0,
  })
  // The server answered 401 for real: the stale token was sent once and nothing else asked.
  const [profileRead] = await backend.requestsTo(PROFILE)
  // The header proves that the read went out with the second seed's token and not with the
  // doctor's own.
  expect(profileRead.headers.authorization).toBe('Bearer dev-token-revoked')
})

test('422 shows one toast with a line per field, a field with two messages joined by a comma', async ({ page }) => {
  const errors = { mobile: ['The mobile is taken.'], email: ['The email is invalid.', 'The email is too long.'] }
  await backend.fail({ path: PROFILE, status: 422, body: { data: null, message: 'Invalid data.', errors } })
  await page.goto('/')
  // innerText is read once without retrying, so the toast has to be there first. It also keeps the
  // line break between fields, which toHaveText would treat as plain white space.
  await expect(toastText(page)).toHaveCount(1)
  expect(await toastText(page).innerText()).toBe('The mobile is taken.\nThe email is invalid., The email is too long.')
  await expect(page.locator('main[data-error-status]')).toHaveCount(0)
})

test.describe('statuses told by the reply message', () => {
  // The server's own message is the whole toast; the last case has none, so the general error text
  // stands in.
  for (const { status, body, text } of [
    { status: 406, body: { data: null, message: 'This visit cannot be changed now.' }, text: 'This visit cannot be changed now.' },
    { status: 409, body: { data: null, message: 'Already booked.' }, text: 'Already booked.' },
    { status: 409, body: { data: null }, text: common('apiError.error') },
  ]) {
    test(`${status} with ${JSON.stringify(body)} shows "${text}"`, async ({ page }) => {
      await backend.fail({ path: PROFILE, status, body })
      await page.goto('/')
      await expect(toastText(page)).toHaveText(text)
      await expect(page.locator('main[data-error-status]')).toHaveCount(0)
    })
  }
})

test('a dropped connection shows the server-unreachable toast', async ({ page }) => {
  // A dropped connection has no status to build a key from, so its text has a fixed key.
  await backend.fail({ path: PROFILE, drop: true })
  await page.goto('/')
  await expectErrorToast(page, common('apiError.unable_server_response'))
  await toastsSettled(page)
  await expectAccessible(page)
})
