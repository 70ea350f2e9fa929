import { readFileSync } from 'node:fs'

type Texts = Record<string, unknown>
const texts = (lng: string, ns: string): Texts => JSON.parse(readFileSync(`public/locales/${lng}/${ns}.json`, 'utf8')) as Texts

/** The text of a dotted key in a locale file, as the interface shows it. */
export function localeText(lng: string, ns: string, key: string): string {
  const value = key.split('.').reduce<unknown>((node, part) => (node as Texts | undefined)?.[part], texts(lng, ns))
  if (typeof value !== 'string') throw new Error(`No ${lng} text for ${ns}:${key}`)
  return value
}

/** A text of the Arabic locale files, the interface's default language. */
export const arabicText = (ns: string, key: string): string => localeText('ar', ns, key)

/** A form field by its label (form namespace), whatever required mark or error line follows. */
export const fieldNamed = (key: string): RegExp => new RegExp(`^${arabicText('form', key).replace(/[()*+?.[\]\\^$|{}]/g, '\\$&')}`)
