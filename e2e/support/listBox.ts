import type { Page } from '@playwright/test'
import { arabicText } from './texts'

const form = (key: string) => arabicText('form', key)

/** A field's name: its label, then perhaps its required mark and its error line. */
export const named = (key: string) => new RegExp(`^${form(key).replace(/[()*+?.[\]\\^$|{}]/g, '\\$&')}`)

/** One list box of the page, by its title, with its inline form's fields. */
export function listBox(page: Page, titleKey: string) {
  const box = page.locator('.list-box').filter({ has: page.getByText(form(titleKey), { exact: true }) })
  const field = (key: string) => box.getByRole('textbox', { name: named(key) })
  return {
    rows: box.locator('tbody tr'),
    field,
    add: () => box.getByRole('button', { name: form('addToList'), exact: true }),
    open: () => box.getByRole('button', { name: form('addAndEdit') }),
    async choose(key: string, option: string) {
      await box.getByRole('combobox', { name: named(key) }).click()
      await page.getByRole('option', { name: new RegExp(`^${option}( |$)`) }).click()
    },
    /** A searched picker: the typed name narrows its pages to the options holding it. */
    async search(key: string, option: string) {
      await box.getByRole('combobox', { name: named(key) }).fill(option)
      await page.getByRole('option', { name: new RegExp(`(^| )${option}( |$)`) }).click()
    },
    async rule(visitType: string, duration: string, price: string, share: string) {
      await this.choose('visitType', visitType)
      await field('duaration').fill(duration)
      await field('price').fill(price)
      await field('queloPercentage').fill(share)
      await this.add().click()
    },
  }
}
