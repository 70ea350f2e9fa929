import type { Context } from 'hono'
import type { ContentfulStatusCode } from 'hono/utils/http-status'

/** Every reply body: the payload under data, a text for the user, field errors on 422. */
export function ok(c: Context, data: unknown, message = 'OK', status: ContentfulStatusCode = 200) {
  return c.json({ data, message }, status)
}

/** One page of a list as list replies carry it; page and per_page come from the query (1 and 10 by default). */
export function pageOf<Row>(list: Row[], query: { page?: string; per_page?: string }) {
  const pageNumber = Math.max(1, Math.trunc(Number(query.page)) || 1)
  const pageSize = Math.max(1, Math.trunc(Number(query.per_page)) || 10)
  return { list: list.slice((pageNumber - 1) * pageSize, pageNumber * pageSize), total: list.length, pageNumber, pageSize }
}

export function fail(c: Context, status: ContentfulStatusCode, message: string, errors?: Record<string, string[]>) {
  return c.json(errors ? { data: null, message, errors } : { data: null, message }, status)
}
