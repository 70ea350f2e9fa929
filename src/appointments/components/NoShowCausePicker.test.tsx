/*
 * Checks the inline cause picker against a mocked report endpoint: which causes it offers per
 * visit type, that a choice is confirmed before it is sent, that a recorded cause blocks a new
 * one, and what the cancelled tab reads. Tests that involve the confirmation also render
 * AlertHost, since the picker itself only asks for the alert to be shown.
 */
import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http } from 'msw'
import { apiPath, apiReply, mockApi } from '@/testing/apiServer'
import { renderWithProviders } from '@/testing/render'
import { AlertHost } from '@/components/alert/AlertHost'
import { NoShowCausePicker } from './NoShowCausePicker'

const api = mockApi(http.put(apiPath('/appointments/:id/report'), () => apiReply(null)))

/**
 * Reads the label texts in page order, so the comparison below covers order as well as content.
 */
const choices = () => screen.getAllByRole('checkbox').map((box) => box.closest('label')?.textContent)

describe('NoShowCausePicker', () => {
  it.each([
    ['offers the system cause on an online visit', 'online_visit' as const, ['doctor-no-show', 'patient-no-show', 'system-caused-no-show', 'doctor-denied-no-show']],
    ['leaves it out of an in-person visit', 'in_person_visit' as const, ['doctor-no-show', 'patient-no-show', 'doctor-denied-no-show']],
  ])('%s', (_case, visitType, causes) => {
    renderWithProviders(<NoShowCausePicker id={3} visitType={visitType} noShowType="no_show" />)
    expect(choices()).toEqual(causes)
  })

  it('asks before recording the ticked cause, then shows it ticked', async () => {
    renderWithProviders(
      <>
        <NoShowCausePicker id={3} visitType="online_visit" noShowType="no_show" />
        <AlertHost />
      </>,
    )
    await userEvent.click(screen.getByRole('checkbox', { name: 'patient-no-show' }))
    // The tick alone must send nothing; the request may leave only after approval.
    expect(api.requests).toEqual([])
    await userEvent.click(await screen.findByRole('button', { name: 'approve' }))
    // The box becomes checked once the report has succeeded, hence the wait.
    await vi.waitFor(() => expect(screen.getByRole('checkbox', { name: 'patient-no-show' })).toBeChecked())
    expect(api.requests.map((r) => [r.method, r.path, r.body])).toEqual([['PUT', '/appointments/3/report', { appointmentId: 3, no_show_cause: 'patient-no-show' }]])
  })

  it('does nothing when the record already has a cause', async () => {
    renderWithProviders(
      <>
        <NoShowCausePicker id={3} visitType="online_visit" noShowType="no_show" noShowCause="doctor-no-show" />
        <AlertHost />
      </>,
    )
    expect(screen.getByRole('checkbox', { name: 'doctor-no-show' })).toBeChecked()
    // A different cause is clicked on purpose, to show that the recorded one stops the
    // confirmation from opening.
    await userEvent.click(screen.getByRole('checkbox', { name: 'patient-no-show' }))
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument()
  })

  // A missing cause falls back to the patient text, and no checkbox is offered on this tab.
  it.each([
    ['doctor-cancel', 'doctor-cancel'],
    ['patient-cancel', 'patient-cancel'],
    [undefined, 'patient-cancel'],
  ])('on the cancelled tab reads %s as %s', (cause, text) => {
    renderWithProviders(<NoShowCausePicker id={3} noShowType="canceled" noShowCause={cause} />)
    expect(screen.queryByRole('checkbox')).not.toBeInTheDocument()
    expect(screen.getByText(text)).toBeInTheDocument()
  })
})
