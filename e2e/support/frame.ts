import { expect, type Browser, type Page } from '@playwright/test'
import { roleSessions, seedStorage } from './backend'

/** Signs the role in before the app starts (first load only), with a language and a theme of choice. */
export async function openSignedIn(page: Page, role: string, path = '/', ui: { locale?: string; theme?: string } = {}) {
  await seedStorage(page, { session: roleSessions[role], locale: 'ar', theme: 'bondi-light', ...ui })
  await page.goto(path)
  await expect(sidebar(page)).toBeAttached()
}

/** A page of its own browser context, as a second person on another device. */
export async function secondPerson(browser: Browser, baseURL: string): Promise<Page> {
  const context = await browser.newContext({ baseURL, timezoneId: 'Asia/Baghdad', locale: 'ar' })
  return context.newPage()
}

export const sidebar = (page: Page) => page.locator('aside.sidebar')
export const mainMenu = (page: Page) => sidebar(page).locator('.menu-section').first()
export const bottomBar = (page: Page) => page.locator('nav.bottom-bar')
export const breadcrumbs = (page: Page) => page.locator('nav.breadcrumbs')
export const header = (page: Page) => page.locator('header.page-frame-header')
