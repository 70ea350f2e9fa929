import type { BackendModule, ReadCallback } from 'i18next'
import { FALLBACK_LANGUAGE } from './localeFiles'

type Texts = { [key: string]: Texts | string | null }

const isGroup = (value: unknown): value is Texts => value !== null && typeof value === 'object'

/** The own texts, with the fallback's wherever the own lack a text or leave it empty (null). */
export function withFallbackTexts(own: Texts, fallback: Texts): Texts {
  const merged: Texts = { ...fallback }
  for (const [key, value] of Object.entries(own)) {
    const standIn = fallback[key]
    if (value === null) merged[key] = standIn ?? null
    else merged[key] = isGroup(value) && isGroup(standIn) ? withFallbackTexts(value, standIn) : value
  }
  return merged
}

/** The server's answer that a file is not there: asking again would change nothing. */
class MissingFile extends Error {}

async function fetchTexts(address: string): Promise<Texts> {
  const reply = await fetch(address)
  if (!reply.ok) throw new MissingFile(`${address}: ${reply.status}`)
  return (await reply.json()) as Texts
}

/**
 * Loads one language's namespace file, and its fallback language's beside it only when the
 * build found a text missing from it: a complete language never fetches the fallback. A file
 * that did not arrive is asked for again at the next need of its namespace (the kit's retry
 * flag); one that the server says is missing is not.
 */
export function textFiles(address: string, gaps: readonly string[]): BackendModule {
  const lacking = new Set(gaps)
  const addressOf = (language: string, namespace: string) => address.replace('{{lng}}', language).replace('{{ns}}', namespace)
  return {
    type: 'backend',
    init: () => undefined,
    read(language: string, namespace: string, callback: ReadCallback) {
      const languages = [language, ...(lacking.has(`${language}/${namespace}`) ? [FALLBACK_LANGUAGE] : [])]
      Promise.all(languages.map((lng) => fetchTexts(addressOf(lng, namespace)))).then(
        ([own, fallback]) => callback(null, (fallback ? withFallbackTexts(own, fallback) : own)),
        (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), !(error instanceof MissingFile)),
      )
    },
  }
}
