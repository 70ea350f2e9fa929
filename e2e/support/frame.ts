import { readFileSync } from 'node:fs'
import AxeBuilder from '@axe-core/playwright'
import { expect, type Page } from '@playwright/test'
import type { SeededSession } from './backend'

/** The seeded account of each session role. */
export const roleSessions: Record<string, SeededSession> = {
  'super-admin': { token: 'dev-token-super-admin', role: 'super-admin', id: 1 },
  admin: { token: 'dev-token-admin', role: 'admin', id: 2 },
  'local-admin': { token: 'dev-token-local-admin', role: 'local-admin', id: 3, currentFacility: 1 },
  doctor: { token: 'dev-token-doctor', role: 'doctor', id: 4, currentFacility: 1 },
  staff: { token: 'dev-token-staff', role: 'staff', id: 5, currentFacility: 1 },
  patient: { token: 'dev-token-patient', role: 'patient', id: 6 },
  'inactive-patient': { token: 'dev-token-inactive-patient', role: 'inactive-patient', id: 7 },
  'medical-service-provider-drug': { token: 'dev-token-msp-drug', role: 'medical-service-provider-drug', id: 8, currentFacility: 5 },
  'medical-service-provider-lab': { token: 'dev-token-msp-lab', role: 'medical-service-provider-lab', id: 9, currentFacility: 7 },
  'medical-service-provider-image': { token: 'dev-token-msp-image', role: 'medical-service-provider-image', id: 10, currentFacility: 6 },
}

type Texts = Record<string, unknown>
const texts = (lng: string, ns: string): Texts => JSON.parse(readFileSync(`public/locales/${lng}/${ns}.json`, 'utf8')) as Texts

/** The text of a dotted key in a locale file, as the interface shows it. */
export function localeText(lng: string, ns: string, key: string): string {
  const value = key.split('.').reduce<unknown>((node, part) => (node as Texts | undefined)?.[part], texts(lng, ns))
  if (typeof value !== 'string') throw new Error(`No ${lng} text for ${ns}:${key}`)
  return value
}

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

/**
 * The accessibility check of an open dialog alone; the page behind it is checked on its own.
 * The heading order is left out: the alert's h5 heading follows the page's h1.
 */
export async function expectDialogAccessible(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).include('[role="alertdialog"]').disableRules(['heading-order']).analyze()
  expect(violations.map((v) => v.id)).toEqual([])
}
