import * as Sentry from '@sentry/react'
import { startReporting } from './reportingClient'

vi.mock('@sentry/react', () => ({
  init: vi.fn(),
  addIntegration: vi.fn(),
  captureException: vi.fn(),
  reactRouterV7BrowserTracingIntegration: vi.fn(() => ({ name: 'router' })),
  browserProfilingIntegration: vi.fn(() => ({ name: 'profiling' })),
  wrapCreateBrowserRouterV7: vi.fn(),
}))
const chunkFailure = vi.hoisted(() => new TypeError('Failed to fetch dynamically imported module'))
vi.mock('./sessionReplay', () => {
  throw chunkFailure
})

describe('a session replay that cannot be loaded', () => {
  it('leaves reporting running and reports its own failure', async () => {
    startReporting({ address: 'https://key@reports.test/1', environment: 'test' })
    await vi.waitFor(() => expect(Sentry.captureException).toHaveBeenCalled())
    expect(vi.mocked(Sentry.captureException).mock.calls[0][0]).toMatchObject({ cause: chunkFailure })
    expect(Sentry.addIntegration).not.toHaveBeenCalled()
  })
})
