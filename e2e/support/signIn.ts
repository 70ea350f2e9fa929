import type { Page } from '@playwright/test'
import { SEED_PASSWORD } from '../../dev-backend/src/seed/accounts'
import { arabicText } from './texts'

/** The login step of the sign-in page, found by its Arabic labels. */
export function signInPage(page: Page) {
  const form = (key: string) => arabicText('form', key)
  const controls = {
    mobile: page.getByRole('textbox', { name: form('mobile') }),
    email: page.getByRole('textbox', { name: form('email') }),
    password: page.getByLabel(form('password'), { exact: true }),
    submit: page.locator('form').getByRole('button', { name: form('login') }),
    switchKind: page.getByRole('button', { name: form('loginWithMobileNumberClickable') }),
    forgetPassword: page.getByRole('button', { name: form('forgetPassword.title') }),
  }
  return {
    ...controls,
    /** Signs in by mobile number (the digits after +964) or by e-mail. */
    async signIn(userName: { mobile: string } | { email: string }, password = SEED_PASSWORD) {
      if ('email' in userName) {
        await controls.switchKind.click()
        await controls.email.fill(userName.email)
      } else {
        await controls.mobile.fill(userName.mobile)
      }
      await controls.password.fill(password)
      await controls.submit.click()
    },
  }
}
