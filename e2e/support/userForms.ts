import { expect, type Page } from '@playwright/test'
import { backend } from './backend'
import { arabicText } from './texts'

const common = (key: string) => arabicText('common', key)
const form = (key: string) => arabicText('form', key)

/** The bodies the backend received for one method and path, oldest first. */
export const bodiesOf = async (method: string, path: string) =>
  (await backend.requestsTo(path)).filter((r) => r.method === method).map((r) => r.body)

/** The row menu of a user list. */
export const rowMenu = (page: Page) => page.getByRole('dialog', { name: common('rowActions') })

/** A field's label, with or without its required mark. */
export const exactly = (text: string) => new RegExp(`^${text}( \\*)?$`)

export function userForm(page: Page) {
  const field = (key: string) => page.getByRole('textbox', { name: exactly(form(key)) })
  const combobox = (key: string) => page.getByRole('combobox', { name: exactly(form(key)) })
  return {
    field,
    combobox,
    async choose(key: string, option: string) {
      await combobox(key).click()
      // Facility options carry their type after the name.
      await page.getByRole('option', { name: new RegExp(`^${option}( |$)`) }).click()
    },
    submit: (key: string) => page.getByRole('button', { name: form(key), exact: true }),
  }
}

/** The fields every managed user's form shares, filled as a new person. */
export async function fillPerson(page: Page, mobile: string) {
  const f = userForm(page)
  await f.field('firstName').fill('سلمى')
  await f.field('lastName').fill('الحداد')
  await f.choose('gender', 'أنثى')
  await f.field('birthday').pressSequentially('19940203')
  // The calendar opened by the typing would cover the fields below; a press elsewhere closes it.
  await page.locator('h1').click()
  await expect(page.getByRole('button', { name: 'التالي' })).toBeHidden()
  // The landline's label begins with the mobile's, so the mobile number is found by its exact label.
  const number = f.field('mobile')
  await expect(number).toBeEnabled()
  await number.fill(mobile)
}

/** The person fields of a new person's write body, as fillPerson leaves them. */
export const newPersonFields = {
  first_name: 'سلمى',
  last_name: 'الحداد',
  gender: 'female',
  birthday: '1994-02-03',
  national_id: '',
  email: '',
  phone: '',
  mobile: '+964-7712345678',
  city_id: '',
  address: '',
  postal_code: '',
}
