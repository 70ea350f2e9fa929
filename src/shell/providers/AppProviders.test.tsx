import { render } from '@testing-library/react'
import { StrictMode } from 'react'
import type { ApiFailure } from '@/core/http/apiTypes'
import { addErrorHandler } from '@/core/http/apiClient'
import { AppProviders } from './AppProviders'

const handler = vi.hoisted(() => vi.fn(async (failure: unknown) => Promise.reject(failure)))

vi.mock('@/core/http/apiClient', () => ({ addErrorHandler: vi.fn() }))
vi.mock('@/core/errors/useApiErrorHandler', () => ({ useApiErrorHandler: () => handler }))
vi.mock('@/shell/router/AppRouter', () => ({ AppRouter: () => null }))

describe('AppProviders', () => {
  it('adds the failure handler to the HTTP client once, also under StrictMode and on a later mount', async () => {
    const first = render(
      <StrictMode>
        <AppProviders />
      </StrictMode>,
    )
    first.unmount()
    render(<AppProviders />)
    await vi.waitFor(() => expect(addErrorHandler).toHaveBeenCalledTimes(1))
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(addErrorHandler).toHaveBeenCalledTimes(1)

    const installed = vi.mocked(addErrorHandler).mock.calls[0][0]
    const failure = { message: 'boom' } as ApiFailure
    await expect(installed(failure)).rejects.toBe(failure)
    expect(handler).toHaveBeenCalledWith(failure)
  })
})
