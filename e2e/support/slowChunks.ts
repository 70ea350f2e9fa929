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

/** Holds back the build's chunks whose file name starts with `name` until `release` is called. */
export async function holdChunk(page: Page, name: string) {
  let release = () => {}
  const released = new Promise<void>((resolve) => (release = resolve))
  await page.route(new RegExp(`/assets/${name}-[\\w-]+\\.js$`), async (route) => {
    await released
    await route.continue()
  })
  return { release }
}

/** Refuses every request for the build's chunks whose file name starts with `name` until `allow` is called. */
export async function refuseChunk(page: Page, name: string) {
  let refused = 0
  let allowed = false
  await page.route(new RegExp(`/assets/${name}-[\\w-]+\\.js$`), (route) => (allowed ? route.continue() : (refused++, route.abort())))
  return { refused: () => refused, allow: () => void (allowed = true) }
}
