import { screen } from '@testing-library/react'
import { http } from 'msw'
import { apiPath, apiReply, mockApi } from '@/testing/apiServer'
import { renderWithProviders } from '@/testing/render'
import { DiagnosisSection } from './NoteOrderSections'

const api = mockApi()

const rows = [
  { id: 1, terminology: { key: 'J06', value: 'Upper respiratory infection', code: 'J06' } },
  { id: 2, terminology: { key: 'R50', value: 'Fever', code: 'R50' } },
]

describe('the diagnosis line of a read-only note', () => {
  it.each([
    ['no diagnoses', [], 'certain', 'diagnosis-certain'],
    ['two diagnoses', rows, 'possible', 'diagnosis-possible: Upper respiratory infection / Fever'],
  ] as const)('with %s shows the certainty chip and the names', async (_, list, type, line) => {
    api.server.use(http.get(apiPath('/visit-summary-notes/diagnosis/:id/'), () => apiReply(list)))
    renderWithProviders(<DiagnosisSection type="detailView" summaryNoteId="501" diagnosisType={type} />)
    const heading = screen.getByRole('heading', { name: 'diagnosis' })
    const body = heading.closest('.summary-section')?.querySelector('.summary-section-body') as HTMLElement
    await vi.waitFor(() => expect(body.textContent).toBe(line))
  })

  it('shows the server error in place of the line when the list cannot be read', async () => {
    api.server.use(http.get(apiPath('/visit-summary-notes/diagnosis/:id/'), () => apiReply(null, 500)))
    renderWithProviders(<DiagnosisSection type="detailView" summaryNoteId="501" diagnosisType="certain" />)
    expect(await screen.findByText('errors.serverError')).toBeInTheDocument()
    expect(screen.queryByText('diagnosis-certain')).not.toBeInTheDocument()
  })
})
