/*
 * Checks that the sign-in page fetches some of its code at first use and that a user who is faster
 * than the download loses nothing. Chunks are delayed or held back by name before page.goto, so
 * the page meets the slow network from its start. The tests then act in the gap and compare the
 * chunk requests, the fields and the sign-in requests on the backend.
 */
import { expect, test } from '@playwright/test'
import { SEED_PASSWORD } from '../dev-backend/src/seed/accounts'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { phoneField } from './support/forms'
import { signInPage } from './support/signIn'
import { arabicText } from './support/texts'
import { holdChunk, slowChunk } from './support/slowChunks'
import { errorToasts } from './support/toasts'

test.beforeEach(async () => {
  await backend.reset()
})

test('the country list is fetched on its first opening and shows from that one key press', async ({ page }) => {
  const floating = await slowChunk(page, 'floating-ui.react', 600)
  await page.goto('/auth/login')
  const phone = phoneField(page, 'mobile')
  await expect(phone.codeButton).toBeEnabled()
  // Has to be read before the key press, or it could not show that the press is what fetches the
  // chunk.
  expect(floating.requested).toEqual([])

  await phone.codeButton.focus()
  // The key is pressed once, with the chunk still 600 ms away, so the list has to remember that it
  // was asked to open.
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

  // The toast shows that the number was judged in the end; after it, an empty request list means
  // the submit was stopped.
  await expect(errorToasts(page)).toContainText(arabicText('validation', 'invalidPhoneNumber'))
  expect(await backend.requestsTo('/login')).toEqual([])
  await expectAccessible(page)
})

test.describe('the sign-in form loads what only its users need at its first use', () => {
  const FIRST_USE_CHUNKS = ['validationKit', 'phoneParser', 'apiClient']

  test('a visitor who only looks fetches none of it; the dialling codes are read all the same', async ({ page }) => {
    // A delay of 0 holds nothing up; the helper serves here for its record of requests.
    const chunks = await Promise.all(FIRST_USE_CHUNKS.map((name) => slowChunk(page, name, 0)))
    await page.goto('/auth/login')
    await expect(phoneField(page, 'mobile').number).toBeEnabled()
    await expect.poll(async () => (await backend.requestsTo('/dropdown/phone-codes')).length).toBe(1)
    // Waiting for a quiet network gives a late fetch the time to show up in the record.
    await page.waitForLoadState('networkidle')
    expect(chunks.flatMap((chunk) => chunk.requested)).toEqual([])
    await expectAccessible(page)
  })

  test('a number filled at once, before its library arrives, is grouped when it comes, and one press signs in once', async ({ page }) => {
    const held = await Promise.all(FIRST_USE_CHUNKS.map((name) => holdChunk(page, name)))
    await page.goto('/auth/login')
    const sign = signInPage(page)
    await sign.mobile.fill('7901000006')
    await sign.password.fill(SEED_PASSWORD)
    // Both presses come while the three chunks are held, and together they must lead to one
    // sign-in.
    await sign.submit.click()
    await sign.submit.click()
    // Grouping needs the library, so until the release the digits stay as they were filled in.
    await expect(sign.mobile).toHaveValue('7901000006')
    expect(await backend.requestsTo('/login')).toEqual([])

    held.forEach((chunk) => chunk.release())
    await expect(page).toHaveURL(/\/$/)
    await expect(sign.mobile).toHaveCount(0)
    // The sent name is the dialling code, a hyphen and the ungrouped digits.
    expect(await backend.bodiesOf('POST', '/login')).toEqual([{ user_name: '+964-7901000006', password: SEED_PASSWORD, type: 'mobile' }])
  })

  test('with the network cut before the first use, a press waits for the connection and then signs in once', { tag: '@failed-load' }, async ({ page, context }) => {
    await page.goto('/auth/login')
    // The page's own loading must be over before the cut, so that only first-use code is still to
    // be fetched.
    await page.waitForLoadState('networkidle')
    await context.setOffline(true)
    const sign = signInPage(page)
    await sign.mobile.fill('7901000006')
    await sign.password.fill(SEED_PASSWORD)
    await sign.submit.click()
    await expect(sign.submit).toBeDisabled()
    expect(await backend.requestsTo('/login')).toEqual([])

    await context.setOffline(false)
    await expect(page).toHaveURL(/\/$/)
    expect(await backend.bodiesOf('POST', '/login')).toEqual([{ user_name: '+964-7901000006', password: SEED_PASSWORD, type: 'mobile' }])
  })

  test('a number typed before its library arrives shows grouped once it has come', async ({ page }) => {
    const library = await holdChunk(page, 'phoneParser')
    await page.goto('/auth/login')
    const sign = signInPage(page)
    await sign.mobile.fill('7901000006')
    await expect(sign.mobile).toHaveValue('7901000006')
    library.release()
    // The ten digits are grouped by three, three and four without another key press.
    await expect(sign.mobile).toHaveValue('790 100 0006')
    // On the ancestor axis [1] is the nearest match, so this is the field's own validation state
    // and not that of an outer element.
    await expect(sign.mobile.locator('xpath=ancestor::*[@data-validation][1]')).toHaveAttribute('data-validation', 'success')
  })
})
