import { act, render } from '@testing-library/react'
import { http } from 'msw'
import { StrictMode } from 'react'
import { queryClient } from '@/core/query/queryClient'
import { userState } from '@/core/session/userState'
import { apiFailure, apiPath, mockApi } from '@/testing/apiServer'
import { AppProviders } from './AppProviders'

const handler = vi.hoisted(() => vi.fn(async (failure: unknown) => Promise.reject(failure)))

vi.mock('@/core/errors/useApiErrorHandler', () => ({ useApiErrorHandler: () => handler }))
// The router's place holds one query of the app, so its failures travel the real client.
vi.mock('@/shell/router/AppRouter', async () => {
  const { useProfileQuery } = await import('@/accounts/api/profile')
  return {
    AppRouter: () => {
      useProfileQuery()
      return null
    },
  }
})

mockApi(http.get(apiPath('/profile/:role'), () => apiFailure(500)))

describe('AppProviders', () => {
  it('hands every failed request to the failure handler once, also under StrictMode and on a later mount', async () => {
    userState.setState({ token: 't1', role: 'doctor' })
    const first = render(
      <StrictMode>
        <AppProviders />
      </StrictMode>,
    )
    first.unmount()
    render(<AppProviders />)
    // The handler is added once the client module has loaded; a request after that must reach it.
    await import('@/core/http/apiClient')
    await act(() => queryClient.refetchQueries({ queryKey: ['profile'] }))

    const failures = handler.mock.calls.map(([failure]) => failure)
    expect(failures.length).toBeGreaterThan(0)
    expect(new Set(failures).size).toBe(failures.length)
    expect(failures).toContain(queryClient.getQueryState(['profile'])?.error)
  })
})
