import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { render } from '@testing-library/react'
import type { ReactNode } from 'react'
import { createMemoryRouter, RouterProvider, type RouteObject } from 'react-router'

/** A tree inside a fresh query cache, for render and rerender alike, so tests share no data. */
export function withQueryCache(children: ReactNode) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } })
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>
}

/**
 * Renders routes the way the app holds them: inside a query cache of their own (so tests
 * share no data) and a memory router at path. Returns the router to read its location.
 */
export function renderRoutes(routes: RouteObject[], { path = '/' }: { path?: string } = {}) {
  const router = createMemoryRouter(routes, { initialEntries: [path] })
  const view = render(withQueryCache(<RouterProvider router={router} />))
  return { ...view, router }
}

/** Renders one tree inside a query cache and a memory router, whatever the address. */
export const renderWithProviders = (ui: ReactNode) => renderRoutes([{ path: '*', element: ui }])
