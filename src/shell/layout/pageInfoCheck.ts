/*
 * Compares the address recorded by the route loader with the current path and throws when they
 * belong to different pages.
 */
import { pathMatches } from '@/shell/menus/pathMatches'

const pageInfoMessage = (path: string, locatedPath: string) =>
  "You didn't set the page info such as 'pageTitle', 'breadcrumbs' and 'pageMode' for this pathname. " +
  "Please go to the route defining section and set them in 'loader' function.\n" +
  `    Current pathname:${path}, locatedPath:${locatedPath}`

/** Fails unless the route loader recorded its page information for this very path. */
export function checkPageInfo(path: string, locatedPath: string): void {
  let located: URL
  try {
    // Without a base, `new URL` accepts only absolute addresses, so "" or "/comments" throws. Only
    // the pathname is compared later; host and query play no part.
    located = new URL(locatedPath)
  } catch {
    throw new Error(`Invalid URL. The located path is ${locatedPath}. ${pageInfoMessage(path, locatedPath)}`)
  }
  if (!pathMatches(located.pathname, path)) throw new Error(pageInfoMessage(path, locatedPath))
}
