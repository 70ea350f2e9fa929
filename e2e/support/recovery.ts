import { expect, type Page } from '@playwright/test'
import { arabicText } from './texts'

const form = (key: string) => arabicText('form', key)

/** A password field by its title; its name goes on with the required mark and any message. */
export const passwordField = (page: Page, titleKey: string) => page.getByLabel(new RegExp(`^${form(titleKey)}( |$)`))

/** The three steps of the password recovery, found by their Arabic labels. */
export function recoveryPage(page: Page) {
  const boxes = [1, 2, 3, 4, 5].map((n) => page.getByRole('textbox', { name: form(`digit${n}`), exact: true }))
  return {
    heading: page.getByRole('heading', { level: 1 }),
    mobile: page.getByRole('textbox', { name: form('mobile') }),
    sendCode: page.getByRole('button', { name: form('code') }),
    boxes,
    verifyMobile: page.getByRole('button', { name: form('verifyMobile') }),
    resend: page.getByRole('button', { name: form('resendCode') }),
    newPassword: passwordField(page, 'newPassword'),
    repeatPassword: passwordField(page, 'repeatPassword'),
    changePassword: page.getByRole('button', { name: form('changePass') }),
    /** The message under a field, found by the field. */
    messageOf: (field: ReturnType<Page['getByLabel']>) => page.locator('.form-field').filter({ has: field }).locator('.form-field-error'),
    /** From the login, asks for a code for the mobile number (the digits after +964); ends on the code step. */
    async requestCode(mobile: string) {
      await page.getByRole('button', { name: form('forgetPassword.title') }).click()
      await expect(this.heading).toHaveText(form('forgetPassTitle'))
      await this.mobile.fill(mobile)
      await this.sendCode.click()
      await expect(this.heading).toHaveText(form('enterVerificationCode'))
    },
  }
}
