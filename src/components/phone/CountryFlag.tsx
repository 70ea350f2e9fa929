import { useEffect, useState } from 'react'
import { firstScreenShown } from '@/lib/hooks/firstScreen'
import './phone.css'

const flagUrls = new Map<string, string>()

// The default country's flag shows on every phone field: it comes without the table of all flags.
const DEFAULT_FLAG = 'IQ'
const [defaultFlag] = Object.values(import.meta.glob<string>('/node_modules/country-flag-icons/string/3x2/IQ.js', { import: 'default' }))

/** Fetches the flag's picture once; nothing is kept for an unknown code or a failed load. */
async function loadFlag(code: string): Promise<boolean> {
  await firstScreenShown()
  const load = code === DEFAULT_FLAG ? defaultFlag : (await import('./flagLoaders')).flagLoaderOf(code)
  if (!load) return false
  const svg = await load()
  flagUrls.set(code, `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`)
  return true
}

/** The flag picture of a two-letter country code, at its natural size. */
export function CountryFlag({ country }: { country: string }) {
  const code = country.toUpperCase()
  const [, setLoaded] = useState(0)
  useEffect(() => {
    if (flagUrls.has(code)) return
    let alive = true
    loadFlag(code).then(
      (found) => {
        if (found && alive) setLoaded((n) => n + 1)
      },
      // The blank frame stands in for the picture; the flag's next showing tries again.
      () => undefined,
    )
    return () => {
      alive = false
    }
  }, [code])
  const url = flagUrls.get(code)
  return url ? (
    <img className="country-flag" src={url} alt="" data-country={country.toLowerCase()} />
  ) : (
    <span className="country-flag" aria-hidden="true" data-country={country.toLowerCase()} />
  )
}
