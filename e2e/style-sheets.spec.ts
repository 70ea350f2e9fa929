import { expect, test, type Page } from '@playwright/test'
import { backend } from './support/backend'
import { openSignedIn } from './support/frame'

test.beforeEach(async () => {
  await backend.reset()
})

/**
 * Runs in the page before its scripts: when an element matching `selector` first enters the
 * document, notes the elements of the application and the style sheets in force at that moment.
 */
function noteFirstShow(selector: string) {
  const seen = new MutationObserver(() => {
    if (!document.querySelector(selector)) return
    seen.disconnect()
    Object.assign(window, { firstShow: { elements: [...document.querySelectorAll('#root *')], sheets: [...document.styleSheets].map((sheet) => sheet.href) } })
  })
  seen.observe(document, { childList: true, subtree: true })
}

/** The rules of style sheets that came after the first show and style an element drawn then. */
async function lateRulesOfFirstShow(page: Page) {
  await page.waitForLoadState('networkidle')
  return page.evaluate(() => {
    const { firstShow } = window as unknown as { firstShow?: { elements: Element[]; sheets: (string | null)[] } }
    if (!firstShow) throw new Error('the watched element never showed')
    const styleRules = (rules: CSSRuleList): CSSStyleRule[] =>
      [...rules].flatMap((rule) => (rule instanceof CSSStyleRule ? [rule] : rule instanceof CSSGroupingRule ? styleRules(rule.cssRules) : []))
    const matchesAny = (selector: string) => {
      try {
        return firstShow.elements.some((element) => element.isConnected && element.matches(selector))
      } catch {
        return false
      }
    }
    return [...document.styleSheets]
      .filter((sheet) => !firstShow.sheets.includes(sheet.href))
      .flatMap((sheet) => styleRules(sheet.cssRules).filter((rule) => matchesAny(rule.selectorText)).map((rule) => `${sheet.href}: ${rule.selectorText}`))
  })
}

/** Every style sheet reaches the page late, as on a slow line. */
async function slowStyleSheets(page: Page) {
  await page.route('**/assets/*.css', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 600))
    await route.continue()
  })
}

const ruleSelectors = (page: Page) =>
  page.evaluate(() => [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => (rule as CSSStyleRule).selectorText ?? '')))

test('the sign-in page draws its form styled while its style sheets arrive late, with none of the signed-in frame’s rules', async ({ page }) => {
  await slowStyleSheets(page)
  await page.addInitScript(noteFirstShow, 'form button[type="submit"]')
  await page.goto('/auth/login')
  expect(await lateRulesOfFirstShow(page)).toEqual([])
  const selectors = await ruleSelectors(page)
  expect(selectors.some((selector) => selector.includes('.auth-box'))).toBe(true)
  expect(selectors.some((selector) => selector.includes('.sidebar-frame'))).toBe(false)
})

test('a signed-in page opened directly draws its content styled while its style sheets arrive late', async ({ page }) => {
  await slowStyleSheets(page)
  await page.addInitScript(noteFirstShow, 'main table')
  await openSignedIn(page, 'super-admin', '/userManagement/users')
  await expect(page.locator('main table')).toBeVisible()
  expect(await lateRulesOfFirstShow(page)).toEqual([])
})
