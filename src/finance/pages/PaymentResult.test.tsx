import { act, screen, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { ConnectionStatus, writeStatus } from '@/core/connection/networkStatusStore'
import { apiPath, mockApi } from '@/testing/apiServer'
import { renderRoutes } from '@/testing/render'
import { Component as PaymentResult } from './PaymentResult'

const shell = vi.hoisted(() => ({ native: false }))
vi.mock('@/lib/platform/platform', async (original) => ({
  ...(await original<typeof import('@/lib/platform/platform')>()),
  get isNativePlatform() {
    return shell.native
  },
}))

let unanswered = 0
const { requests, server } = mockApi(
  http.get(apiPath('/payments/verify/:id'), () => {
    if (unanswered > 0) {
      unanswered--
      return HttpResponse.error()
    }
    return HttpResponse.json({ data: null, message: 'OK' })
  }),
)

const open = () => renderRoutes([{ path: '/payment', element: <PaymentResult /> }], { path: '/payment?status=success&uri=payments%2Fverify%2F3' })
const verifications = () => requests.filter((r) => r.path === '/payments/verify/3')
const waiting = () => screen.queryByRole('status')

afterEach(() => {
  unanswered = 0
  shell.native = false
})

describe('the payment return page', () => {
  it('on the web, a confirmation that got no reply at all ends on the failed outcome, replacing the entry', async () => {
    unanswered = 1
    const { router } = open()
    await waitFor(() => expect(router.state.location.search).toBe('?status=FAILED'))
    expect(router.state.historyAction).toBe('REPLACE')
    expect(verifications()).toHaveLength(1)
  })

  it('in the shell, it keeps waiting and asks again each time the connection comes back', async () => {
    shell.native = true
    unanswered = 2
    const { router } = open()
    await waitFor(() => expect(verifications()).toHaveLength(1))
    await act(() => new Promise((settle) => setTimeout(settle, 50)))
    expect(waiting()).not.toBeNull()

    for (const expected of [2, 3]) {
      act(() => writeStatus(ConnectionStatus.OFFLINE))
      act(() => writeStatus(ConnectionStatus.ONLINE))
      await waitFor(() => expect(verifications()).toHaveLength(expected))
    }
    await waitFor(() => expect(router.state.location.search).toBe('?status=SUCCESS'))
    expect(router.state.historyAction).toBe('REPLACE')
    expect(verifications()).toHaveLength(3)
  })

  it('a reply of 422 ends on the failed outcome in the shell too', async () => {
    shell.native = true
    server.use(http.get(apiPath('/payments/verify/:id'), () => HttpResponse.json({ data: null, message: 'No' }, { status: 422 })))
    const { router } = open()
    await waitFor(() => expect(router.state.location.search).toBe('?status=FAILED'))
  })
})
