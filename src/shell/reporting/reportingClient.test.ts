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
    scope,
  }
})

type InitOptions = {
  integrations: { name: string; processEvent?: (event: object) => object }[]
  tracePropagationTargets: RegExp[]
  beforeSend: (event: object) => { request?: object; transaction?: string }
  beforeBreadcrumb: (breadcrumb: object) => { data?: Record<string, unknown> }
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

  it('keeps query strings, headers, bodies and the guest token out of events and breadcrumbs', () => {
    const event = options().beforeSend({
      request: { url: 'https://app.test/guest-join/tok123?x=1', headers: { Authorization: 'Bearer t' }, data: '{"password":"p"}' },
      transaction: '/auth/login?from=%2Fmessages',
    })
    expect(event).toEqual({ request: { url: 'https://app.test/guest-join/:token' }, transaction: '/auth/login' })
    const crumb = options().beforeBreadcrumb({ category: 'xhr', data: { url: '/backend/api/v2/users/?search=Sara', method: 'GET' } })
    expect(crumb.data).toEqual({ url: '/backend/api/v2/users/', method: 'GET' })
  })

  it('keeps the guest token and query strings out of traces', () => {
    expect(vi.mocked(Sentry.init).mock.calls[0][0]).toMatchObject({
      dataCollection: { urlQueryParams: false, httpHeaders: false, cookies: false, httpBodies: [] },
    })
    const transaction = {
      transaction: '/guest-join/tok123',
      contexts: { trace: { data: { 'url.full': 'https://app.test/guest-join/tok123?x=1', 'sentry.op': 'pageload' } } },
      spans: [
        {
          description: 'GET https://app.test/backend/api/v2/guest/join-video-visit',
          data: { 'http.url': 'https://app.test/backend/api/v2/guest/join-video-visit?name=Sara&token=tok123', 'http.request.header.referer': ['https://app.test/guest-join/tok123'] },
        },
        { description: 'navigation /guest-join/tok123', data: { 'url.path': '/guest-join/tok123' } },
      ],
    }
    expect(JSON.stringify(options().beforeSend(transaction))).not.toMatch(/tok123|name=Sara/)
    expect(transaction.contexts.trace.data).toEqual({ 'url.full': 'https://app.test/guest-join/:token', 'sentry.op': 'pageload' })
    expect(transaction.spans[1].description).toBe('navigation /guest-join/:token')
  })

  it('scrubs the addresses of replay events', () => {
    const scrub = options().integrations.find((i) => i.name === 'ScrubAddresses')
    expect(scrub?.processEvent?.({ type: 'replay_event', urls: ['https://app.test/guest-join/abc?x=1', '/auth/login?from=%2F'] })).toEqual({
      type: 'replay_event',
      urls: ['https://app.test/guest-join/:token', '/auth/login'],
    })
  })

  it('adds a session replay that masks all text and inputs, blocks media and records no bodies', async () => {
    await vi.waitFor(() => expect(Sentry.addIntegration).toHaveBeenCalled())
    expect(Sentry.replayIntegration).toHaveBeenCalledWith(
      expect.objectContaining({ maskAllText: true, maskAllInputs: true, blockAllMedia: true, networkCaptureBodies: false }),
    )
  })

  it.each([
    ['a network entry', { description: 'https://app.test/backend/api/v2/guest/join-video-visit?token=tok123', data: { method: 'GET' } }],
    ['a click breadcrumb', { category: 'ui.multiClick', data: { url: 'https://app.test/guest-join/tok123?x=1', clickCount: 2 } }],
  ])('keeps the guest token and query strings out of %s of the replay', async (_kind, payload) => {
    await vi.waitFor(() => expect(Sentry.replayIntegration).toHaveBeenCalled())
    const [replayOptions] = vi.mocked(Sentry.replayIntegration).mock.calls[0] as unknown as [
      { beforeAddRecordingEvent: (event: { data: { payload: object } }) => { data: { payload: object } } },
    ]
    const recorded = replayOptions.beforeAddRecordingEvent({ data: { payload } })
    expect(JSON.stringify(recorded)).not.toMatch(/tok123|x=1/)
  })

  it('reports an API failure without its request', () => {
    report({ isAxiosError: true, code: 'ERR_BAD_REQUEST', config: { method: 'put', url: 'users/4', data: 'secret' }, response: { status: 500 } }, { httpStatusCode: 500 })
    const [sent] = vi.mocked(Sentry.captureException).mock.calls[0]
    expect((sent as Error).message).toBe('PUT users/:id failed (500, ERR_BAD_REQUEST)')
  })
})
