/*
 * Measures the contrast of text, switches and a main button across languages and themes.
 * expectAccessible reports what falls short, while the judged helpers report what was measured at
 * all, and the tests use both so that a part skipped by the check cannot pass unnoticed. Pages and
 * dialogs are brought to their final look before they are measured. One test spoils a colour on
 * purpose to show that the check can fail.
 */
import { expect, test, type Page } from '@playwright/test'
import { contrastJudged, edgeContrasts, expectAccessible, switchesJudged } from './support/accessibility'
import { backend } from './support/backend'
import { header, mainMenu, openSignedIn, sidebar } from './support/frame'
import { switchOnFakeRoom } from './support/mediaRoom'
import { localeText } from './support/texts'
import { appointmentCard, videoPanel } from './support/videoCall'

test.beforeEach(async () => {
  await backend.reset()
})

/** A text as the page shows it: the language's own, else the Persian fallback. */
function shownText(lng: string, ns: string, key: string): string {
  try {
    return localeText(lng, ns, key)
  } catch {
    return localeText('fa', ns, key)
  }
}

/** Every text of the part was measured, and there was text to measure. */
async function expectJudged(page: Page, within: string) {
  expect(await contrastJudged(page, within)).not.toEqual([])
}

/**
 * Four languages in two themes give 8 cases, and the four single ones make 12. Each of the other
 * themes is covered in one language, which keeps the run short.
 */
const cases = [
  ...['ar', 'fa', 'ku', 'en'].flatMap((locale) => ['bondi-light', 'bondi-dark'].map((theme) => ({ locale, theme }))),
  { locale: 'ar', theme: 'royal-light' },
  { locale: 'fa', theme: 'royal-dark' },
  { locale: 'ku', theme: 'gold-light' },
  { locale: 'en', theme: 'gold-dark' },
]

for (const { locale, theme } of cases) {
  test(`text has enough contrast in ${locale}, ${theme}: sign-in page, signed-in frame, dialogs`, async ({ page }) => {
    // An init script runs before the page's own scripts, so the language and theme are already
    // stored when the app first reads them.
    await page.addInitScript((ui) => localStorage.setItem('uiState', JSON.stringify({ state: ui, version: 0 })), { locale, theme })
    await page.goto('/auth/login')
    await expect(page.locator('.auth-offer h2')).toHaveText(shownText(locale, 'common', 'auth.register.title'))
    // The phone codes have come: the code button is drawn in its final colours.
    await expect(page.locator('.phone-code-button')).toBeEnabled()
    await expectAccessible(page)
    // The Arabic-script panel is measured like the English one, not taken for icons.
    await expectJudged(page, '.auth-offer')

    await openSignedIn(page, 'super-admin', '/', { locale, theme })
    // Opens a group of the menu, so that the child links are on screen and measured too.
    await mainMenu(page).locator('button.menu-row').first().click()
    await expect(sidebar(page).locator('.menu-child-link').first()).toBeVisible()
    await expectAccessible(page)
    await expectJudged(page, 'aside.sidebar')
    await expectJudged(page, 'header.page-frame-header')

    await header(page).getByRole('button', { name: shownText(locale, 'sidebar', 'logout') }).click()
    const question = page.getByRole('alertdialog', { name: shownText(locale, 'form', 'logout') })
    await expect(question).toBeVisible()
    await expectAccessible(page, '[role="alertdialog"]')
    await expectJudged(page, '[role="alertdialog"]')
    await question.getByRole('button', { name: shownText(locale, 'common', 'cancel') }).click()
    // The next dialog has the same role. This one must be gone before then, or the selector used
    // for measuring could match it.
    await expect(question).toHaveCount(0)

    await header(page).getByRole('button', { name: shownText(locale, 'sidebar', 'changeRole') }).click()
    const roles = page.getByRole('alertdialog', { name: shownText(locale, 'common', 'changeRole.title') })
    // The cards are what the measurement is about, so the dialog is not judged before the first
    // one is shown.
    await expect(roles.locator('.role-card').first()).toBeVisible()
    await expectAccessible(page, '[role="alertdialog"]')
    await expectJudged(page, '[role="alertdialog"]')
  })
}

test.describe('switches stand out 3:1 from the page, and their knobs from their tracks', () => {
  const switches = (page: Page) => page.getByRole('switch')

  for (const theme of ['bondi-light', 'royal-dark', 'gold-light']) {
    test(`on and off, in ${theme} and its twin`, async ({ page }) => {
      await openSignedIn(page, 'doctor', '/notification-settings', { theme })
      await expect(switches(page).first()).toBeChecked()
      // A switch that is off is needed as well, because the two states have different track
      // colours and both must be measured.
      await expect(page.getByRole('switch', { checked: false }).first()).toBeVisible()
      // Both states were measured; the check itself runs in both brightnesses.
      expect((await switchesJudged(page)).length).toBe(await switches(page).count())
      await expectAccessible(page)
    })
  }

  // Tests the check itself: with the track painted almost like the page, expectAccessible has to
  // reject.
  test('a faint track fails the check', async ({ page }) => {
    await openSignedIn(page, 'doctor', '/notification-settings')
    await expect(switches(page).first()).toBeChecked()
    // The added rule needs its important mark to win over the theme's own colour for the track.
    await page.addStyleTag({ content: '.toggle-switch-track { background-color: rgb(var(--theme-gray-background)) !important; }' })
    // The pattern asks for a track ratio between 1 and 2, so a failure for some other reason does
    // not satisfy the test.
    await expect(expectAccessible(page)).rejects.toThrow(/switch-contrast: .*track 1\.\d+:1/)
  })
})

test.describe('a main button stands out 3:1 from the page while it can be pressed, and not once disabled', () => {
  for (const theme of ['bondi-light', 'bondi-dark', 'royal-light', 'gold-dark']) {
    test(theme, async ({ page }) => {
      await switchOnFakeRoom(page, { localIdentity: 'doctor-4' })
      await openSignedIn(page, 'doctor', '/', { theme })
      await appointmentCard(page, 'A-106').getByRole('button', { name: localeText('ar', 'common', 'join_video_visit') }).click()
      const resume = videoPanel(page).getByRole('button', { name: localeText('ar', 'common', 'resume') })
      await expect(resume).toBeEnabled()
      // edgeContrasts takes a CSS selector, which cannot express a role and a name. The attribute
      // marks exactly this button for it.
      await resume.evaluate((button) => button.setAttribute('data-measured', ''))
      // Measures afresh on each call, which is what lets expect.poll follow a colour that is still
      // changing.
      const edge = async () => (await edgeContrasts(page, '[data-measured]'))[0]
      // The live look can come a moment after the button turns enabled.
      await expect.poll(edge).toBeGreaterThanOrEqual(3)
      // Set directly on the element, so the disabled look can be measured without bringing the
      // call into a state that disables the button.
      await resume.evaluate((button) => button.setAttribute('disabled', ''))
      // The limit is turned round here: a disabled button that still reached 3:1 would look as if
      // it could be pressed.
      await expect.poll(edge).toBeLessThan(3)
    })
  }
})
