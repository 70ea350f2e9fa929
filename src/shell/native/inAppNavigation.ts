import { mobileUrls } from '@/lib/platform/platform'
import { mobileWebsitePath, toInAppPath } from '@/lib/platform/urlRules'

type Navigate = (path: string) => void
type HomeRule = () => string

const websiteHome: HomeRule = () => mobileWebsitePath

let navigator: Navigate | null = null
let homeRule: HomeRule = websiteHome
// The latest path asked for before a navigator was there; a newer one replaces it.
let pendingPath: string | null = null

/** Installs the router's navigator; a path asked for before it is handed over at once. */
export function registerAppNavigator(navigate: Navigate, home: HomeRule = websiteHome): () => void {
  navigator = navigate
  homeRule = home
  if (pendingPath !== null) {
    const path = pendingPath
    pendingPath = null
    navigate(path)
  }
  return () => {
    if (navigator !== navigate) return
    navigator = null
    homeRule = websiteHome
  }
}

export function navigateInApp(path: string): void {
  if (navigator) navigator(path)
  else pendingPath = path
}

/** Home of the registered navigator: "/" signed in, the website page signed out. */
export function homePath(): string {
  return homeRule()
}

/** An address as an in-app path, when it lies on the app's own origin; "/" becomes the home path given. */
export function mapIntoApp(url: string, home?: string): string | null {
  if (!mobileUrls) return null
  const path = toInAppPath(url, mobileUrls.appUrl)
  if (path === '/' && home !== undefined) return home
  return path
}

/** Goes to the address inside the app when it maps there; tells whether it did. */
export function followInApp(url: string, home?: string): boolean {
  const path = mapIntoApp(url, home)
  if (path === null) return false
  navigateInApp(path)
  return true
}
