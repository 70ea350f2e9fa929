/*
 * Exercises the sign-in form in the browser: what the phone field accepts, how an invalid submit
 * is reported, how the country list works from the keyboard, and what happens when a library comes
 * late or fails to load. The tests type as a user would, then look at the field, the toasts and
 * the requests that reached the backend. Where a submit is refused, the notice is awaited before
 * the sign-in requests are counted, since that count is read once.
 */
import { expect, test } from '@playwright/test'
import { SEED_PASSWORD } from '../dev-backend/src/seed/accounts'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { phoneField } from './support/forms'
import { signInPage } from './support/signIn'
import { arabicText } from './support/texts'
import { slowChunk } from './support/slowChunks'
import { errorToasts, toastText } from './support/toasts'

test.beforeEach(async () => {
  await backend.reset()
})

test.describe('typing into the sign-in form', () => {
  test('the phone field shows the flag and code, keeps ten digits and sends the wire form', async ({ page }) => {
    await page.goto('/auth/login')
    const phone = phoneField(page, 'mobile')
    await expect(phone.codeButton).toContainText('+964')
    await expect(phone.flag).toHaveAttribute('data-country', 'iq')
    await expect(phone.number).toHaveAttribute('placeholder', 'xxx xxx xxxx')

    // pressSequentially does not wait for a field to be enabled, so keys sent too early would be
    // lost.
    await expect(phone.number).toBeEnabled()
    // Twelve digits are typed and ten are kept: the final 89 is dropped, and the spaces shown are
    // the field's own grouping.
    await phone.number.pressSequentially('790 123 4567 89')
    await expect(phone.number).toHaveValue('790 123 4567')

    const sign = signInPage(page)
    await sign.password.fill(SEED_PASSWORD)
    await sign.submit.click()
    // The click returns before the request has arrived, so its arrival is polled for and the body
    // is read afterwards.
    await expect.poll(async () => (await backend.requestsTo('/login')).length).toBe(1)
    const [login] = await backend.requestsTo('/login')
    expect(login.body).toEqual({ user_name: '+964-7901234567', password: SEED_PASSWORD, type: 'mobile' })
  })

  test('typed Persian and Arabic-Indic digits become Latin; the number refuses letters', async ({ page }) => {
    await page.goto('/auth/login')
    const phone = phoneField(page, 'mobile')
    await expect(phone.number).toBeEnabled()
    // Persian 790, then ab dropped, Arabic-Indic 123, then the two signs dropped, Arabic-Indic 456
    // and a Persian 7 leave 790 123 4567.
    await phone.number.pressSequentially('۷۹۰ab١٢٣-+٤٥٦۷')
    await expect(phone.number).toHaveValue('790 123 4567')

    const sign = signInPage(page)
    await sign.switchKind.click()
    // The email field changes digits in the same way but keeps its letters.
    await sign.email.pressSequentially('user۱٢@clinic.iq')
    await expect(sign.email).toHaveValue('user12@clinic.iq')
  })

  test('an invalid submit scrolls to the first invalid field and names every invalid field in one toast', async ({ page }) => {
    // The form must not fit on the screen, otherwise its first field could not be scrolled out of
    // sight.
    await page.setViewportSize({ width: 360, height: 480 })
    await page.goto('/auth/login')
    const sign = signInPage(page)
    const firstLabel = page.locator('label[for="mobile"]').first()
    await sign.submit.scrollIntoViewIfNeeded()
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight))
    // Without this the later viewport check would prove nothing, as the label might have been
    // visible all along.
    await expect(firstLabel).not.toBeInViewport()
    await sign.submit.click()

    await expect(errorToasts(page)).toHaveCount(1)
    const required = arabicText('validation', 'errors.invalid_type_received_undefined')
    await expect(errorToasts(page)).toContainText(`${arabicText('form', 'mobile')}: ${required}`)
    await expect(errorToasts(page)).toContainText(`${arabicText('form', 'password')}: ${required}`)
    await expect(firstLabel).toBeInViewport()
    // The message has to be tied to the input as its description, so that a screen reader gives it
    // along with the field.
    await expect(sign.password).toHaveAccessibleDescription(required)
    expect(await backend.requestsTo('/login')).toEqual([])
    await expectAccessible(page)
  })
})

test('a phone number judged once its library arrives still leads the notice, as it leads the form', async ({ page }) => {
  // Long enough that the submit comes before the library.
  const parser = await slowChunk(page, 'phoneParser', 4000)
  await page.setViewportSize({ width: 360, height: 480 })
  await page.goto('/auth/login')
  const phone = phoneField(page, 'mobile')
  await expect(phone.number).toBeEnabled()
  // Three digits are too few for a number, but nothing can say so until the library is there.
  await phone.number.pressSequentially('123')
  await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight))
  const firstLabel = page.locator('label[for="mobile"]').first()
  await expect(firstLabel).not.toBeInViewport()
  await signInPage(page).submit.click()
  // The library has been asked for once by now, and its reply is still being delayed.
  expect(parser.requested).toHaveLength(1)

  const mobileLine = `${arabicText('form', 'mobile')}: ${arabicText('validation', 'invalidPhoneNumber')}`
  const passwordLine = `${arabicText('form', 'password')}: ${arabicText('validation', 'errors.invalid_type_received_undefined')}`
  // The missing password can be known at once and the bad number only later, yet the number's line
  // has to come first. toHaveText evens out white space, so what counts here is the order.
  await expect(toastText(page)).toHaveText(`${mobileLine}\n${passwordLine}`)
  await expect(firstLabel).toBeInViewport()
  expect(await backend.requestsTo('/login')).toEqual([])
})

test('a notice whose toast library failed to load is shown once a later load brings the library', { tag: '@failed-load' }, async ({ page }) => {
  // The toast library's chunk fails twice (the first screen's early load and the first notice's), then loads.
  let failedLoads = 0
  await page.route(/\/assets\/[\w-]+\.js$/, async (route) => {
    const reply = await route.fetch()
    const body = await reply.text()
    // The chunk is recognised by a text inside it, so the test does not depend on its file name.
    // Other chunks pass through unchanged, and so does this one from its third request on.
    if (body.includes('data-sonner-toaster') && failedLoads < 2) {
      failedLoads++
      return route.abort()
    }
    return route.fulfill({ response: reply, body })
  })
  await page.goto('/auth/login')
  const sign = signInPage(page)
  await expect(sign.mobile).toBeEnabled()
  // The first failure comes without any notice, from the early load. Waiting for it makes sure
  // that the submit below meets the second one.
  await expect.poll(() => failedLoads).toBe(1)
  await sign.submit.click()
  await expect.poll(() => failedLoads).toBe(2)

  // Filling in the number leaves just the password missing, which makes this notice differ from
  // the first one.
  await sign.mobile.fill('790 100 0006')
  await sign.submit.click()
  const required = arabicText('validation', 'errors.invalid_type_received_undefined')
  // The newer notice stands first. The one below it, with two lines, is from the submit whose load
  // failed: it was kept and not lost.
  await expect(toastText(page)).toHaveText([
    `${arabicText('form', 'password')}: ${required}`,
    `${arabicText('form', 'mobile')}: ${required}\n${arabicText('form', 'password')}: ${required}`,
  ])
  // Chunks still asked for when the page closes find their replies gone.
  await page.unrouteAll({ behavior: 'ignoreErrors' })
})

test.describe('the country list of the phone field', () => {
  test('opens, moves, chooses and closes from the keyboard', async ({ page }) => {
    await page.goto('/auth/login')
    const phone = phoneField(page, 'mobile')
    await expect(phone.codeButton).toBeEnabled()
    await phone.codeButton.focus()
    await page.keyboard.press('Enter')
    await expect(phone.list).toBeVisible()
    await expect(phone.search).toBeFocused()
    await expectAccessible(page)

    await page.keyboard.press('ArrowDown')
    await page.keyboard.press('ArrowDown')
    // The focus stays in the search box while the arrows move, so the current option is known only
    // through this attribute. The [id="..."] form also takes ids with characters that a # selector
    // would need escaped.
    const active = await phone.search.getAttribute('aria-activedescendant')
    await expect(page.locator(`[id="${active}"]`)).toHaveText('إيران')
    await page.keyboard.press('Enter')
    await expect(phone.list).toBeHidden()
    await expect(phone.codeButton).toContainText('+98')
    await expect(phone.flag).toHaveAttribute('data-country', 'ir')
    // Choosing a country hands the focus to the number, ready for typing.
    await expect(phone.number).toBeFocused()

    await phone.codeButton.click()
    await expect(phone.list).toBeVisible()
    await phone.search.pressSequentially('ترك')
    // Given as an array, the text must match the full set of options, so one more option left by
    // the filter would fail.
    await expect(phone.list.getByRole('option')).toHaveText(['تركيا'])
    await page.keyboard.press('Escape')
    await expect(phone.list).toBeHidden()
    // The list was opened twice, but the codes were fetched once for the page.
    expect(await backend.requestsTo('/dropdown/phone-codes')).toHaveLength(1)
  })
})

test('the sign-in form passes the accessibility check', async ({ page }) => {
  await page.goto('/auth/login')
  // The code button becomes usable after the page has started, so the check waits for it and
  // judges the form in its ready state.
  await expect(phoneField(page, 'mobile').codeButton).toBeEnabled()
  await expectAccessible(page)
})
