import { expect, type Page } from '@playwright/test'
import { roleSessions } from './backend'

/**
 * Signs the role in before the app starts, with a language and a theme of choice. Only the
 * tab's first load is seeded, so what the app stores survives its own reloads.
 */
export async function openSignedIn(page: Page, role: string, path = '/', ui: { locale?: string; theme?: string } = {}) {
  await page.addInitScript(
    ({ session, stored }) => {
      if (sessionStorage.getItem('seededByTest')) return
      sessionStorage.setItem('seededByTest', 'yes')
      localStorage.setItem('userState', JSON.stringify({ state: { currentFacility: null, ...session }, version: 0 }))
      localStorage.setItem('uiState', JSON.stringify({ state: { locale: 'ar', theme: 'bondi-light', ...stored }, version: 0 }))
    },
    { session: roleSessions[role], stored: ui },
  )
  await page.goto(path)
  await expect(sidebar(page)).toBeAttached()
}

export const sidebar = (page: Page) => page.locator('aside.sidebar')
export const mainMenu = (page: Page) => sidebar(page).locator('.menu-section').first()
export const bottomBar = (page: Page) => page.locator('nav.bottom-bar')
export const breadcrumbs = (page: Page) => page.locator('nav.breadcrumbs')
export const header = (page: Page) => page.locator('header.page-frame-header')
