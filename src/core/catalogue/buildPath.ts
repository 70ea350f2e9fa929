export type PathParams = Record<string, string | number | null | undefined>
export type QueryInput = Record<string, unknown> | [string, unknown][] | URLSearchParams

/** A path value that could not stand as one segment. */
export class PathParamError extends Error {
  constructor(name: string) {
    super(`Path parameter "${name}" is missing or not a single segment`)
    this.name = 'PathParamError'
  }
}

function segment(name: string, value: PathParams[string]): string {
  const text = value === null || value === undefined ? '' : String(value)
  if (text === '' || text === '.' || text === '..') throw new PathParamError(name)
  return encodeURIComponent(text)
}

function queryString(query: QueryInput | undefined): string {
  if (!query) return ''
  const entries = query instanceof URLSearchParams ? [...query.entries()] : Array.isArray(query) ? query : Object.entries(query)
  const search = new URLSearchParams(entries.map(([k, v]) => [k, String(v)]))
  const text = search.toString()
  return text ? `?${text}` : ''
}

function fill(pattern: string, params: PathParams = {}): string {
  return pattern.replace(/:([A-Za-z_][A-Za-z0-9_]*)/g, (_m, name: string) => segment(name, params[name]))
}

/** Fills the pattern's ":name" segments (each value encoded) and appends the query. */
export function buildPath(pattern: string, params?: PathParams, query?: QueryInput): string {
  return fill(pattern, params) + queryString(query)
}

/** As buildPath; the path always ends with "/". */
export function buildApiPath(pattern: string, params?: PathParams, query?: QueryInput): string {
  const filled = fill(pattern, params)
  return (filled.endsWith('/') ? filled : `${filled}/`) + queryString(query)
}

/** The names a pattern fills, so callers can keep them out of the query or body. */
export function patternParamNames(pattern: string): string[] {
  return [...pattern.matchAll(/:([A-Za-z_][A-Za-z0-9_]*)/g)].map((m) => m[1])
}
