/*
 * Browser tests of the colour themes and of the logout dialog, each run against a freshly reset
 * backend with the doctor's session put into storage. The theme tests read the `data-theme`
 * attributes and the resolved style values back from the page, after the switch is pressed, after
 * a reload, or with a theme written to local storage before the page's scripts run. The dialog
 * tests open the logout question from the sidebar and check its focus, its ways of closing and its
 * shape on a narrow screen. Page-side functions get their inputs as arguments, because they run in
 * the browser and cannot see this module's variables.
 */
import { expect, test, type Page } from '@playwright/test'
import { colorTokens } from '../src/components/styles/tokens'
import { themeNames } from '../src/lib/stores/theme'
import { expectAccessible } from './support/accessibility'
import { backend, seedStorage, seededSessions } from './support/backend'
import { arabicText } from './support/texts'

const sidebarText = (key: string): string => arabicText('sidebar', key)

// Runs ahead of the `beforeEach` in the dialog group, so storage is seeded before that hook opens
// the page.
test.beforeEach(async ({ page }) => {
  await backend.reset()
  await seedStorage(page, { session: seededSessions.doctor })
})

/** The theme attribute of html, body and #root, and a token's value as the style sheet resolves it. */
async function themeState(page: Page, token: string) {
  // Reads once, without retrying, so callers first wait for a sign that the page is drawn or the
  // theme has changed. The token comes back as its bare triple, such as `22, 22, 22`, while the
  // browser reports the background as `rgb(22, 22, 22)`.
  return page.evaluate((name) => {
    const root = document.getElementById('root') as HTMLElement
    return {
      attributes: [document.documentElement, document.body, root].map((e) => e.getAttribute('data-theme')),
      token: getComputedStyle(root).getPropertyValue(name).trim(),
      body: getComputedStyle(document.body).backgroundColor,
    }
  }, token)
}

test('the theme switch recolours the page from the tokens and is kept for the next start', async ({ page }) => {
  await page.goto('/')
  const darkMode = page.getByRole('button', { name: sidebarText('darkMode') })
  await expect(darkMode).toBeVisible()
  expect(await themeState(page, '--theme-primary-background')).toEqual({
    attributes: ['bondi-light', 'bondi-light', 'bondi-light'],
    token: '255, 255, 255',
    body: 'rgb(255, 255, 255)',
  })
  await expectAccessible(page)

  await darkMode.click()
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'bondi-dark')
  expect(await themeState(page, '--theme-primary-background')).toEqual({
    attributes: ['bondi-dark', 'bondi-dark', 'bondi-dark'],
    token: '22, 22, 22',
    body: 'rgb(22, 22, 22)',
  })
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('uiState') ?? 'null') as { state: { theme: string } })
  expect(stored.state.theme).toBe('bondi-dark')

  // After a restart the stored theme is on the page before the application draws anything.
  await page.addInitScript(() => {
    // Init scripts take effect from the next navigation, here the reload. The whole document is
    // observed because the root element does not exist yet. The callback waits until the root has
    // a child, notes the theme at that moment and disconnects, so a theme applied later cannot
    // replace the noted one.
    const seen = new MutationObserver(() => {
      const root = document.getElementById('root')
      if (!root?.firstChild) return
      document.documentElement.dataset.themeAtFirstDraw = root.getAttribute('data-theme') ?? 'none'
      seen.disconnect()
    })
    seen.observe(document, { childList: true, subtree: true })
  })
  await page.reload()
  await expect(page.locator('html')).toHaveAttribute('data-theme-at-first-draw', 'bondi-dark')
})

test('a stored royal theme takes the royal family colours', async ({ page }) => {
  await page.addInitScript(() =>
    localStorage.setItem('uiState', JSON.stringify({ state: { theme: 'royal-light', locale: 'ar' }, version: 0 })),
  )
  await page.goto('/')
  await expect(page.getByRole('button', { name: sidebarText('darkMode') })).toBeVisible()
  const state = await themeState(page, '--theme-primary-main')
  expect(state.attributes).toEqual(['royal-light', 'royal-light', 'royal-light'])
  expect(state.token).toBe('15, 52, 146')
  await expectAccessible(page)
})

test.describe('a dialog', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/')
  })

  const openLogoutQuestion = async (page: Page) => {
    const opener = page.getByRole('button', { name: sidebarText('logout') })
    await opener.click()
    const dialog = page.getByRole('alertdialog', { name: arabicText('form', 'logout') })
    await expect(dialog).toBeVisible()
    return { opener, dialog }
  }

  test('takes the focus, keeps Tab inside, closes on Escape and gives the focus back', async ({ page }) => {
    const { opener, dialog } = await openLogoutQuestion(page)
    const cancel = dialog.getByRole('button', { name: arabicText('common', 'cancel') })
    const approve = dialog.getByRole('button', { name: arabicText('form', 'logout') })
    await expect(cancel).toBeFocused()
    await expectAccessible(page)

    // Focus moves from cancel to approve, then wraps to cancel; Shift+Tab wraps backwards to
    // approve.
    await page.keyboard.press('Tab')
    await expect(approve).toBeFocused()
    await page.keyboard.press('Tab')
    await expect(cancel).toBeFocused()
    await page.keyboard.press('Shift+Tab')
    await expect(approve).toBeFocused()

    await page.keyboard.press('Escape')
    await expect(dialog).toHaveCount(0)
    await expect(opener).toBeFocused()
    // Closing asked nothing of the server and kept the session.
    await expect(page).toHaveURL((url) => url.pathname === '/')
  })

  test('stays open when a press that began inside ends on the backdrop; a backdrop click closes it', async ({ page }) => {
    const { dialog } = await openLogoutQuestion(page)
    const box = await dialog.boundingBox()
    if (!box) throw new Error('the dialog has no box')
    // Presses 10 pixels below the dialog's top edge and releases at (5, 5). When press and release
    // land on different elements, the browser sends the click to their common ancestor, so the
    // click's target alone does not show where the press began.
    await page.mouse.move(box.x + box.width / 2, box.y + 10)
    await page.mouse.down()
    await page.mouse.move(5, 5, { steps: 5 })
    await page.mouse.up()
    await expect(dialog).toBeVisible()

    await page.mouse.click(5, 5)
    await expect(dialog).toHaveCount(0)
  })
})

test.describe('on a narrow screen', () => {
  test.use({ viewport: { width: 390, height: 800 } })

  test('a dialog is a bottom sheet across the full width', async ({ page }) => {
    await page.goto('/')
    await page.getByRole('button', { name: sidebarText('logout') }).click()
    const dialog = page.getByRole('alertdialog', { name: arabicText('form', 'logout') })
    await expect(dialog).toBeVisible()
    // Measured once the opening animation has played.
    await dialog.evaluate((element) => Promise.all(element.getAnimations().map((a) => a.finished)))
    const box = await dialog.boundingBox()
    expect(box).toMatchObject({ x: 0, width: 390 })
    // The sheet's top plus its height must meet the viewport's bottom edge, 800; rounding absorbs
    // fractions of a pixel.
    expect(Math.round((box?.y ?? 0) + (box?.height ?? 0))).toBe(800)
    await expectAccessible(page)
  })
})

test('every colour token of every theme is a triple, so that the shadows and tints draw', async ({ page }) => {
  await page.goto('/')
  await expect(page.getByRole('button', { name: sidebarText('darkMode') })).toBeVisible()
  const notTriples = await page.evaluate(
    ({ themes, tokens }) => {
      const holders = [document.documentElement, document.body, document.getElementById('root') as HTMLElement]
      return themes.flatMap((theme) => {
        // The theme is set on all three holders, as the application does, before the root's style
        // is read, so no holder keeps the previous theme's values.
        holders.forEach((element) => element.setAttribute('data-theme', theme))
        const style = getComputedStyle(holders[2])
        return tokens
          .map((token) => [token, style.getPropertyValue(`--theme-${token}`).trim()])
          .filter(([, value]) => !/^\d{1,3}, \d{1,3}, \d{1,3}$/.test(value))
          .map(([token, value]) => `${theme} ${token}: ${value}`)
      })
    },
    { themes: [...themeNames], tokens: [...colorTokens] },
  )
  // Comparing a list makes a failure name each theme and token with its value. `22, 22, 22`
  // passes; a hex colour, an `rgb()` value or an undefined token, which reads as empty, is listed.
  expect(notTriples).toEqual([])
})

test('on a narrow dark screen the open sidebar casts its shadow over the page', async ({ page }) => {
  await page.addInitScript(() =>
    localStorage.setItem('uiState', JSON.stringify({ state: { theme: 'bondi-dark', locale: 'ar' }, version: 0 })),
  )
  await page.setViewportSize({ width: 800, height: 900 })
  await page.goto('/')
  await page.getByRole('button', { name: sidebarText('more') }).click()
  // The computed shadow puts the colour first, then both offsets, the 24px blur and the spread.
  await expect(page.locator('aside.sidebar')).toHaveCSS('box-shadow', 'rgba(0, 0, 0, 0.2) 0px 0px 24px 0px')
})
