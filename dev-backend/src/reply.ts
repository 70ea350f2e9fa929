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

export type Body = Record<string, unknown>

/** A request's JSON object body; anything else reads as an empty body. */
export const readBody = async (c: Context): Promise<Body> => {
  const body: unknown = await c.req.json().catch(() => null)
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {}
}

/** A 422 reply naming the first field error. */
export const invalid = (c: Context, errors: Record<string, string[]>) => fail(c, 422, Object.values(errors)[0][0], errors)
