import type { TFunction } from 'i18next'

export interface TitledText {
  title: string
  text: string
}

/** A list of texts of the page; empty while its file is not there yet. */
export function textList<T = string>(t: TFunction, key: string): T[] {
  const value: unknown = t(key, { returnObjects: true })
  return Array.isArray(value) ? (value as T[]) : []
}

const numberLocales: Record<string, string> = {
  ar: 'ar-u-nu-arab',
  fa: 'fa-u-nu-arabext',
  ku: 'ckb-u-nu-arab',
  en: 'en-u-nu-latn',
}

/** A number in the digits of the interface language, Persian ones when none is resolved. */
export function localDigits(value: number, language: string | undefined): string {
  return new Intl.NumberFormat(numberLocales[language ?? ''] ?? numberLocales.fa).format(value)
}
