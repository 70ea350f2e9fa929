import { expect, type Page } from '@playwright/test'

/** The error toasts on the page, newest last. */
export const errorToasts = (page: Page) => page.locator('.toast.toastError')

/** The text part (under the title) of a toast. */
export const toastText = (page: Page) => errorToasts(page).locator('.toast-text')

/** Waits until every toast has finished coming in, so that its colours are final. */
export async function toastsSettled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-sonner-toast]')).every((t) => getComputedStyle(t).opacity === '1'),
      ),
    )
    .toBe(true)
}
