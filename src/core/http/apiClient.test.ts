import { http } from 'msw'
import { uiStore } from '@/lib/stores/uiStore'
import { userState, type UserState } from '@/core/session/userState'
import { apiFailure, apiPath, apiReply, mockApi } from '@/testing/apiServer'
import { apiClient } from './apiClient'
import { addErrorHandler } from './errorHandlers'

const { server, requests } = mockApi(http.all(apiPath('/*'), () => apiReply(null)))

beforeEach(() => {
  userState.setState({ token: null, role: null, currentFacility: null, id: '' })
  uiStore.setState({ locale: 'ar' })
})

const sessionHeaders = ['authorization', 'current-role', 'facility-id', 'x-accept-language']

describe('apiClient', () => {
  it('sends the session headers of a provider at a facility', async () => {
    userState.setState({ token: 't1', role: 'medical-service-provider-lab', currentFacility: 7 })
    await apiClient.get('/profile/medical-service-provider')
    expect(requests[0].headers).toMatchObject({
      authorization: 'Bearer t1',
      'current-role': 'medical-service-provider',
      'facility-id': '7',
      'x-accept-language': 'ar',
    })
  })

  it.each([
    [{ token: null, role: null, currentFacility: null }, {}, ['x-accept-language']],
    [{ token: '', role: '', currentFacility: 0 }, {}, ['x-accept-language']],
    [{ token: null, role: null, currentFacility: 3 }, {}, ['x-accept-language', 'facility-id']],
    [{ token: 't1', role: 'doctor', currentFacility: 3 }, { withoutSession: true }, ['x-accept-language']],
  ])('a session of %j with %j sends only %j', async (session, options, names) => {
    userState.setState(session)
    await apiClient.get('users/', options)
    const present = Object.keys(requests[0].headers).filter((h) => sessionHeaders.includes(h))
    expect(present.sort()).toEqual([...names].sort())
  })

  it('puts one "/" between the API root and the path', async () => {
    await apiClient.get('/users/5/')
    expect(requests[0].path).toBe('/users/5/')
  })

  it.each(['https://evil.test/x', '//evil.test/x', '\\\\evil.test', '/\\evil.test', 'javascript:alert(1)', ' http:evil.test'])(
    'refuses the outside address %j before anything is sent',
    async (url) => {
      userState.setState({ token: 'secret' })
      await expect(apiClient.get(url)).rejects.toMatchObject({ code: 'ERR_OUTSIDE_API' })
      expect(requests).toHaveLength(0)
    },
  )

  it.each([
    ['another root', { baseURL: 'https://evil.test/' }],
    ['another root and absolute addresses allowed', { baseURL: 'https://evil.test/', allowAbsoluteUrls: true }],
  ])('keeps a request under the API root whatever its options say: %s', async (_case, options) => {
    userState.setState({ token: 'secret' })
    await apiClient.get('users/5/', options)
    expect(requests.map((r) => r.path)).toEqual(['/users/5/'])
  })

  it('passes a failure through the added handlers in order and on to the caller', async () => {
    const seen: string[] = []
    server.use(http.get(apiPath('/users/'), () => apiFailure(500)))
    const removeFirst = addErrorHandler((f) => (seen.push('first'), Promise.reject(f)))
    const removeSecond = addErrorHandler((f) => (seen.push('second'), Promise.reject(f)))
    await expect(apiClient.get('users/')).rejects.toMatchObject({ response: { status: 500 } })
    expect(seen).toEqual(['first', 'second'])
    removeFirst()
    removeSecond()
  })

  it('hands a failure to a handler added while its request was under way', async () => {
    let fail: () => void = () => {}
    const failed = new Promise<void>((resolve) => (fail = resolve))
    server.use(http.get(apiPath('/users/'), async () => (await failed, apiFailure(500))))
    const pending = apiClient.get('users/')
    const seen: string[] = []
    const remove = addErrorHandler((f) => (seen.push('late'), Promise.reject(f)))
    await vi.waitFor(() => expect(requests).toHaveLength(1))
    fail()
    await expect(pending).rejects.toMatchObject({ response: { status: 500 } })
    expect(seen).toEqual(['late'])
    remove()
  })
})

describe('a request of a session that has ended', () => {
  const signedIn = { token: 't1', role: 'doctor', currentFacility: 1 }
  const endings: [string, Partial<UserState>][] = [
    ['logout', { token: null, role: null }],
    ['another user signing in', { token: 't2', role: 'patient', currentFacility: null }],
    ['a change of role', { role: 'staff' }],
    ['a change of facility', { currentFacility: 2 }],
  ]

  /** A reply held back until released, with a look at whether the request was aborted. */
  function heldReply(reply: () => Response) {
    let release: () => void = () => {}
    const released = new Promise<void>((resolve) => (release = resolve))
    server.use(http.get(apiPath('/users/'), async () => (await released, reply())))
    return { release }
  }

  const settledWithin = (promise: Promise<unknown>, ms = 50) =>
    Promise.race([promise.then(() => true, () => true), new Promise((resolve) => setTimeout(() => resolve(false), ms))])

  it.each(endings)('settles nothing and reaches no handler after %s, success or failure', async (_case, ending) => {
    for (const reply of [() => apiReply({ id: 5 }), () => apiFailure(500)]) {
      userState.setState(signedIn)
      const seen: string[] = []
      const remove = addErrorHandler((f) => (seen.push('handler'), Promise.reject(f)))
      const held = heldReply(reply)
      const pending = apiClient.get('users/')
      await vi.waitFor(() => expect(requests).toHaveLength(1))
      userState.setState(ending)
      held.release()
      expect(await settledWithin(pending)).toBe(false)
      expect(seen).toEqual([])
      remove()
      requests.length = 0
    }
  })

  it('is aborted at the end of its session', async () => {
    userState.setState(signedIn)
    let signal: AbortSignal | undefined
    // An adapter that never answers: only the abort ends its request.
    const pending = apiClient.get('users/', {
      adapter: (config) => ((signal = config.signal as AbortSignal), new Promise(() => {})),
    })
    await vi.waitFor(() => expect(signal).toBeDefined())
    expect(signal?.aborted).toBe(false)
    userState.setState({ token: null, role: null })
    expect(signal?.aborted).toBe(true)
    expect(await settledWithin(pending)).toBe(false)
  })

  it('a request sent signed out still gets its reply after a sign-in', async () => {
    const held = heldReply(() => apiReply({ id: 5 }))
    const pending = apiClient.get('users/')
    await vi.waitFor(() => expect(requests).toHaveLength(1))
    userState.setState(signedIn)
    held.release()
    await expect(pending).resolves.toMatchObject({ data: { data: { id: 5 } } })
  })

  it('a request of the session still open settles, and its own abort still works', async () => {
    userState.setState(signedIn)
    await expect(apiClient.get('users/')).resolves.toMatchObject({ status: 200 })
    const own = new AbortController()
    const pending = apiClient.get('users/', { signal: own.signal })
    own.abort()
    await expect(pending).rejects.toMatchObject({ code: 'ERR_CANCELED' })
  })
})
