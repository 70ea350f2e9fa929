import type { Page } from '@playwright/test'

/**
 * Holds back the build's chunks whose file name starts with `name` by `delayMs`,
 * and gives the list of their requests so far.
 */
export async function slowChunk(page: Page, name: string, delayMs: number) {
  const requested: string[] = []
  const pattern = new RegExp(`/assets/${name}-[\\w-]+\\.js$`)
  await page.route(pattern, async (route) => {
    requested.push(route.request().url())
    await new Promise((resolve) => setTimeout(resolve, delayMs))
    await route.continue()
  })
  return { requested }
}
