import { expect, type Page } from '@playwright/test'
import { arabicText } from './texts'

const form = (key: string) => arabicText('form', key)


export interface RegistrationPerson {
  mobile: string
  firstName: string
  lastName: string
  /** The option text, as the list shows it. */
  gender: string
  /** Typed as digits: "19950412". */
  birthday: string
  email?: string
}

/**
 * The registration forms of the sign-in page. Fields are found by their form names: their
 * accessible names go on with the required mark and any message, and several titles begin
 * with another ("mobile" and "landline number", "speciality" and "sub-speciality").
 */
export function registrationPage(page: Page) {
  const field = (name: string) => page.locator(`input[name="${name}"]`)
  const button = (key: string) => page.locator('form').getByRole('button', { name: form(key), exact: true })
  return {
    field,
    password: field('password'),
    repeatPassword: field('repeatPassword'),
    continue: button('continue'),
    signup: button('signup'),
    back: button('back'),
    /** The message under the field of the name. */
    messageOf: (name: string) => page.locator(`[id="${name}-error"]`),
    async choose(name: string, option: string | RegExp) {
      await field(name).click()
      await page.getByRole('option', { name: option }).click()
      await expect(page.getByRole('listbox')).toHaveCount(0)
    },
    async fillPerson(person: RegistrationPerson) {
      await expect(field('mobileNumber')).toBeEnabled()
      if (person.email) await field('email').fill(person.email)
      await field('mobileNumber').fill(person.mobile)
      await field('firstName').fill(person.firstName)
      await field('lastName').fill(person.lastName)
      await this.choose('gender', person.gender)
      await expect(field('birthday')).toBeEditable()
      await field('birthday').pressSequentially(person.birthday)
      // The calendar opened by the typing closes when the user clicks elsewhere.
      await page.getByRole('heading', { level: 1 }).click()
      await expect(page.locator('.rmdp-calendar')).toBeHidden()
    },
  }
}
