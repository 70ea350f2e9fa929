/*
 * Covers the two places where a password is set: by users for themselves, at a first sign-in or
 * later, and by an admin for a staff member. The tests share one set of form locators and check
 * the body of the logged PUT. Two of them then drop the stored session and sign in with the new
 * password, which proves the change took effect. The backend is reset before each test, so a
 * changed password does not carry over to the next.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { openSignedIn } from './support/frame'
import { signInPage } from './support/signIn'
import { arabicText } from './support/texts'
import { errorToasts } from './support/toasts'

test.beforeEach(async () => {
  await backend.reset()
})

const NEW_PASSWORD = 'Nakhla#2026'

function passwordForm(page: Page) {
  const form = (key: string) => arabicText('form', key)
  return {
    conditions: page.getByRole('list', { name: form('passConditions.title') }),
    password: page.getByRole('textbox', { name: form('newPassword') }),
    confirmation: page.getByRole('textbox', { name: form('repeatPassword') }),
    submit: page.getByRole('button', { name: form('changePass') }),
    // Has to be called on the object, as form.fill(...), because it reaches the fields through
    // this. Without a second argument the confirmation repeats the password; passing another one
    // produces a mismatch.
    async fill(password: string, confirmation = password) {
      await this.password.fill(password)
      await this.confirmation.fill(confirmation)
    },
  }
}

test('a first sign-in changes the password, lands home, and the next sign-in takes the new password', async ({ page }) => {
  await page.goto('/')
  await expect(page).toHaveURL(/\/auth\/login/)
  await signInPage(page).signIn({ mobile: '790 100 0011' })
  // This account is sent to the password page instead of home, which is what marks its sign-in as
  // the first.
  await expect(page).toHaveURL('/change-password')
  const form = passwordForm(page)
  await expect(form.conditions.getByRole('listitem')).toHaveCount(5)
  await expectAccessible(page)

  await form.fill(NEW_PASSWORD)
  await form.submit.click()
  await expect(page).toHaveURL('/')
  const [change] = await backend.requestsTo('/profile/change-password')
  expect(change.method).toBe('PUT')
  expect(change.body).toEqual({ new_password: NEW_PASSWORD, new_password_confirmation: NEW_PASSWORD })

  // Drops the session kept in the browser, so that the login page is used as by someone signed
  // out.
  await page.evaluate(() => localStorage.removeItem('userState'))
  await page.goto('/auth/login')
  await signInPage(page).signIn({ mobile: '790 100 0011' }, NEW_PASSWORD)
  // The server no longer counts it a first sign-in.
  await expect(page).toHaveURL('/')
})

test('the own password page opened first in its tab saves once on a double press, then goes home, not out of the app', async ({ page }) => {
  await openSignedIn(page, 'patient', '/change-password')
  const form = passwordForm(page)
  await form.fill(NEW_PASSWORD)
  // The reply is held back so that the second press lands while the first one is running.
  await backend.fail({ path: '/profile/change-password', delayMs: 800 })
  await form.submit.dblclick()
  await expect(page).toHaveURL('/')
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible()
  // A single entry shows that the second press sent nothing.
  expect(await backend.bodiesOf('PUT', '/profile/change-password')).toEqual([
    { new_password: NEW_PASSWORD, new_password_confirmation: NEW_PASSWORD },
  ])
})

test('an admin sets a staff member\'s password, after a refused mismatch', async ({ page }) => {
  await openSignedIn(page, 'admin')
  // openSignedIn has already loaded a page in this tab, so there is one to return to after the
  // save.
  await page.goto('/userManagement/users/changeUserPassword/staff/5')
  const box = page.locator('.table-box', { hasText: arabicText('form', 'infoSubtitle.staff') })
  // Row 0 holds the column headings, so the staff member is in row 1.
  const row = box.getByRole('row').nth(1)
  await expect(row).toContainText('U-1005')
  await expect(row).toContainText('مريم العبيدي')
  await expect(row).toContainText('مستشفى بغداد التخصصي')
  const [information] = await backend.requestsTo('/users/general-information/5')
  expect(information.query).toEqual({})
  const form = passwordForm(page)
  await expectAccessible(page)

  // The extra ! makes the confirmation differ while the password itself stays valid, so the match
  // rule is the one that refuses. The message is expected twice, in the form and as a toast.
  await form.fill(NEW_PASSWORD, `${NEW_PASSWORD}!`)
  await form.submit.click()
  const mismatch = arabicText('common', 'changePasswordFormError.match')
  await expect(page.locator('form').getByText(mismatch)).toBeVisible()
  await expect(errorToasts(page)).toContainText(mismatch)
  expect(await backend.requestsTo('/users/reset-password/5')).toEqual([])

  // Correcting the confirmation is enough: the password typed before the refusal is still in its
  // field.
  await form.confirmation.fill(NEW_PASSWORD)
  await form.submit.click()
  // Back where the admin came from.
  await expect(page).toHaveURL('/')
  const [reset] = await backend.requestsTo('/users/reset-password/5')
  expect(reset.method).toBe('PUT')
  // The id from the page's address goes into the body as a string, next to the one in the
  // request's path.
  expect(reset.body).toEqual({ id: '5', new_password: NEW_PASSWORD, new_password_confirmation: NEW_PASSWORD })

  await page.evaluate(() => localStorage.removeItem('userState'))
  await page.goto('/auth/login')
  await signInPage(page).signIn({ mobile: '790 100 0005' }, NEW_PASSWORD)
  // The staff member lands at home and not on /change-password, so a password set by the admin
  // does not bring back the first sign-in step.
  await expect(page).toHaveURL('/')
})
