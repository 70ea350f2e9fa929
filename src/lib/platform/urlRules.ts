/**
 * Holds the native build's URL rules as functions without side effects: checking the two
 * configured URLs, turning an address into an in-app path, resolving a path under a base, and
 * choosing the answer to a back press. A broken configuration throws, while a refused address
 * gives null, so a caller can simply ignore it.
 */
export interface MobileUrls {
  websiteUrl: string
  appUrl: string
}

export const mobileWebsitePath = '/mobile-website'

const HTTPS_ONLY = 'Mobile URLs must be HTTPS URLs without credentials, queries or fragments.'
const SEPARATE_ORIGIN = 'The app URL must be an origin, separate from the public website.'

/** Checks the native build's two URL settings; throws on a broken configuration. */
export function parseMobileUrls(websiteUrl: string, appUrl: string): MobileUrls | null {
  if (!websiteUrl && !appUrl) return null
  if (!websiteUrl || !appUrl) {
    throw new Error('Set both VITE_MOBILE_WEBSITE_URL and VITE_MOBILE_APP_URL, or neither.')
  }
  const website = new URL(websiteUrl)
  const app = new URL(appUrl)
  for (const url of [website, app]) {
    if (url.protocol !== 'https:' || url.username || url.password || url.search || url.hash) {
      throw new Error(HTTPS_ONLY)
    }
  }
  // A bare origin parses with the path '/', so a longer one is refused. Origins include the port,
  // so one host with two ports counts as separate.
  if (app.pathname !== '/' || app.origin === website.origin) throw new Error(SEPARATE_ORIGIN)
  return { websiteUrl: website.href, appUrl: app.origin }
}

function parseAbsolute(url: string): URL | null {
  try {
    return new URL(url)
  } catch {
    return null
  }
}

/** An address on the app's own origin as an in-app path, or null. */
export function toInAppPath(url: string, appOrigin: string): string | null {
  const parsed = parseAbsolute(url)
  if (!parsed || parsed.origin !== appOrigin || parsed.username || parsed.password) return null
  const path = parsed.pathname
  // The origin check passes these too. Two leading slashes would be read as another host once the
  // path is used as a link.
  if (path.startsWith('//') || path === mobileWebsitePath || path === '/backend' || path.startsWith('/backend/')) {
    return null
  }
  return path + parsed.search + parsed.hash
}

/** Resolves a returned address only when it stays under the base URL. */
export function resolveUrlUnderBase(path: string, baseUrl: string): string | null {
  try {
    const base = new URL(baseUrl.replace(/\/+$/, '') + '/')
    const basePath = base.pathname
    if (path.startsWith('//') || path.includes('\\')) return null
    // Under /site/, '/news' becomes 'news' and resolves to /site/news. '/site/news' stays whole,
    // since 'site/news' would give /site/site/news.
    const relative = path.startsWith('/') && !path.startsWith(basePath) ? path.slice(1) : path
    const resolved = new URL(relative, base)
    // Checked after resolving, because '..' segments and absolute addresses show their real target
    // only then.
    if (resolved.origin !== base.origin || !resolved.pathname.startsWith(basePath)) return null
    if (resolved.username || resolved.password) return null
    return resolved.href
  } catch {
    return null
  }
}

export type BackAction = 'exit' | 'website' | 'back' | 'home'

export interface BackState {
  authenticated: boolean
  pathname: string
  homePath: string
  canGoBack: boolean
  index: number
  floor: number
}

/** What the Android back button does; the first matching rule decides. */
export function decideBackAction(s: BackState): BackAction {
  if (s.authenticated && (s.pathname === '/' || s.pathname === s.homePath)) return 'exit'
  if (!s.authenticated && (s.pathname === '/auth' || s.pathname === '/auth/login')) return 'website'
  // Index 3 over floor 1 goes back; index 1 over floor 1 falls through to the rules below.
  if (s.canGoBack && s.index > s.floor) return 'back'
  if (s.authenticated) return 'home'
  if (s.pathname === mobileWebsitePath) return 'exit'
  return 'website'
}
