import { screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http } from 'msw'
import type { VisitSummaryNote } from '@/clinical/summaryNote/api/summaryNoteRecords'
import { apiPath, apiReply, mockApi } from '@/testing/apiServer'
import { renderRoutes } from '@/testing/render'
import { noteViewInputsOf } from './noteViewInputs'
import { SummaryNoteView } from './SummaryNoteView'
import { wholeNoteDefaults } from '@/clinical/summaryNote/components/wizard/summaryNoteSteps'

mockApi(http.get(apiPath('/visit-summary-notes/:segment/:id/'), () => apiReply([])))

const note = (extra: Partial<VisitSummaryNote> = {}): VisitSummaryNote => ({
  id: 501,
  patient: { id: 6, type: 'patient', pid: 'P-6', first_name: 'Hasan', last_name: 'Tamimi', birthday: '1986-04-02' },
  doctor: { first_name: 'Ahmad', last_name: 'Kazimi' },
  appointment: { id: 104, appointment_id: 'A-104', date: '2027-01-01T10:00:00Z', facility: { value: 'Baghdad Hospital' }, visit_type: { key: 'in_person_visit', value: 'In person' } },
  orders: '',
  education: '',
  followup_interval: '',
  diagnosis_type: { key: 'certain' },
  addendum: [],
  ...extra,
})

function renderView(record: VisitSummaryNote, path = '/note') {
  const inputs = noteViewInputsOf(record, '501')
  return renderRoutes([{ path: '/note', element: <SummaryNoteView {...inputs} withInfo onCancel={() => {}} /> }], { path })
}

const tabs = () => screen.getAllByRole('tab').map((tab) => [tab.textContent, tab.getAttribute('aria-selected')])
const card = (title: string) => screen.getByRole('heading', { name: title }).closest('.summary-section') as HTMLElement

describe('SummaryNoteView', () => {
  it.each([
    ['without addenda, two tabs', note(), [['summary_detail', 'true'], ['medical_history', 'false']]],
    [
      'with addenda, a third',
      note({ addendum: [{ id: 1, content: 'Fever gone', appointment_id: 104, created_at: '', updated_at: '' }] }),
      [['summary_detail', 'true'], ['medical_history', 'false'], ['view_addendum', 'false']],
    ],
  ])('%s, the first selected', (_, record, expected) => {
    renderView(record)
    expect(tabs()).toEqual(expected)
  })

  it('opens the tab the address names and shows the addenda in order', async () => {
    const addendum = ['First', 'Second'].map((content, id) => ({ id, content, appointment_id: 104, created_at: '', updated_at: '' }))
    renderView(note({ addendum }), '/note?page-tab=addendum')
    expect(await screen.findByText('First')).toBeInTheDocument()
    expect(screen.getAllByRole('heading', { name: 'addendum' })).toHaveLength(2)
    expect(screen.getByText('Second')).toBeInTheDocument()
  })

  it('with a tab the note lacks in the address selects none and shows no body', () => {
    renderView(note(), '/note?page-tab=addendum')
    expect(tabs().every(([, selected]) => selected === 'false')).toBe(true)
    expect(screen.queryByRole('heading', { name: 'patientName' })).not.toBeInTheDocument()
    expect(screen.queryByRole('heading', { name: 'history_of_illnesses' })).not.toBeInTheDocument()
  })

  it('of an in-person visit without follow-up, education or orders shows what is missing as such', () => {
    renderView(note())
    expect(screen.queryByRole('heading', { name: 'remoteVisit' })).not.toBeInTheDocument()
    expect(within(card('birthday')).getByText('yes')).toBeInTheDocument()
    for (const title of ['followUp', 'education']) {
      expect(within(card(title)).getByText('no')).toBeInTheDocument()
      expect(within(card(title)).queryByText('noVisitSummaryData')).not.toBeInTheDocument()
    }
    expect(within(card('medical_orders')).getByText('noVisitSummaryData')).toBeInTheDocument()
    expect(within(card('patientName')).getByText('Hasan Tamimi')).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: 'submit_info' })).not.toBeInTheDocument()
  })

  it('of an online visit with a follow-up and education answers yes and names the facility', () => {
    renderView(note({ appointment: { ...note().appointment, visit_type: { key: 'online_visit', value: 'Online' } }, followup_interval: '2027-01-08', education: 'Drink water' }))
    expect(within(card('remoteVisit')).getByText('Baghdad Hospital')).toBeInTheDocument()
    expect(within(card('followUp')).getByText('yes')).toBeInTheDocument()
    expect(within(card('education')).getByText('Drink water')).toBeInTheDocument()
    expect(within(card('education')).getByText('yes')).toBeInTheDocument()
  })

  it.each([
    ['its values', note({ orders: 'Rest' }), { doctorOrders: 'Rest', type: 'certain' }],
    ['the whole-note defaults when given none', undefined, wholeNoteDefaults],
  ])('submits %s', async (_, record, expected) => {
    const onSubmit = vi.fn()
    const { values, ...inputs } = noteViewInputsOf(record ?? note(), '501')
    renderRoutes([{ path: '/note', element: <SummaryNoteView {...inputs} values={record && values} onSubmit={onSubmit} onCancel={() => {}} /> }], { path: '/note' })
    await userEvent.click(await screen.findByRole('button', { name: 'submit_info' }))
    expect(onSubmit).toHaveBeenCalledTimes(1)
    expect(onSubmit.mock.calls[0][0]).toMatchObject(expected)
  })
})
