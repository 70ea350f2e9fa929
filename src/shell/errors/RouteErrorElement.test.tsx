/*
 * Runs the route error element inside an in-memory router and checks what a user sees for an
 * unmatched address, a stored server failure and an unlisted status. Reporting is replaced by a
 * mock whose recorded calls can be inspected. Texts are expected as bare translation keys.
 */
import { render, screen } from '@testing-library/react'
import { createMemoryRouter, RouterProvider } from 'react-router'
import { modalStore } from '@/components/modal/modalStore'
import { uiStore } from '@/lib/stores/uiStore'
import { reportError } from '@/shell/reporting/errorReporting'
import { RouteErrorElement } from './RouteErrorElement'

vi.mock('@/shell/reporting/errorReporting', () => ({ reportError: vi.fn() }))

/**
 * The value is thrown by the loader of /broken, so the router catches it and draws the parent's
 * error element. An address that matches no route reaches the same element as a 404.
 */
function showAt(path: string, thrown?: unknown) {
  const router = createMemoryRouter(
    [
      {
        path: '/',
        errorElement: <RouteErrorElement />,
        children: [
          {
            path: 'broken',
            loader: () => {
              throw thrown
            },
            element: <p>never</p>,
          },
        ],
      },
    ],
    { initialEntries: [path] },
  )
  return render(<RouterProvider router={router} />)
}

const picture = () => document.querySelector('img')?.getAttribute('src')

it('shows the front not-found page for an address without a route, and closes modal and alert', async () => {
  // Both overlays are opened first; otherwise the closing checks could pass without the element
  // doing anything.
  modalStore.setState({ isOpen: true })
  uiStore.setState({ alertProps: { type: 'action', open: true, title: 'Sure?' } })
  showAt('/nowhere')
  expect(await screen.findByRole('heading', { name: 'errors.error404Front.title' })).toBeInTheDocument()
  expect(picture()).toBe('/assets/images/404.svg')
  expect(screen.getByRole('button', { name: 'errors.error404.back' })).toBeInTheDocument()
  expect(modalStore.getState().isOpen).toBe(false)
  expect(uiStore.getState().alertProps.open).toBe(false)
})

it('shows the server texts of a stored page failure', async () => {
  // A plain object with a numeric status counts as a server failure, hence the key without
  // "Front".
  showAt('/broken', { status: 500, data: 'internal server error' })
  expect(await screen.findByRole('heading', { name: 'errors.error500.title' })).toBeInTheDocument()
  expect(picture()).toBe('/assets/images/500.svg')
  expect(screen.getByRole('button', { name: 'errors.retry' })).toBeInTheDocument()
})

it('shows a bare block for a status without an error page and tags it unknown', async () => {
  showAt('/broken', new Response(null, { status: 401 }))
  expect(await screen.findByRole('heading', { name: '401' })).toBeInTheDocument()
  // Reporting happens in an effect, so the call is polled for. The same error is also reported
  // under its ordinary tags, which is why one matching call is enough.
  await vi.waitFor(() =>
    expect(vi.mocked(reportError).mock.calls.some(([, tags]) => tags?.routerError === 'router-unknown')).toBe(true),
  )
})
