import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { http, HttpResponse, delay } from 'msw'
import { setupServer } from 'msw/node'
import type { ReactNode } from 'react'
import { afterAll, afterEach, beforeAll } from 'vitest'

export interface SeenRequest {
  path: string
  query: string
}

const API = '/backend/api/v2'

/**
 * A stand-in server for the option lists in component tests: answers by path, records
 * every request (path without the API root, query text), can hold replies back.
 */
export function optionListServer(lists: Record<string, unknown[]>) {
  const seen: SeenRequest[] = []
  const control = { holdReplies: false }
  const server = setupServer(
    http.get(`*${API}/*`, async ({ request }) => {
      const url = new URL(request.url)
      const path = url.pathname.slice(url.pathname.indexOf(API) + API.length)
      seen.push({ path, query: url.search })
      if (control.holdReplies) await delay('infinite')
      const list = lists[path]
      return list ? HttpResponse.json({ data: list, message: 'OK' }) : HttpResponse.json({ data: null, message: 'Not found.' }, { status: 404 })
    }),
  )
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
  afterEach(() => {
    seen.length = 0
    control.holdReplies = false
  })
  afterAll(() => server.close())
  return { seen, control }
}

/** A fresh query cache per rendered tree, so tests do not share lists. */
export function withQueryCache(children: ReactNode) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>
}
