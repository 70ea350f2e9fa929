/*
 * Checks the headers that accompany the first backend request after a page load, once with a
 * seeded provider session and once with only a facility left in storage. Storage is seeded before
 * navigation, because the request goes out as the page starts.
 */
import { expect, test } from '@playwright/test'
import { backend, seedStorage, seededSessions } from './support/backend'

test.beforeEach(async () => {
  await backend.reset()
})

/**
 * Loading a page does not wait for its requests to be recorded, so this polls until one exists.
 * Entry 0 is the current test's own first request only because the record was reset beforehand.
 */
const firstRequest = async () => {
  await expect.poll(async () => (await backend.requests()).length).toBeGreaterThan(0)
  return (await backend.requests())[0]
}

test('a provider session sends its token, base role, facility and language', async ({ page }) => {
  await seedStorage(page, { session: seededSessions.lab })
  await page.goto('/')
  const first = await firstRequest()
  // The signed-in layout reads the profile before anything else.
  expect(first.path).toBe('/profile/medical-service-provider')
  expect(first.headers).toMatchObject({
    authorization: 'Bearer dev-token-msp-lab',
    'current-role': 'medical-service-provider',
    'facility-id': '7',
    'x-accept-language': 'ar',
  })
})

test('a signed-out request carries only the language and a facility left from the last session', async ({ page }) => {
  await seedStorage(page, { facilityOnly: 7 })
  await page.goto('/')
  await expect(page).toHaveURL(/\/auth\/login(\?|$)/)
  // The sign-in page's own first request (its option lists).
  const first = await firstRequest()
  expect(first.headers['x-accept-language']).toBe('ar')
  expect(first.headers['facility-id']).toBe('7')
  expect(first.headers).not.toHaveProperty('authorization')
  expect(first.headers).not.toHaveProperty('current-role')
})
