import * as Sentry from '@sentry/react'
import { report, startReporting } from './reportingClient'

vi.mock('@sentry/react', () => {
  const scope = { setTag: vi.fn() }
  return {
    init: vi.fn(),
    addIntegration: vi.fn(),
    captureException: vi.fn(),
    withScope: (run: (s: typeof scope) => void) => run(scope),
    reactRouterV7BrowserTracingIntegration: vi.fn(() => ({ name: 'router' })),
    browserProfilingIntegration: vi.fn(() => ({ name: 'profiling' })),
    replayIntegration: vi.fn((options: unknown) => ({ name: 'replay', options })),
    wrapCreateBrowserRouterV7: vi.fn(),
    makeFetchTransport: vi.fn(),
    scope,
  }
})

type InitOptions = {
  tracePropagationTargets: RegExp[]
  transport: (options: Parameters<typeof Sentry.makeFetchTransport>[0]) => ReturnType<typeof Sentry.makeFetchTransport>
}

describe('error reporting client', () => {
  beforeAll(() => startReporting({ address: 'https://key@reports.test/1', environment: 'test' }))
  const options = () => vi.mocked(Sentry.init).mock.calls[0][0] as unknown as InitOptions

  it('sends trace headers to the API origin only', () => {
    const [target] = options().tracePropagationTargets
    expect(target.test(`${window.location.origin}/backend/api/v2/profile/doctor`)).toBe(true)
    expect(target.test('https://tiles.example.test/1/2/3.png')).toBe(false)
    expect(target.test(`${window.location.origin}/locales/ar/common.json`)).toBe(false)
    expect(target.test(`${window.location.origin}.evil.test/x`)).toBe(false)
  })

  it('collects no query strings, headers, cookies or bodies, and sends every envelope through the scrub', async () => {
    expect(vi.mocked(Sentry.init).mock.calls[0][0]).toMatchObject({
      dataCollection: { urlQueryParams: false, httpHeaders: false, cookies: false, httpBodies: [] },
    })
    const sent: unknown[] = []
    vi.mocked(Sentry.makeFetchTransport).mockReturnValue({ send: (envelope) => (sent.push(envelope), Promise.resolve({})), flush: () => Promise.resolve(true) })
    const transport = options().transport({ url: 'https://reports.test/api/1/envelope/', recordDroppedEvent: () => {} })
    const headers = { event_id: '1', sent_at: '2027-01-02T09:00:00Z' }
    await transport.send([headers, [[{ type: 'event' }, { request: { url: 'https://app.test/guest-join/tok123?x=1' } }]]])
    expect(sent).toEqual([[headers, [[{ type: 'event' }, { request: { url: 'https://app.test/guest-join/:token' } }]]]])
  })

  it('adds a session replay that masks all text and inputs, blocks media and records no bodies', async () => {
    await vi.waitFor(() => expect(Sentry.addIntegration).toHaveBeenCalled())
    expect(Sentry.replayIntegration).toHaveBeenCalledWith(
      // Uncompressed, so that the transport's scrub can read the recordings.
      expect.objectContaining({ maskAllText: true, maskAllInputs: true, blockAllMedia: true, networkCaptureBodies: false, useCompression: false }),
    )
  })

  it('reports an API failure without its request', () => {
    report({ isAxiosError: true, code: 'ERR_BAD_REQUEST', config: { method: 'put', url: 'users/4', data: 'secret' }, response: { status: 500 } }, { httpStatusCode: 500 })
    const [sent] = vi.mocked(Sentry.captureException).mock.calls[0]
    expect((sent as Error).message).toBe('PUT users/:id failed (500, ERR_BAD_REQUEST)')
  })
})
