/*
 * Sends real requests to a mock server and checks what leaves the app and what comes back to the
 * caller. The first group runs each rule through both the axios client and the plain GET, which
 * must behave alike; the second covers options that only the client takes. The last group changes
 * the session while a request is under way, and checks that its outcome reaches neither the caller
 * nor the failure handlers. Tests set the session in userState before sending and then read the
 * recorded requests.
 */
import { http } from 'msw'
import { uiStore } from '@/lib/stores/uiStore'
import { userState, type UserState } from '@/core/session/userState'
import { apiFailure, apiPath, apiReply, mockApi } from '@/testing/apiServer'
import { apiClient } from './apiClient'
import { addErrorHandler } from './errorHandlers'
import { plainGet } from './plainGet'

const { server, requests } = mockApi(http.all(apiPath('/*'), () => apiReply(null)))

// Both stores outlive a test, so each one starts signed out with a known language.
beforeEach(() => {
  userState.setState({ token: null, role: null, currentFacility: null, id: '' })
  uiStore.setState({ locale: 'ar' })
})

/**
 * Lower case, as the recorded header names are. Filtering by this list keeps headers such as
 * content-type out of the comparison.
 */
const sessionHeaders = ['authorization', 'current-role', 'facility-id', 'x-accept-language']

/**
 * The call shape both transports are brought to. plainGet already resolves with the reply's body,
 * so the client's axios reply is unwrapped to match.
 */
type Get = (url: string, options?: { params?: Record<string, unknown>; signal?: AbortSignal }) => Promise<unknown>

// The kit's lists read without the HTTP library; every rule of a GET holds for both alike.
const transports: [string, Get][] = [
  ['the client', (url, options) => apiClient.get(url, options).then((reply) => reply.data)],
  ['the plain GET', plainGet],
]

describe.each(transports)('a GET by %s', (_transport, get) => {
  it('sends the session headers of a provider at a facility', async () => {
    // The role goes out without its "-lab" ending, and the facility number 7 as the text "7".
    userState.setState({ token: 't1', role: 'medical-service-provider-lab', currentFacility: 7 })
    await get('/profile/medical-service-provider')
    expect(requests[0].headers).toMatchObject({
      authorization: 'Bearer t1',
      'current-role': 'medical-service-provider',
      'facility-id': '7',
      'x-accept-language': 'ar',
    })
  })

  // An empty token, an empty role and facility 0 count as missing, so no header is sent for them.
  // A facility is sent even without a token or role.
  it.each([
    [{ token: null, role: null, currentFacility: null }, ['x-accept-language']],
    [{ token: '', role: '', currentFacility: 0 }, ['x-accept-language']],
    [{ token: null, role: null, currentFacility: 3 }, ['x-accept-language', 'facility-id']],
  ])('a session of %j sends only %j', async (session, names) => {
    userState.setState(session)
    await get('users/')
    const present = Object.keys(requests[0].headers).filter((h) => sessionHeaders.includes(h))
    expect(present.sort()).toEqual([...names].sort())
  })

  // The plain GET writes its query by hand and must match axios. In "a b,c:d$&é" the space becomes
  // "+", the comma, colon and dollar stay bare, and "&" and "é" are escaped; null and undefined
  // are left out, and no parameters means no "?".
  it.each([
    [{ a: 1, gone: undefined, none: null, all: true }, '?a=1&all=true'],
    [{ ids: [1, 2] }, '?ids%5B%5D=1&ids%5B%5D=2'],
    [{ q: 'a b,c:d$&é' }, '?q=a+b,c:d$%26%C3%A9'],
    [{}, ''],
  ])('writes the query %j as %j', async (params, query) => {
    await get('/dropdown/cities', { params })
    expect(requests.map((r) => r.path + r.query)).toEqual([`/dropdown/cities${query}`])
  })

  it('puts one "/" between the API root and the path', async () => {
    await get('/users/5/')
    await get('users/6/')
    expect(requests.map((r) => r.path)).toEqual(['/users/5/', '/users/6/'])
  })

  // Besides full addresses, the list has forms a URL parser also reads as leaving the root: it
  // takes backslashes for slashes and drops a leading space.
  it.each(['https://evil.test/x', '//evil.test/x', '\\\\evil.test', '/\\evil.test', 'javascript:alert(1)', ' http:evil.test'])(
    'refuses the outside address %j before anything is sent, and tells the handlers',
    async (url) => {
      userState.setState({ token: 'secret' })
      const seen: unknown[] = []
      // A handler has to reject again, since the next one is chained on the rejection of the one
      // before it.
      const remove = addErrorHandler((f) => (seen.push(f.code), Promise.reject(f)))
      await expect(get(url)).rejects.toMatchObject({ code: 'ERR_OUTSIDE_API' })
      expect(requests).toHaveLength(0)
      expect(seen).toEqual(['ERR_OUTSIDE_API'])
      // The handler list belongs to the module, so a handler left in it would also hear the
      // failures of later tests.
      remove()
    },
  )

  // The code depends on the status: below 500 it is ERR_BAD_REQUEST, from 500 on ERR_BAD_RESPONSE.
  // The plain GET sets these itself to agree with axios.
  it.each([
    [422, 'ERR_BAD_REQUEST'],
    [401, 'ERR_BAD_REQUEST'],
    [500, 'ERR_BAD_RESPONSE'],
  ])('hands a %i reply through the added handlers in order and on to the caller, as %s with its body', async (status, code) => {
    const seen: string[] = []
    server.use(http.get(apiPath('/users/'), () => apiFailure(status, 'Refused')))
    userState.setState({ token: 't1', role: 'doctor' })
    const removeFirst = addErrorHandler((f) => (seen.push('first'), Promise.reject(f)))
    // Reads the sent token through headers.get(), which has to work on the failure of either
    // transport; the 401 rule of the API failure handler compares that token with the session's.
    const removeSecond = addErrorHandler((f) => (seen.push(`second ${String(f.config?.headers.get('Authorization'))}`), Promise.reject(f)))
    await expect(get('users/')).rejects.toMatchObject({ code, response: { status, data: { data: null, message: 'Refused' } } })
    expect(seen).toEqual(['first', 'second Bearer t1'])
    removeFirst()
    removeSecond()
  })

  it('tells a reply that never came as a network failure without a response', async () => {
    server.use(http.get(apiPath('/users/'), () => Response.error()))
    // Turns the rejection into a value, so that the absence of a response can be checked as well
    // as the code.
    const failure = (await get('users/').catch((error: unknown) => error)) as { code?: string; response?: unknown }
    expect(failure.code).toBe('ERR_NETWORK')
    expect(failure.response).toBeUndefined()
  })

  it('hands a failure to a handler added while its request was under way', async () => {
    let fail: () => void = () => {}
    const failed = new Promise<void>((resolve) => (fail = resolve))
    // Holds the reply until fail() is called, which leaves time to add the handler after the
    // request has started. It is still called, because the list is read when the failure arrives.
    server.use(http.get(apiPath('/users/'), async () => (await failed, apiFailure(500))))
    const pending = get('users/')
    const seen: string[] = []
    const remove = addErrorHandler((f) => (seen.push('late'), Promise.reject(f)))
    await vi.waitFor(() => expect(requests).toHaveLength(1))
    fail()
    await expect(pending).rejects.toMatchObject({ response: { status: 500 } })
    expect(seen).toEqual(['late'])
    remove()
  })
})

describe('apiClient', () => {
  it('sends none of the session headers for a request sent as by a visitor', async () => {
    userState.setState({ token: 't1', role: 'doctor', currentFacility: 3 })
    await apiClient.get('users/', { withoutSession: true })
    const present = Object.keys(requests[0].headers).filter((h) => sessionHeaders.includes(h))
    // The language is not part of the session, so it is still sent.
    expect(present).toEqual(['x-accept-language'])
  })

  // Both options would send the request elsewhere if they were kept; prepare() overwrites them
  // after axios has merged them in.
  it.each([
    ['another root', { baseURL: 'https://evil.test/' }],
    ['another root and absolute addresses allowed', { baseURL: 'https://evil.test/', allowAbsoluteUrls: true }],
  ])('keeps a request under the API root whatever its options say: %s', async (_case, options) => {
    userState.setState({ token: 'secret' })
    await apiClient.get('users/5/', options)
    expect(requests.map((r) => r.path)).toEqual(['/users/5/'])
  })
})

describe('a request of a session that has ended', () => {
  const signedIn = { token: 't1', role: 'doctor', currentFacility: 1 }
  // Each change is applied over signedIn and is enough by itself: a new role or facility ends the
  // scope even though the token is still t1.
  const endings: [string, Partial<UserState>][] = [
    ['logout', { token: null, role: null }],
    ['another user signing in', { token: 't2', role: 'patient', currentFacility: null }],
    ['a change of role', { role: 'staff' }],
    ['a change of facility', { currentFacility: 2 }],
  ]

  /** A reply held back until released, with a look at whether the request was aborted. */
  function heldReply(reply: () => Response) {
    // The promise's executor runs at once, so release is the real resolver by the time it is
    // returned.
    let release: () => void = () => {}
    const released = new Promise<void>((resolve) => (release = resolve))
    server.use(http.get(apiPath('/users/'), async () => (await released, reply())))
    return { release }
  }

  // A promise that never settles cannot be awaited, so it races a timer: true if it resolved or
  // rejected in time, false after 50 ms.
  const settledWithin = (promise: Promise<unknown>, ms = 50) =>
    Promise.race([promise.then(() => true, () => true), new Promise((resolve) => setTimeout(() => resolve(false), ms))])

  // Two transports times four endings give eight cases. The two names come first in each row
  // because the title takes its words from there.
  it.each(transports.flatMap(([name, get]) => endings.map(([ending, change]) => [name, ending, get, change] as const)))('%s: settles nothing and reaches no handler after %s, success or failure', async (_transport, _case, get, ending) => {
    for (const reply of [() => apiReply({ id: 5 }), () => apiFailure(500)]) {
      userState.setState(signedIn)
      const seen: string[] = []
      const remove = addErrorHandler((f) => (seen.push('handler'), Promise.reject(f)))
      const held = heldReply(reply)
      const pending = get('users/')
      // The session must change only once the request has arrived, and the reply be released only
      // after that; otherwise the test would not cover a request under way.
      await vi.waitFor(() => expect(requests).toHaveLength(1))
      userState.setState(ending)
      held.release()
      expect(await settledWithin(pending)).toBe(false)
      expect(seen).toEqual([])
      remove()
      // Without this the second pass would find the first pass's request, and its wait for one
      // request would end before its own was sent.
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
    // Axios runs its request interceptors asynchronously, so the adapter has not yet been called
    // when get() returns.
    await vi.waitFor(() => expect(signal).toBeDefined())
    expect(signal?.aborted).toBe(false)
    userState.setState({ token: null, role: null })
    expect(signal?.aborted).toBe(true)
    expect(await settledWithin(pending)).toBe(false)
  })

  // Signing in does not end the scope of a request sent signed out, unlike one user replacing
  // another.
  it.each(transports)('%s: a request sent signed out still gets its reply after a sign-in', async (_transport, get) => {
    const held = heldReply(() => apiReply({ id: 5 }))
    const pending = get('users/')
    await vi.waitFor(() => expect(requests).toHaveLength(1))
    userState.setState(signedIn)
    held.release()
    await expect(pending).resolves.toMatchObject({ data: { id: 5 } })
  })

  it.each(transports)('%s: a request of the session still open settles, and its own abort still works', async (_transport, get) => {
    userState.setState(signedIn)
    await expect(get('users/')).resolves.toMatchObject({ data: null })
    // The caller's signal has to work beside the session's. Its abort is told to the caller as
    // ERR_CANCELED, whereas the end of a session leaves the promise pending.
    const own = new AbortController()
    const pending = get('users/', { signal: own.signal })
    own.abort()
    await expect(pending).rejects.toMatchObject({ code: 'ERR_CANCELED' })
  })

  it('the plain GET is aborted at the end of its session', async () => {
    userState.setState(signedIn)
    const held = heldReply(() => apiReply({ id: 5 }))
    // A spy without an implementation still calls the real fetch; it is here only to get at the
    // signal passed to it.
    const fetched = vi.spyOn(globalThis, 'fetch')
    const pending = plainGet('users/')
    await vi.waitFor(() => expect(requests).toHaveLength(1))
    const signal = fetched.mock.lastCall?.[1]?.signal
    expect(signal?.aborted).toBe(false)
    userState.setState({ token: null, role: null })
    expect(signal?.aborted).toBe(true)
    // The abort makes fetch reject, and that failure must be held back too, so the promise stays
    // pending.
    held.release()
    expect(await settledWithin(pending)).toBe(false)
  })
})
