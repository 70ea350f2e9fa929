import { http } from 'msw'
import { uiStore } from '@/lib/stores/uiStore'
import { userState } from '@/core/session/userState'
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
