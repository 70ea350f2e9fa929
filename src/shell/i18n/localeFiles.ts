// Read by the application and by the build, which preloads some of the files.

/** The language whose texts stand in for those another language lacks. */
export const FALLBACK_LANGUAGE = 'fa'

/** The number the translation files' addresses carry when the build names none. */
const DEFAULT_VERSION = '1794646174219'

/** A new number makes every cached copy of the translation files stale. */
export function localeFilesVersionOf(setting: string | undefined): string {
  return setting?.trim() || DEFAULT_VERSION
}

/** The address pattern of one language's namespace file, on the application's own origin. */
export function localeFileAddressOf(version: string): string {
  return `/locales/{{lng}}/{{ns}}.json?v=${version}`
}
