import { useEffect, useState } from 'react'
import './phone.css'

// One small module per flag, fetched the first time its country shows; not the package's all-flag indexes.
const flagModules = import.meta.glob<string>(
  ['/node_modules/country-flag-icons/string/3x2/*.js', '!/node_modules/country-flag-icons/string/3x2/index*.js'],
  { import: 'default' },
)
const flagUrls = new Map<string, string>()

function loaderOf(code: string) {
  return flagModules[`/node_modules/country-flag-icons/string/3x2/${code}.js`]
}

/** The flag picture of a two-letter country code, at its natural size. */
export function CountryFlag({ country }: { country: string }) {
  const code = country.toUpperCase()
  const [, setLoaded] = useState(0)
  useEffect(() => {
    const load = loaderOf(code)
    if (flagUrls.has(code) || !load) return
    let alive = true
    // A flag that fails to load keeps its empty frame; the next showing tries again.
    load().then(
      (svg) => {
        flagUrls.set(code, `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`)
        if (alive) setLoaded((n) => n + 1)
      },
      () => {},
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
