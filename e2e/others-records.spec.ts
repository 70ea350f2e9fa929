import { expect, test } from '@playwright/test'
import { backend, seedStorage } from './support/backend'

// A patient of his own, with no visit with the seeded doctor: the seeded visits and notes are another's.
const otherPatient = { token: 'dev-token-first-login', role: 'patient', id: 11 }

test.beforeEach(async () => {
  await backend.reset()
})

test.describe("another patient's records are not there for a patient", () => {
  for (const { name, path, read } of [
    { name: 'a signed visit note', path: '/summary-notes-list/view/501', read: '/visit-summary-notes/501' },
    { name: 'a visit', path: '/appointments-list/online-visit/104/view', read: '/appointments/104' },
  ]) {
    test(`${name} by its address shows the not-found page`, async ({ page }) => {
      await seedStorage(page, { session: otherPatient, locale: 'ar' })
      await page.goto(path)
      await expect(page.locator('main[data-error-status="404"]')).toBeVisible()
      expect((await backend.requestsTo(read)).map((r) => r.method)).toEqual(['GET'])
    })
  }
})
