import { expect, test } from '@playwright/test'
import { SEED_PASSWORD } from '../dev-backend/src/seed/accounts'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { phoneField } from './support/forms'
import { signInPage } from './support/signIn'
import { arabicText } from './support/texts'
import { slowChunk } from './support/slowChunks'
import { errorToasts } from './support/toasts'

test.beforeEach(async () => {
  await backend.reset()
})

test('the country list is fetched on its first opening and shows from that one key press', async ({ page }) => {
  const floating = await slowChunk(page, 'floating-ui.react', 600)
  await page.goto('/auth/login')
  const phone = phoneField(page, 'mobile')
  await expect(phone.codeButton).toBeEnabled()
  expect(floating.requested).toEqual([])

  await phone.codeButton.focus()
  await page.keyboard.press('Enter')
  await expect(phone.codeButton).toHaveAttribute('aria-expanded', 'true')
  await expect(phone.list).toBeVisible()
  await expect(phone.search).toBeFocused()
  expect(floating.requested).toHaveLength(1)
  await expectAccessible(page)
})

test('a number typed while the number library is slow is still judged before anything is sent', async ({ page }) => {
  await slowChunk(page, 'phoneParser', 1500)
  await page.goto('/auth/login')
  const sign = signInPage(page)
  await expect(phoneField(page, 'mobile').number).toBeEnabled()
  await sign.mobile.pressSequentially('123')
  await expect(sign.mobile).toHaveValue('123')
  await sign.password.fill(SEED_PASSWORD)
  await sign.submit.click()

  await expect(errorToasts(page)).toContainText(arabicText('validation', 'invalidPhoneNumber'))
  expect(await backend.requestsTo('/login')).toEqual([])
  await expectAccessible(page)
})
