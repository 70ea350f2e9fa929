/*
 * Compares the JSON translation files of the other languages with the fallback language's when the
 * virtual module is loaded, and serves the names of the incomplete ones as an array. Texts are
 * flattened to dotted keys, and a file is named once however many it lacks.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin } from 'vite'
import { FALLBACK_LANGUAGE } from './src/shell/i18n/localeFiles.ts'

const ID = 'virtual:locale-gaps'

type Texts = { [key: string]: Texts | string | null }

/**
 * Null counts as no text, an empty string as one: { a: { b: 'x', c: null } } gives ['a.b'].
 */
function keysOf(texts: Texts, prefix = ''): string[] {
  return Object.entries(texts).flatMap(([key, value]) =>
    value !== null && typeof value === 'object' ? keysOf(value, `${prefix}${key}.`) : value === null ? [] : [`${prefix}${key}`],
  )
}

/**
 * A missing file reads as no texts, so it counts as a gap once the fallback file holds a key.
 */
const read = (file: string): Texts => (existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Texts) : {})

/** "<language>/<namespace>" of every translation file that lacks a text its fallback language has. */
export function localeGaps(folder: string): string[] {
  const fallbackFolder = join(folder, FALLBACK_LANGUAGE)
  const namespaces = readdirSync(fallbackFolder).filter((file) => file.endsWith('.json'))
  return readdirSync(folder)
    .filter((language) => language !== FALLBACK_LANGUAGE)
    .flatMap((language) =>
      namespaces.flatMap((file) => {
        const own = new Set(keysOf(read(join(folder, language, file))))
        const lacking = keysOf(read(join(fallbackFolder, file))).some((key) => !own.has(key))
        return lacking ? [`${language}/${file.slice(0, -'.json'.length)}`] : []
      }),
    )
}

/** `virtual:locale-gaps`: the translation files that need their fallback language's file beside them. */
export function localeGapsModule(folder: string): Plugin {
  return {
    name: 'locale-gaps',
    resolveId: (id) => (id === ID ? `\0${ID}` : undefined),
    load(id) {
      // Only the null-prefixed id that resolveId hands out is answered here.
      if (id !== `\0${ID}`) return undefined
      return `export default ${JSON.stringify(localeGaps(folder))}\n`
    },
  }
}
