/*
 * Checks that the facility and system reports keep separate cache entries although they share a
 * primary key, and that the variable builders produce the expected names and order. Mocked
 * endpoints answer with different rows, so a result shows which endpoint it came from, and the
 * recorded requests prove what was sent.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { renderHook, waitFor } from '@testing-library/react'
import { http } from 'msw'
import type { ReactNode } from 'react'
import { apiPath, apiReply, mockApi } from '@/testing/apiServer'
import {
  doctorReportVariables,
  facilityReportVariables,
  systemReportVariables,
  useHfAccountingReportQuery,
  useSystemAccountingReportQuery,
} from './accountingReports'

/**
 * The name becomes the visit_id of the single row, which makes the two replies distinguishable.
 */
const page = (name: string) => ({ page: { list: [{ visit_id: name }], total: 1 }, filters: [] })
const { requests } = mockApi(
  http.get(apiPath('/reports/system-accounting-report'), () => apiReply(page('system'))),
  http.get(apiPath('/reports/hf-accounting-report'), () => apiReply(page('facility'))),
)

let client: QueryClient
beforeEach(() => {
  // A new client for each test starts with an empty cache, and with retries off a failed request
  // shows up at once.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  // The array is emptied in place because the mock server keeps recording into this same one.
  requests.length = 0
})
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>

const list = { page: 1, per_page: 10, filter: '' }
const noDays = { from: '', to: '' }

describe('the facility and the system report under their shared key', () => {
  // The system report has to be read first: only with its entry in the cache could a shared key
  // hand the wrong rows to the facility report.
  it('a facility report without a chosen facility reads its own entry, never the cached system report', async () => {
    const system = renderHook(() => useSystemAccountingReportQuery(systemReportVariables(noDays, list)), { wrapper })
    await waitFor(() => expect(system.result.current.data?.data.page.list).toEqual([{ visit_id: 'system' }]))

    const facilityVariables = facilityReportVariables({ facilityId: '', ...noDays }, list)
    expect(useHfAccountingReportQuery.getKey(facilityVariables)).not.toEqual(useSystemAccountingReportQuery.getKey(systemReportVariables(noDays, list)))
    const facility = renderHook(() => useHfAccountingReportQuery(facilityVariables), { wrapper })
    // Checked before any waiting: if both keys were equal, the cached system rows would already be
    // here on the first render.
    expect(facility.result.current.data).toBeUndefined()
    await waitFor(() => expect(facility.result.current.data?.data.page.list).toEqual([{ visit_id: 'facility' }]))
    // Exactly two requests in this order show that the facility report was fetched and not taken
    // from the cache. Days that were not chosen still travel, as empty parameters.
    expect(requests.map((r) => [r.path, r.query])).toEqual([
      ['/reports/system-accounting-report', '?from=&to=&page=1&per_page=10&filter='],
      ['/reports/hf-accounting-report', '?facility_id=&from=&to=&page=1&per_page=10&filter='],
    ])
  })
})

describe('the report variables', () => {
  // Both cases keep an empty day in the result; only an empty facility is dropped.
  it.each([
    ['a doctor at a facility', { doctorId: '4', facilityId: '1', from: '2027-01-01', to: '' }, { doctor_id: '4', facility_id: '1', from: '2027-01-01', to: '' }],
    ['a doctor without a facility leaves the facility out', { doctorId: '4', facilityId: '', ...noDays }, { doctor_id: '4', ...noDays }],
  ])('%s', (_case, search, expected) => {
    expect(doctorReportVariables(search, list)).toEqual({ ...expected, ...list })
  })

  it('put the search before the list part, whose chosen filters travel too', () => {
    const withFilter = { ...list, 'visit_type[]': ['online_visit'] }
    // The keys are compared as an array because toEqual on two objects ignores their order.
    expect(Object.keys(facilityReportVariables({ facilityId: '2', ...noDays }, withFilter))).toEqual(['facility_id', 'from', 'to', 'page', 'per_page', 'filter', 'visit_type[]'])
  })
})
