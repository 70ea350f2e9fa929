import i18next from 'i18next'
import localeGaps from 'virtual:locale-gaps'
import { initReactI18next } from 'react-i18next'
import { uiStore } from '@/lib/stores/uiStore'
import { localeFileAddressOf, localeFilesVersionOf } from './localeFiles'
import { textFiles } from './textFiles'

const localeFileAddress = localeFileAddressOf(localeFilesVersionOf(import.meta.env.VITE_LOCALE_FILES_VERSION))

// The global instance, so that code outside screens can translate with i18next.t.
export const i18n = i18next

let started = false

/** Starts translation in the stored language and follows later language changes. */
export function initTranslation(): void {
  if (started) return
  started = true
  void i18n
    .use(textFiles(localeFileAddress, localeGaps))
    .use(initReactI18next)
    .init({
      lng: uiStore.getState().locale,
      // A file that lacks texts comes merged with its fallback language's, so no language
      // loads another's files for itself.
      fallbackLng: false,
      ns: ['common', 'validation'],
      defaultNS: 'common',
      // React escapes what it shows.
      interpolation: { escapeValue: false },
      returnNull: false,
      // A file that did not arrive leaves its texts missing until the next need asks again, not after timed retries.
      maxRetries: 0,
      react: { useSuspense: true },
    })
  uiStore.subscribe((state, previous) => {
    if (state.locale !== previous.locale) void i18n.changeLanguage(state.locale)
  })
}

/**
 * Starts fetching namespaces that a page is about to ask for, so that their files travel
 * beside the page's module instead of after it. A file that fails leaves its texts missing,
 * as any other; the kit never rejects here.
 */
export function preloadNamespaces(...namespaces: string[]): void {
  void i18n.loadNamespaces(namespaces)
}
