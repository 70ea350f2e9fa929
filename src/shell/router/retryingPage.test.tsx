import { act, render, screen } from '@testing-library/react'
import { Suspense } from 'react'
import { createMemoryRouter, RouterProvider, useRouteError } from 'react-router'
import type { PageModule } from './routeEntry'
import { retryingPage } from './retryingPage'

function Failure() {
  return <p>{`failed: ${(useRouteError() as Error).message}`}</p>
}

/** A page module refused `failures` times, then loaded; `calls` counts the loads asked. */
function flakyModule(failures: number) {
  const state = { calls: 0 }
  const load: PageModule = () => {
    state.calls++
    return state.calls <= failures ? Promise.reject(new Error(`load ${state.calls}`)) : Promise.resolve({ Component: () => <p>the page</p> })
  }
  return { load, state }
}

function renderRoutes(load: PageModule) {
  const router = createMemoryRouter(
    [
      { path: '/', element: <p>home</p> },
      { path: '/page', lazy: retryingPage(load), errorElement: <Failure /> },
    ],
    { initialEntries: ['/'] },
  )
  render(
    <Suspense fallback={<p>loading</p>}>
      <RouterProvider router={router} />
    </Suspense>,
  )
  return (path: string) => act(() => router.navigate(path))
}

describe('a page whose module failed to load', () => {
  it('shows the failure once, then loads at the next navigation to it', async () => {
    const { load, state } = flakyModule(1)
    const go = renderRoutes(load)
    await go('/page')
    expect(await screen.findByText('failed: load 1')).toBeInTheDocument()
    expect(state.calls).toBe(1)

    await go('/')
    await go('/page')
    expect(await screen.findByText('the page')).toBeInTheDocument()
    expect(state.calls).toBe(2)
    // Loaded once, it stays.
    await go('/')
    await go('/page')
    expect(await screen.findByText('the page')).toBeInTheDocument()
    expect(state.calls).toBe(2)
  })

  it('asks once per navigation while the load keeps failing, and shows each new failure', async () => {
    const { load, state } = flakyModule(3)
    const go = renderRoutes(load)
    await go('/page')
    expect(await screen.findByText('failed: load 1')).toBeInTheDocument()
    await go('/page')
    expect(await screen.findByText('failed: load 2')).toBeInTheDocument()
    expect(state.calls).toBe(2)
    await go('/page')
    expect(await screen.findByText('failed: load 3')).toBeInTheDocument()
    expect(state.calls).toBe(3)
    await go('/page')
    expect(await screen.findByText('the page')).toBeInTheDocument()
  })
})
