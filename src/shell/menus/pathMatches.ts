import { matchPath } from 'react-router'

/** The whole path matches the route pattern; letter case and trailing "/" do not count. */
export function pathMatches(pattern: string, path: string): boolean {
  return matchPath({ path: pattern, caseSensitive: false, end: true }, path) !== null
}

/** A group is active on any path that contains one of its children's paths. */
export function containsPath(childPaths: string[], path: string): boolean {
  return childPaths.some((childPath) => path.includes(childPath))
}
