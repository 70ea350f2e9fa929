/*
 * Keeps the interface state in one zustand store: locale and theme, the alert, and the current
 * page's title, path, mode and breadcrumbs. Only locale and theme go to localStorage; on load they
 * pass through restoredChoices before they are laid over the defaults, and the other fields start
 * afresh.
 */
import { create } from 'zustand'
import { createJSONStorage, persist } from 'zustand/middleware'
import { storageKey } from '@/lib/platform/platform'
import type { BreadcrumbItem, PageMode, PageModeInput, PageType } from './pageInfo'
import { ThemeName, themeNames } from './theme'

export type Locale = 'ar' | 'en' | 'fa' | 'ku'

/**
 * Typed as plain strings so that includes accepts an unchecked value. The satisfies clause refuses
 * an entry that is not a Locale, but does not notice a missing one.
 */
const locales: readonly string[] = ['ar', 'en', 'fa', 'ku'] satisfies Locale[]

/** Only a known locale and theme come back from storage; anything else keeps the defaults. */
function restoredChoices(stored: unknown): Partial<Pick<UiState, 'locale' | 'theme'>> {
  if (typeof stored !== 'object' || stored === null) return {}
  const { locale, theme } = stored as Record<string, unknown>
  return {
    ...(typeof locale === 'string' && locales.includes(locale) ? { locale: locale as Locale } : {}),
    ...(typeof theme === 'string' && (themeNames as readonly string[]).includes(theme) ? { theme: theme as ThemeName } : {}),
  }
}

/** The typed alert's state; its host and openers fill in the rest. */
export interface AlertState {
  type: string
  open: boolean
  title: string
  [extra: string]: unknown
}

export interface UiState {
  locale: Locale
  theme: ThemeName
  alertProps: AlertState
  pageTitle: string
  locatedPath: string
  pageMode: PageMode | 'index'
  pageType: PageType
  breadCrumbs: BreadcrumbItem[]
  changeLocale: (locale: Locale) => void
  setTheme: (theme: ThemeName) => void
  setPage: (
    request: Request | undefined,
    titleKey: string,
    breadcrumbs: BreadcrumbItem[],
    mode: PageModeInput,
    pageType?: PageType,
  ) => void
}

export const closedAlert: AlertState = { type: 'information', open: false, title: '' }

export const uiStore = create<UiState>()(
  persist(
    (set) => ({
      locale: 'ar',
      theme: ThemeName.BONDI_LIGHT,
      alertProps: closedAlert,
      pageTitle: 'pageTitle.usersManagement',
      locatedPath: '',
      pageMode: 'create',
      pageType: 'inner',
      breadCrumbs: [],
      changeLocale: (locale) => set({ locale }),
      setTheme: (theme) => set({ theme }),
      // 'index' is stored as 'create', so pageMode does not tell a list page from a create page
      // after this call. Without a request locatedPath becomes empty, not the previous path.
      setPage: (request, titleKey, breadcrumbs, mode, pageType = 'inner') =>
        set({
          pageTitle: titleKey,
          locatedPath: request?.url ?? '',
          breadCrumbs: breadcrumbs,
          pageMode: mode === 'index' ? 'create' : mode,
          pageType,
        }),
    }),
    {
      name: storageKey('uiState'),
      storage: createJSONStorage(() => localStorage),
      partialize: (s) => ({ theme: s.theme, locale: s.locale }),
      version: 0,
      // A refused choice is left out, not set to undefined, so it cannot overwrite a default: a
      // stored locale 'de' leaves 'ar' in place while a valid theme beside it is still restored.
      merge: (stored, current) => ({ ...current, ...restoredChoices(stored) }),
    },
  ),
)

export const useUiStore = uiStore
