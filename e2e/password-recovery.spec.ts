/*
 * Walks through resetting a forgotten password by mobile: ask for a code, enter its five digits,
 * choose a new password. The helpers take a page to the code step, and each test then leaves the
 * main path at one point, such as pasting, resending, a weak password, a wrong code or a code read
 * from an SMS. The request log shows what was sent at each step, and that nothing was sent when
 * the form refused. The code and the error text are imported from the dev backend's route, so the
 * tests follow it when they change.
 */
import { expect, test, type Page } from '@playwright/test'
import { VERIFICATION_CODE, WRONG_CODE } from '../dev-backend/src/routes/accounts/recovery'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { fakeAppUrl, switchOnNativeBridge } from './support/nativeBridge'
import { recoveryPage } from './support/recovery'
import { signInPage } from './support/signIn'
import { arabicText } from './support/texts'
import { errorToasts } from './support/toasts'

/**
 * One number in two forms: typed with blanks and no country code, and sent with +964- in front and
 * the blanks removed.
 */
const PATIENT = { mobile: '790 100 0006', userName: '+964-7901000006' }
const NEW_PASSWORD = 'Nakhla#2027'

test.beforeEach(async () => {
  await backend.reset()
})

/**
 * Keeps repeated requests in order, so a resend shows up as a second entry.
 */
const bodiesTo = async (path: string) => (await backend.requestsTo(path)).map((r) => r.body)

/** Opens the sign-in page and asks for a code for the seeded patient. */
async function openCodeStep(page: Page) {
  await page.goto('/auth/login')
  const recovery = recoveryPage(page)
  await recovery.requestCode(PATIENT.mobile)
  return recovery
}

/** Pastes the text into a box the way a user does, through the clipboard. */
async function pasteInto(page: Page, box: ReturnType<Page['getByRole']>, text: string) {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
  await page.evaluate((copied) => navigator.clipboard.writeText(copied), text)
  await box.focus()
  // ControlOrMeta is Meta on macOS and Control elsewhere. A real key press raises the paste event
  // that fill() would bypass.
  await page.keyboard.press('ControlOrMeta+V')
}

test('a patient recovers the password by mobile with the code and signs in with the new one', async ({ page }) => {
  await page.goto('/auth/login')
  const recovery = recoveryPage(page)
  await page.getByRole('button', { name: arabicText('form', 'forgetPassword.title') }).click()
  await expect(recovery.heading).toHaveText(arabicText('form', 'forgetPassTitle'))
  await expect(page).toHaveURL(/\/auth\/forget-password/)
  await expectAccessible(page)

  await recovery.mobile.fill(PATIENT.mobile)
  await recovery.sendCode.click()
  await expect(recovery.heading).toHaveText(arabicText('form', 'enterVerificationCode'))
  await expect(page.getByText(PATIENT.userName)).toBeVisible()
  await expectAccessible(page)

  await recovery.boxes[0].click()
  // Just the first box is clicked, so the digits reach the others by the page moving the focus. No
  // button is pressed either: the last digit sends the code.
  await page.keyboard.type(VERIFICATION_CODE)
  await expect(recovery.changePassword).toBeVisible()
  await expect(page).toHaveURL(/\/auth\/forget-password/)
  await expectAccessible(page)

  await recovery.newPassword.fill(NEW_PASSWORD)
  await recovery.repeatPassword.fill(NEW_PASSWORD)
  await recovery.changePassword.click()
  await expect(page).toHaveURL(/\/auth\/login/)

  expect(await bodiesTo('/forgot_password')).toEqual([{ type: 'mobile', user_name: PATIENT.userName }])
  expect(await bodiesTo('/check_verification_code')).toEqual([{ type: 'mobile', user_name: PATIENT.userName, verification_code: VERIFICATION_CODE }])
  const [reset] = await bodiesTo('/reset_password')
  // The otp is required but its value is not known here, so a non-empty string will do. The rest
  // must match exactly.
  expect(reset).toEqual({
    user_name: PATIENT.userName,
    type: 'mobile',
    otp: expect.stringMatching(/.+/),
    new_password: NEW_PASSWORD,
    new_password_confirmation: NEW_PASSWORD,
  })

  // Shows that the backend really took the new password and did not merely accept the request.
  await signInPage(page).signIn({ mobile: PATIENT.mobile }, NEW_PASSWORD)
  await expect(page).toHaveURL(/\/$/)
})

test('on a phone the number in the code step\'s sentence reads left to right, "+" first, on one line', async ({ page }) => {
  // Narrow enough that the sentence may wrap, which is when the number could be split over two
  // lines.
  await page.setViewportSize({ width: 390, height: 844 })
  await openCodeStep(page)
  const shape = await page.getByText(PATIENT.userName, { exact: true }).evaluate((element) => {
    // The offsets below count characters of one text node, so the number must be the element's
    // first child as plain text.
    const text = element.firstChild as Text
    const range = document.createRange()
    // Measures the left edge of a single character. In a right-to-left page the + can be drawn at
    // the other end of the digits, although the string itself still starts with it, so the
    // position on screen is compared and not the text.
    const leftOf = (index: number) => {
      range.setStart(text, index)
      range.setEnd(text, index + 1)
      return range.getBoundingClientRect().left
    }
    // An inline element has one client rectangle per line it occupies, so 1 means the number did
    // not wrap.
    return { lines: element.getClientRects().length, plusFirst: leftOf(0) < leftOf(text.length - 1) }
  })
  expect(shape).toEqual({ lines: 1, plusFirst: true })
  await expectAccessible(page)
})

test('a code pasted with blanks around it fills the five boxes and is sent at once', async ({ page }) => {
  const recovery = await openCodeStep(page)
  // Pastes into the third box on purpose: the code must fill the row from the first box, wherever
  // the focus is. The body below shows the blanks were dropped.
  await pasteInto(page, recovery.boxes[2], ` ${VERIFICATION_CODE} `)
  await expect(recovery.changePassword).toBeVisible()
  expect(await bodiesTo('/check_verification_code')).toEqual([{ type: 'mobile', user_name: PATIENT.userName, verification_code: VERIFICATION_CODE }])
})

test('the resend link appears after 60 seconds, empties the boxes, and sends the code again', async ({ page }) => {
  // Has to come before the page is opened, so that the countdown starts on the controlled clock.
  await page.clock.install()
  const recovery = await openCodeStep(page)
  await expect(page.getByText('1:00')).toBeVisible()
  // Puts a digit in, so that finding the box empty after the countdown proves it was cleared.
  await recovery.boxes[0].fill('1')
  // 59 of the 60 seconds leave 0:01 with no link yet; the single second further down brings it,
  // which pins the limit from both sides.
  await page.clock.runFor(59_000)
  await expect(page.getByText('0:01')).toBeVisible()
  await expect(recovery.resend).toHaveCount(0)
  await page.clock.runFor(1_000)
  await expect(recovery.resend).toBeVisible()
  await expect(recovery.boxes[0]).toHaveValue('')
  await expectAccessible(page)

  await recovery.resend.click()
  await expect(page.getByText('1:00')).toBeVisible()
  // The first entry comes from openCodeStep and the second from the resend. It is polled because
  // the restarted countdown may show before the request is logged.
  await expect.poll(() => bodiesTo('/forgot_password')).toEqual([
    { type: 'mobile', user_name: PATIENT.userName },
    { type: 'mobile', user_name: PATIENT.userName },
  ])
})

test('a weak new password is refused rule by rule, and a different confirmation by the match rule', async ({ page }) => {
  const recovery = await openCodeStep(page)
  await recovery.boxes[0].click()
  await page.keyboard.type(VERIFICATION_CODE)
  await expect(recovery.changePassword).toBeVisible()
  // Pressed once on empty fields. The loop presses nothing more, so each message has to follow the
  // typing.
  await recovery.changePassword.click()
  const rule = (name: string) => arabicText('common', `changePasswordFormError.${name}`)
  // Each password breaks one rule and meets the other four. Ab#1234 has all the kinds of character
  // but is 7 long, while ABCDEF#1 is 8 long and lacks just a lower-case letter. Abcdef 12 shows
  // that a blank does not count as a special character.
  for (const [password, message] of [
    ['Ab#1234', rule('length')],
    ['ABCDEF#1', rule('lowerCase')],
    ['abcdef#1', rule('upperCase')],
    ['Abcdefg#', rule('number')],
    ['Abcdef 12', rule('specialCharacter')],
  ]) {
    await recovery.newPassword.fill(password)
    await recovery.repeatPassword.fill(password)
    await expect(recovery.messageOf(recovery.newPassword)).toHaveText(message)
  }
  await recovery.newPassword.fill(NEW_PASSWORD)
  await recovery.repeatPassword.fill(`${NEW_PASSWORD}x`)
  // The first field must be free of errors, so the mismatch is reported at the confirmation alone.
  await expect(recovery.messageOf(recovery.newPassword)).toHaveText('')
  await expect(recovery.messageOf(recovery.repeatPassword)).toHaveText(rule('match'))
  await recovery.changePassword.click()
  // A request that should not happen cannot be awaited, so a short pause gives it the chance to
  // appear.
  await page.waitForTimeout(300)
  expect(await bodiesTo('/reset_password')).toEqual([])
})

test('a wrong code keeps the digits and the step, and tells the server\'s message', async ({ page }) => {
  const recovery = await openCodeStep(page)
  await recovery.boxes[0].click()
  await page.keyboard.type('54321')
  await expect(errorToasts(page)).toContainText(WRONG_CODE)
  // The fifth box holds the last digit of 54321, so the entry was not cleared after the refusal.
  await expect(recovery.boxes[4]).toHaveValue('1')
  await expect(recovery.verifyMobile).toBeEnabled()
})

test('in the Android shell the code read from the SMS fills the boxes and is sent; a six-digit one is ignored', async ({ page }) => {
  // The bridge is switched on before the page loads, and the app's address takes the place of the
  // usual one from here on.
  const native = await switchOnNativeBridge(page, { launchUrl: `${fakeAppUrl}/auth/login` })
  await native.goto('/auth/login')
  await expect(page).toHaveURL(`${fakeAppUrl}/auth/login`)
  const recovery = recoveryPage(page)
  await recovery.requestCode(PATIENT.mobile)
  // The code must not be sent before the page listens, or it would reach nobody.
  await expect.poll(() => native.listenerCount('otpReceived')).toBe(1)
  expect(await native.calls('NativeOtp.start')).toMatchObject([{ args: [{ digitCount: 5 }] }])
  // The browser's own one-time-code filling may put the whole code into the first box.
  await expect(recovery.boxes[0]).toHaveAttribute('autocomplete', 'one-time-code')

  // One digit too many: the page must drop it whole and not cut it to the first five. The pause
  // leaves time for a wrong reaction to show.
  await native.sendOtp('123456')
  await page.waitForTimeout(300)
  await expect(recovery.boxes[0]).toHaveValue('')
  expect(await backend.requestsTo('/check_verification_code')).toEqual([])

  // The check waits a moment, so the filled boxes can be seen before the next step.
  await backend.fail({ path: '/check_verification_code', delayMs: 1000 })
  await native.sendOtp(VERIFICATION_CODE)
  await expect(recovery.boxes[4]).toBeFocused()
  // Spreading the string gives its digits, and entries() pairs each with the index of its box.
  for (const [i, digit] of [...VERIFICATION_CODE].entries()) await expect(recovery.boxes[i]).toHaveValue(digit)
  await expect(recovery.changePassword).toBeVisible()
  expect(await bodiesTo('/check_verification_code')).toEqual([{ type: 'mobile', user_name: PATIENT.userName, verification_code: VERIFICATION_CODE }])
  // The reader stopped itself once it had the code.
  await expect.poll(() => native.listenerCount('otpReceived')).toBe(0)
  expect(await native.calls('NativeOtp.stop')).not.toHaveLength(0)
})
