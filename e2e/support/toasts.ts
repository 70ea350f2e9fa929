import { expect, type Locator, type Page } from '@playwright/test'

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

/** Fails when a toast on its way in or shown lies over any of the controls. */
export async function expectUncoveredByToasts(controls: Locator): Promise<void> {
  const page = controls.page()
  const toasts = page.locator('[data-sonner-toast]:not([data-removed="true"])')
  await expect(toasts.first()).toBeVisible()
  await toastsSettled(page)
  const boxes = (locator: Locator) => locator.evaluateAll((all) => all.map((element) => element.getBoundingClientRect().toJSON() as DOMRect))
  const [toastBoxes, controlBoxes] = [await boxes(toasts), await boxes(controls)]
  expect(controlBoxes.length).toBeGreaterThan(0)
  const overlaps = (a: DOMRect, b: DOMRect) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom
  expect(controlBoxes.filter((control) => toastBoxes.some((toast) => overlaps(toast, control)))).toEqual([])
}
