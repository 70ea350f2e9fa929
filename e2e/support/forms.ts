import type { Page } from '@playwright/test'
import { arabicText, fieldNamed } from './texts'

/** The phone field of a form: its number box, the code button and the country list. */
export function phoneField(page: Page, titleKey: string) {
  const codeButton = page.getByRole('button', { name: new RegExp(arabicText('form', 'chooseCountryCode')) })
  return {
    number: page.getByRole('textbox', { name: arabicText('form', titleKey) }),
    codeButton,
    flag: codeButton.locator('[data-country]'),
    search: page.getByRole('combobox', { name: arabicText('form', 'chooseCountryCode') }),
    list: page.getByRole('listbox'),
  }
}

/** Types into a searched option list labelled by a form key and picks the option of that text. */
export async function chooseOption(page: Page, key: string, option: string) {
  await page.getByRole('combobox', { name: fieldNamed(key) }).fill(option)
  await page.getByRole('option', { name: new RegExp(`(^| )${option}( |$)`) }).click()
}
