/*
 * Exercises the no-show and rating dialogs inside the real alert host, because closing, staying
 * open and disabling buttons depend on how the two work together. openDialog mounts the host and
 * puts a dialog into it; the tests then act on its buttons and read the open flag from the UI
 * store and the sent requests from the mock server.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { delay, http } from 'msw'
import '@/components/form/keysAsTexts'
import { apiFailure, apiPath, apiReply, mockApi } from '@/testing/apiServer'
import { renderWithProviders } from '@/testing/render'
import { AlertHost } from '@/components/alert/AlertHost'
import { closeAlert, showActionAlert } from '@/components/alert/alerts'
import { toast } from '@/components/toast/toast'
import { uiStore } from '@/lib/stores/uiStore'
import { NoShowCauseDialog } from './NoShowCauseDialog'
import { RatingDialog } from './RatingDialog'

const doctor = {
  id: 4,
  user_id: 'D-1004',
  first_name: 'Salma',
  last_name: 'Haddad',
  gender: { key: 'female', value: 'Female' },
  education: { key: 'phd', value: 'PhD' },
  title: { key: 'prof', value: 'Professor' },
  speciality: { key: 'cardio', value: 'Cardiology' },
}

const api = mockApi(
  http.put(apiPath('/appointments/:id/report'), async () => {
    // The delay keeps the report pending long enough for a second press and for the check of the
    // disabled button.
    await delay(50)
    return apiReply(null)
  }),
  http.get(apiPath('/appointments/:id'), () => apiReply({ doctor })),
)

// The alert lives in a store outside the React tree, so without this an open dialog would carry
// over into the next test.
afterEach(() => act(() => closeAlert()))

const alertIsOpen = () => uiStore.getState().alertProps.open

function openDialog(body: React.ReactNode) {
  renderWithProviders(<AlertHost />)
  // noButtons leaves the dialog's own buttons as the only ones, so the lookups by name find a
  // single match.
  act(() => showActionAlert({ title: 'dialog', noButtons: true, children: body }))
  return screen.getByRole('alertdialog', { name: 'dialog' })
}

describe('NoShowCauseDialog', () => {
  it('without a cause tells the user and sends nothing; a double press with one sends one report', async () => {
    // Replaces the real toast, so the message can be checked without a toast on the page.
    const told = vi.spyOn(toast, 'error').mockImplementation(() => 'told')
    const dialog = openDialog(<NoShowCauseDialog id={7} />)
    const submit = within(dialog).getByRole('button', { name: 'submit' })
    await userEvent.click(submit)
    expect(told).toHaveBeenCalledWith('must_select_no_show')
    expect([alertIsOpen(), api.requests]).toEqual([true, []])

    await userEvent.click(within(dialog).getByRole('checkbox', { name: 'option-patient-cancel' }))
    // fireEvent is synchronous, so both clicks land while the first report is still waiting;
    // awaited user events would leave time between them.
    fireEvent.click(submit)
    fireEvent.click(submit)
    expect(within(dialog).getByRole('button', { name: 'cancel' })).toBeDisabled()
    await vi.waitFor(() => expect(alertIsOpen()).toBe(false))
    // Comparing the whole list proves there was one request, and that the patient option is sent
    // as 'patient-no-show'.
    expect(api.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['PUT', '/appointments/7/report', { appointmentId: 7, no_show_cause: 'patient-no-show' }],
    ])
  })

  it('stays open with usable buttons when the report fails, and cancel closes it', async () => {
    // Overrides the successful report handler from the top of the file with a 500 reply.
    api.server.use(http.put(apiPath('/appointments/:id/report'), () => apiFailure(500)))
    const dialog = openDialog(<NoShowCauseDialog id={7} />)
    await userEvent.click(within(dialog).getByRole('checkbox', { name: 'system-caused-no-show' }))
    await userEvent.click(within(dialog).getByRole('button', { name: 'submit' }))
    // Enabled buttons mark the end of the failed attempt; only then does the open flag say
    // anything about the outcome.
    await vi.waitFor(() => expect(within(dialog).getByRole('button', { name: 'submit' })).toBeEnabled())
    expect(alertIsOpen()).toBe(true)
    await userEvent.click(within(dialog).getByRole('button', { name: 'cancel' }))
    expect(alertIsOpen()).toBe(false)
  })
})

describe('RatingDialog', () => {
  it('names the doctor in the doctor information box, with the doctor’s own education', async () => {
    const dialog = openDialog(<RatingDialog id={9} />)
    expect(await within(dialog).findByRole('heading', { name: 'infoSubtitle.doctor' })).toBeInTheDocument()
    const cells = within(dialog)
      .getAllByRole('cell')
      .map((cell) => cell.textContent)
    // The full list in order also shows that the title 'Professor' gets no cell, while the
    // education value 'PhD' does.
    expect(cells).toEqual(['D-1004', 'S.H', 'Salma Haddad', 'Female', 'PhD', 'Cardiology'])
  })
})
