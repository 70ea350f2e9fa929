import { QueryClientProvider } from '@tanstack/react-query'
import { act, renderHook, waitFor } from '@testing-library/react'
import { http } from 'msw'
import type { ReactNode } from 'react'
import { queryClient } from '@/core/query/queryClient'
import { apiFailure, apiPath, apiReply, mockApi } from '@/testing/apiServer'
import { summaryNoteSections } from './summaryNoteSections'
import { useSummaryDiagnosisList, useSummaryPrescriptionsList, useSummarySymptomsList } from './summaryNoteSectionLists'

let nextId = 100
const api = mockApi(
  http.get(apiPath('/visit-summary-notes/:segment/:id/'), () => apiReply([])),
  http.post(apiPath('/visit-summary-notes/:segment/:id/'), async ({ request }) => apiReply({ id: ++nextId, ...((await request.json()) as object) })),
  http.put(apiPath('/visit-summary-notes/:segment/:id/'), async ({ request, params }) => apiReply({ id: Number(params.id), ...((await request.json()) as object) })),
)

const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
const writes = () => api.requests.filter((r) => r.method !== 'GET').map(({ method, path, body }) => ({ method, path, body }))

beforeEach(() => {
  queryClient.clear()
  nextId = 100
})

describe('the note lists', () => {
  it('stores a typed symptom and the ticked ones one after another, typed first; an edit sends only the name', async () => {
    const { result } = renderHook(() => useSummarySymptomsList('7'), { wrapper })
    let stored: unknown
    await act(async () => {
      stored = await result.current.onCreate({ symptomName: 'Cough', checkBoxSymptoms: { generalPrinciples: { title: 'General', items: { fever: 'Fever', tremor: 'Chills' } } } })
    })
    expect(stored).toEqual([
      { id: 101, symptomName: 'Cough', checkBoxSymptoms: {} },
      { id: 102, symptomName: 'General - Fever', checkBoxSymptoms: {} },
      { id: 103, symptomName: 'General - Chills', checkBoxSymptoms: {} },
    ])
    await act(() => result.current.onUpdate(102, { symptomName: 'Fever', checkBoxSymptoms: { generalPrinciples: { title: 'General', items: { tremor: 'Chills' } } } }))
    expect(writes()).toEqual([
      { method: 'POST', path: '/visit-summary-notes/symptoms/7/', body: { name: 'Cough' } },
      { method: 'POST', path: '/visit-summary-notes/symptoms/7/', body: { name: 'General - Fever' } },
      { method: 'POST', path: '/visit-summary-notes/symptoms/7/', body: { name: 'General - Chills' } },
      { method: 'PUT', path: '/visit-summary-notes/symptoms/102/', body: { name: 'Fever' } },
    ])
  })

  it('stops the posts at the first failure, keeping what was stored', async () => {
    let posts = 0
    api.server.use(http.post(apiPath('/visit-summary-notes/symptoms/:id/'), () => (++posts === 2 ? apiFailure(500) : apiReply({ id: posts, name: 'x' }))))
    const { result } = renderHook(() => useSummarySymptomsList('7'), { wrapper })
    await expect(act(() => result.current.onCreate({ symptomName: 'a', checkBoxSymptoms: { g: { title: 'G', items: { b: 'b', c: 'c' } } } }))).rejects.toBeTruthy()
    expect(posts).toBe(2)
  })

  it('a write reloads the lists of its own family, of every note, and no other', async () => {
    const { symptoms, diagnosis } = summaryNoteSections
    const keys = {
      symptoms7: symptoms.useSummaryQuery.getKey({ summaryNoteId: '7' }),
      symptoms8: symptoms.useSummaryQuery.getKey({ summaryNoteId: '8' }),
      diagnosis7: diagnosis.useSummaryQuery.getKey({ summaryNoteId: '7' }),
    }
    for (const key of Object.values(keys)) queryClient.setQueryData(key, { data: { data: [] } })
    const { result } = renderHook(() => useSummaryDiagnosisList('9'), { wrapper })
    await act(async () => {
      await result.current.onCreate({ diagnosis: { key: 'I10', value: 'Hypertension' } })
    })
    const stale = Object.entries(keys).filter(([, key]) => queryClient.getQueryState(key)?.isInvalidated)
    expect(stale.map(([name]) => name)).toEqual(['diagnosis7'])
  })

  it('a prescription without usage approach or interval sends empty keys, and a row without options reads back empty', async () => {
    api.server.use(
      http.get(apiPath('/visit-summary-notes/prescriptions/:id/'), () => apiReply([{ id: 5, terminology: { key: 'RX-1', value: 'Amox' }, amount: 2 }])),
    )
    const { result } = renderHook(() => useSummaryPrescriptionsList('7'), { wrapper })
    await waitFor(() => expect(result.current.data).toHaveLength(1))
    expect(result.current.data[0]).toMatchObject({ medicineName: { key: 'RX-1', value: 'Amox' }, count: '2', reuse: '', usageApproach: { key: '', value: '' }, reuseInterval: { key: '', value: '' } })
    const empty = { key: '', value: '' }
    await act(async () => {
      await result.current.onCreate({ medicineName: { key: 'RX-2', value: 'Para' }, count: '3', reuse: '', description: '', usageApproach: empty, reuseInterval: empty, usageAmount: { key: 1, value: 'one' }, usageDuration: { key: 7, value: 'week' } })
    })
    expect(writes()).toEqual([
      {
        method: 'POST',
        path: '/visit-summary-notes/prescriptions/7/',
        body: { terminology_id: 'RX-2', amount: 3, reuse: '', description: '', drug_type: '', reuse_interval: '', usage_amount: 1, usage_duration: 7 },
      },
    ])
  })
})
