import { http } from 'msw'
import { apiFailure, apiPath, apiReply, pathUnderApi } from '@/testing/apiServer'

/** Option lists by their path under the API root ('/dropdown/countries'); any other path is not found. */
export function optionLists(lists: Record<string, unknown[]>) {
  return http.get(apiPath('/*'), ({ request }) => {
    const list = lists[pathUnderApi(request.url)]
    return list ? apiReply(list) : apiFailure(404, 'Not found.')
  })
}

/** Answers one cursor-paged source: the page for the request's query. */
export type CursorSource = (query: URLSearchParams) => { list: unknown[]; nextCursor?: string | number | null }

/**
 * A cursor-paged source over the records, `size` at a time; the cursor names the position of
 * the next record. The request's filter keeps the records whose text contains it.
 */
export function cursorPages<R extends Record<string, unknown>>(
  records: R[],
  size: number,
  text = (record: R) => (record.value ?? record.name ?? '') as string,
): CursorSource {
  return (query) => {
    const found = records.filter((record) => text(record).includes(query.get('filter') ?? ''))
    const start = Number(query.get('cursor')?.replace('at-', '') ?? 0)
    const end = start + size
    return { list: found.slice(start, end), nextCursor: end < found.length ? `at-${end}` : null }
  }
}

/** Cursor-paged sources by their path under the API root; other paths go on to the next handler. */
export function cursorSources(sources: Record<string, CursorSource>) {
  return http.get(apiPath('/*'), ({ request }) => {
    const source = sources[pathUnderApi(request.url)]
    return source ? apiReply(source(new URL(request.url).searchParams)) : undefined
  })
}
