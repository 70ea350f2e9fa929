/*
 * Checks that mounting the providers registers the API failure handler exactly once, by running a
 * failure through the handlers and counting the calls.
 */
import { render } from '@testing-library/react'
import { StrictMode } from 'react'
import type { ApiFailure } from '@/core/http/apiTypes'
import { runErrorHandlers } from '@/core/http/errorHandlers'
import { AppProviders } from './AppProviders'

/**
 * Hoisted because the mock factories are moved above the imports and refer to it. It rejects with
 * the failure it was given, so the test can compare identity.
 */
const handler = vi.hoisted(() => vi.fn(async (failure: unknown) => Promise.reject(failure)))

// The client's chunk cannot be loaded: the handler must be in place all the same.
vi.mock('@/core/http/apiClient', () => {
  throw new TypeError('Failed to fetch dynamically imported module')
})
vi.mock('@/core/errors/useApiErrorHandler', () => ({ useApiErrorHandler: () => handler }))
vi.mock('@/shell/router/AppRouter', () => ({ AppRouter: () => null }))

describe('AppProviders', () => {
  it('adds the failure handler once, also under StrictMode, on a later mount and without the client', async () => {
    const first = render(
      <StrictMode>
        <AppProviders />
      </StrictMode>,
    )
    // StrictMode repeats effects and the next render mounts afresh; a registration per mount would
    // raise the count above one.
    first.unmount()
    render(<AppProviders />)

    const failure = { message: 'boom' } as ApiFailure
    await expect(runErrorHandlers(failure)).rejects.toBe(failure)
    expect(handler).toHaveBeenCalledTimes(1)
    expect(handler).toHaveBeenCalledWith(failure)
  })
})
