import { http } from 'msw'
import { queryClient } from '@/core/query/queryClient'
import { UserRole } from '@/core/session/roles'
import { userState } from '@/core/session/userState'
import { apiPath, apiReply, mockApi } from '@/testing/apiServer'
import { watchSignIn } from './signInReads'

const { requests } = mockApi(
  http.get(apiPath('/profile/:role'), () => apiReply({})),
  http.get(apiPath('/appointments'), () => apiReply({ page: { list: [], total: 0 }, statistics: [], filters: [] })),
  http.get(apiPath('/doctors'), () => apiReply({ page: { list: [], total: 0 }, filters: [] })),
  http.get(apiPath('/wallets/balance'), () => apiReply({ balance: '0', currency: 'IQD' })),
  http.get(apiPath('/dashboard/:role'), () => apiReply([])),
)

let stopWatching = () => {}
beforeEach(() => {
  queryClient.clear()
  stopWatching = watchSignIn()
})
afterEach(() => {
  stopWatching()
  userState.getState().logout()
})

const asked = () => requests.map((r) => r.path).sort()

describe('a sign-in reply, before any router is built for the role', () => {
  it.each([
    ['a patient landing home', '/auth/login', false, ['/appointments', '/doctors', '/profile/patient', '/wallets/balance']],
    ['a patient sent on by a return path', '/auth/login?from=%2Fedit-profile', false, ['/profile/patient']],
    ['a first login, sent to the password change', '/auth/login', true, ['/profile/patient']],
  ])('starts the reads of the page it leads to: %s', async (_case, address, firstLogin, paths) => {
    window.history.replaceState(null, '', address)
    userState.getState().login('tok', UserRole.PATIENT, 6, null, firstLogin)
    await vi.waitFor(() => expect(asked()).toEqual(paths))
    // Each once: the page's own navigation finds them on their way.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(asked()).toEqual(paths)
  })

  it('starts nothing on a role change within a session', async () => {
    window.history.replaceState(null, '', '/')
    userState.getState().login('tok', UserRole.PATIENT, 6, null, false)
    await vi.waitFor(() => expect(asked()).toHaveLength(4))
    requests.length = 0
    userState.getState().changeRole(1, UserRole.STAFF)
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(asked()).toEqual([])
  })
})
