import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios'
import { uiStore } from '@/lib/stores/uiStore'
import { userState } from '@/core/session/userState'
import { apiClient } from './apiClient'
import { addErrorHandler } from './errorHandlers'

const sent: InternalAxiosRequestConfig[] = []
let answer: (config: InternalAxiosRequestConfig) => Promise<never> | Promise<{ status: number; data: unknown }> = async () => ({
  status: 200,
  data: { data: null },
})
const adapter: AxiosAdapter = async (config) => {
  sent.push(config)
  const reply = await answer(config)
  return { ...reply, statusText: '', headers: {}, config }
}

beforeEach(() => {
  sent.length = 0
  apiClient.defaults.adapter = adapter
  userState.setState({ token: null, role: null, currentFacility: null, id: '' })
  uiStore.setState({ locale: 'ar' })
})

const headersOf = (config: InternalAxiosRequestConfig) => config.headers.toJSON() as Record<string, string>

describe('apiClient', () => {
  it('sends the session headers of a provider at a facility', async () => {
    userState.setState({ token: 't1', role: 'medical-service-provider-lab', currentFacility: 7 })
    await apiClient.get('/profile/medical-service-provider')
    expect(headersOf(sent[0])).toMatchObject({
      Authorization: 'Bearer t1',
      'current-role': 'medical-service-provider',
      'FACILITY-ID': '7',
      'X-Accept-Language': 'ar',
    })
  })

  it.each([
    [{ token: null, role: null, currentFacility: null }, ['X-Accept-Language']],
    [{ token: '', role: '', currentFacility: 0 }, ['X-Accept-Language']],
    [{ token: null, role: null, currentFacility: 3 }, ['X-Accept-Language', 'FACILITY-ID']],
  ])('a session of %j sends only %j', async (session, names) => {
    userState.setState(session)
    await apiClient.get('users/')
    const present = Object.keys(headersOf(sent[0])).filter((h) => ['Authorization', 'current-role', 'FACILITY-ID', 'X-Accept-Language'].includes(h))
    expect(present.sort()).toEqual([...names].sort())
  })

  it('puts one "/" between the API root and the path', async () => {
    await apiClient.get('/users/5/')
    expect(apiClient.getUri(sent[0])).toBe(`${window.location.origin}/backend/api/v2/users/5/`)
  })

  it.each(['https://evil.test/x', '//evil.test/x', '\\\\evil.test', '/\\evil.test', 'javascript:alert(1)', ' http:evil.test'])(
    'refuses the outside address %j before anything is sent',
    async (url) => {
      userState.setState({ token: 'secret' })
      await expect(apiClient.get(url)).rejects.toMatchObject({ code: 'ERR_OUTSIDE_API' })
      expect(sent).toHaveLength(0)
    },
  )

  it('passes a failure through the added handlers in order and on to the caller', async () => {
    const seen: string[] = []
    answer = () => Promise.reject(new AxiosError('boom', 'ERR_BAD_RESPONSE'))
    const removeFirst = addErrorHandler((f) => (seen.push('first'), Promise.reject(f)))
    const removeSecond = addErrorHandler((f) => (seen.push('second'), Promise.reject(f)))
    await expect(apiClient.get('users/')).rejects.toMatchObject({ message: 'boom' })
    expect(seen).toEqual(['first', 'second'])
    removeFirst()
    removeSecond()
  })

  it('hands a failure to a handler added while its request was under way', async () => {
    let fail: (failure: AxiosError) => void = () => {}
    answer = () => new Promise<never>((_, reject) => (fail = reject))
    const pending = apiClient.get('users/')
    const seen: string[] = []
    const remove = addErrorHandler((f) => (seen.push('late'), Promise.reject(f)))
    await vi.waitFor(() => expect(sent).toHaveLength(1))
    fail(new AxiosError('boom', 'ERR_BAD_RESPONSE'))
    await expect(pending).rejects.toMatchObject({ message: 'boom' })
    expect(seen).toEqual(['late'])
    remove()
  })
})
