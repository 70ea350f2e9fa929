/*
 * Checks, for the appointment writes it covers, both the request sent and the cached queries
 * marked stale afterwards. Before each test the shared queryClient is emptied and filled with one
 * entry per key in cached. run then performs a write through its hook, and stale names the entries
 * that were invalidated, so a missing refresh and a needless one both fail.
 */
import { QueryClientProvider } from '@tanstack/react-query'
import { act, renderHook } from '@testing-library/react'
import { http } from 'msw'
import type { ReactNode } from 'react'
import { FailureCode } from '@/core/http/apiTypes'
import { useComments } from './comments'
import { queryClient } from '@/core/query/queryClient'
import { apiFailure, apiPath, apiReply, mockApi } from '@/testing/apiServer'
import {
  useAcceptAppointment,
  useAppointmentDetail,
  useAppointments,
  useDeclineAppointment,
  useDeleteAppointment,
  useRateAppointment,
  useReportAppointment,
  useShowAppointment,
  useUpdateAppointment,
} from './appointmentQueries'

/**
 * The two PUT patterns do not overlap: the first needs an action segment after the id, the second
 * has none.
 */
const api = mockApi(
  http.put(apiPath('/appointments/:id/:action'), () => apiReply(null)),
  http.put(apiPath('/appointments/:id'), () => apiReply(null)),
  http.delete(apiPath('/appointments/:id'), () => apiReply(null)),
  http.post(apiPath('/rating/:id'), () => apiReply(null)),
)

const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>

/**
 * Two lists with different variables show that a refresh reaches all of them. The entry for
 * appointment 8 is the control: no write here touches it, so it must stay fresh.
 */
const cached = {
  list: useAppointments.getKey({ page: 1 }),
  dashboard: useAppointments.getKey({ time: 'today' }),
  shown7: useShowAppointment.getKey({ appointmentId: '7' }),
  shown8: useShowAppointment.getKey({ appointmentId: '8' }),
  detail7: useAppointmentDetail.getKey({ id: '7' }),
  comments: useComments.getKey({ page: 1 }),
}

// Seeding again clears the stale marks of the previous test. No component observes these entries,
// so invalidating them leaves a mark and starts no fetch.
beforeEach(() => {
  queryClient.clear()
  for (const key of Object.values(cached)) queryClient.setQueryData(key, {})
})

const stale = () => Object.entries(cached).filter(([, key]) => queryClient.getQueryState(key)?.isInvalidated).map(([name]) => name)

/**
 * Waits for the mutation inside act, so its effects can be read on return; a rejected write
 * rejects here too.
 */
async function run<V>(useHook: () => { mutateAsync: (variables: V) => Promise<unknown> }, variables: V) {
  const { result } = renderHook(useHook, { wrapper })
  await act(() => result.current.mutateAsync(variables))
}

/**
 * The writes pass the number 7 while the cached keys hold the text '7', so these names turn stale
 * only if the id is converted.
 */
const oneAppointment = ['list', 'dashboard', 'shown7', 'detail7']

describe('appointment writes', () => {
  // Columns: case name, write, method, path, body and the names expected to be stale.
  it.each([
    ['accept', () => run(() => useAcceptAppointment(), { appointmentId: 7 }), 'PUT', '/appointments/7/accept', undefined, oneAppointment],
    ['decline', () => run(() => useDeclineAppointment(), { appointmentId: 7 }), 'PUT', '/appointments/7/decline', undefined, oneAppointment],
    ['delete', () => run(() => useDeleteAppointment(), { appointmentId: 7 }), 'DELETE', '/appointments/7', undefined, oneAppointment],
    [
      'report, with the path id in the body',
      () => run(() => useReportAppointment(), { appointmentId: 7, no_show_cause: 'patient-no-show' as const }),
      'PUT',
      '/appointments/7/report',
      { appointmentId: 7, no_show_cause: 'patient-no-show' },
      oneAppointment,
    ],
    [
      'rating, with the path id in the body, also refreshing the comments',
      () => run(() => useRateAppointment(), { id: 7, comment: 'good', score: '5' }),
      'POST',
      '/rating/7',
      { id: 7, comment: 'good', score: '5' },
      ['comments', ...oneAppointment],
    ],
    [
      'reschedule, without the id in the body, refreshing the lists only',
      () => run(() => useUpdateAppointment(), { id: 7, start_date: '2027-01-02T09:00:00Z', index: 2, schedule_id: 40 }),
      'PUT',
      '/appointments/7',
      { start_date: '2027-01-02T09:00:00Z', index: 2, schedule_id: 40 },
      ['list', 'dashboard'],
    ],
  ])('%s: sends the request and refreshes what it changed', async (_case, write, method, path, body, refreshed) => {
    await write()
    // Comparing the whole list also proves that exactly one request was sent.
    expect(api.requests.map((r) => ({ method: r.method, path: r.path, body: r.body }))).toEqual([{ method, path, body }])
    // Both sides are sorted because stale follows the order of cached, where comments come last,
    // while the rating case names them first.
    expect(stale().sort()).toEqual([...refreshed].sort())
  })

  it('refresh nothing when the server refuses', async () => {
    // A handler added later is tried first, so this refusal wins over the general PUT reply.
    api.server.use(http.put(apiPath('/appointments/:id/accept'), () => apiFailure(403)))
    await expect(run(() => useAcceptAppointment(), { appointmentId: 7 })).rejects.toMatchObject({ code: FailureCode.BAD_REQUEST })
    expect(stale()).toEqual([])
  })
})
