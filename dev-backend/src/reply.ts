import type { Context } from 'hono'
import type { ContentfulStatusCode } from 'hono/utils/http-status'

/** Every reply body: the payload under data, a text for the user, field errors on 422. */
export function ok(c: Context, data: unknown, message = 'OK', status: ContentfulStatusCode = 200) {
  return c.json({ data, message }, status)
}

export function fail(c: Context, status: ContentfulStatusCode, message: string, errors?: Record<string, string[]>) {
  return c.json(errors ? { data: null, message, errors } : { data: null, message }, status)
}
