import type { Page } from '@playwright/test'
import { arabicText } from './texts'

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

/** A text field by the form text of its label; its name also carries its message once it has one. */
export const fieldLabelled = (page: Page, key: string) =>
  page.getByRole('textbox', { name: new RegExp(`^${escaped(arabicText('form', key))}`) })

/** The words line under a money field. */
export const amountWords = (page: Page) => page.locator('[data-amount-words]')
