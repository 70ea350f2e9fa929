/*
 * Checks the appointment card from the outside: records go through the real mappers, and the tests
 * read the buttons, status chip and addresses that result. One base record without any flags and
 * one set of flags that are all false are spread together to build each case. Navigation is
 * checked through the router's path after a click.
 */
import { screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { renderWithProviders } from '@/testing/render'
import type { Appointment } from '@/appointments/api/appointmentRecords'
import { AppointmentCard } from './AppointmentCard'
import type { AppointmentCardProps } from './cardTypes'
import { useAppointmentCardMappers } from './useAppointmentCardMappers'

/**
 * It carries no can_ flags at all, which is how the tests express a record that says nothing. The
 * ids differ on purpose in use: 7 goes into addresses, 'A-7' names the card, and 31 is the note.
 */
const record: Appointment = {
  id: 7,
  appt_id: 'A-7',
  date: '2027-01-01T10:00:00Z',
  status: 'accepted',
  visit_type: { key: 'online_visit', value: 'online' },
  visit_for: { key: 'my_self' },
  facility: { value: 'Clinic' },
  summary_note_id: 31,
  doctor: { user_id: 'D-4', first_name: 'Ahmad', last_name: 'Kazimi' },
  patient: { id: 6, user_id: 'P-6', first_name: 'Hasan', last_name: 'Tamimi' },
}

/**
 * Explicit false is not the same as absent: cancel and join are shown when their flags are
 * missing, so hiding them takes these values.
 */
const allFalse = {
  can_cancel: false,
  can_decline: false,
  can_accept: false,
  can_noShow: false,
  can_join: false,
  can_view_detail: false,
  can_view_summary: false,
  can_write_summary_to_appointment: false,
  can_write_comment: false,
  can_view_remaining_time: false,
  can_reschedule: false,
  can_view: false,
  can_edit: false,
  can_write_summary: false,
  can_write_addendum: false,
}

/** The card as the appointment lists build it from a record. */
function ListCard({ appointment, ...extra }: { appointment: Appointment } & Partial<AppointmentCardProps>) {
  const { mapAppointmentToAppointmentList, mapAppointmentToIntakeFormList } = useAppointmentCardMappers()
  // The variant picks the mapper as well as the card's look. The extra props are spread after the
  // mapped ones, so a test can override the variant, the status or the cause.
  const props = extra.variant === 'intake-form' ? mapAppointmentToIntakeFormList(appointment) : mapAppointmentToAppointmentList(appointment)
  return <AppointmentCard {...props} {...extra} />
}

/**
 * The article's accessible name is the displayed appointment id, not the numeric record id.
 */
const card = () => screen.getByRole('article', { name: 'A-7' })
/**
 * Names come in document order, with the aria-label preferred over the text. The queryAll form
 * yields an empty list for a card without buttons, where getAll would throw.
 */
const buttonNames = () => within(card()).queryAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)

describe('AppointmentCard', () => {
  it('shows only the status chip when every flag is false', () => {
    renderWithProviders(<ListCard appointment={{ ...record, ...allFalse }} />)
    expect(buttonNames()).toEqual([])
    expect(within(card()).queryByRole('timer')).not.toBeInTheDocument()
    // The record's 'accepted' status is displayed as 'confirmed'.
    expect(card()).toHaveTextContent('confirmed')
  })

  it('shows cancel and join when the record says nothing of them, and hides every other action', () => {
    renderWithProviders(<ListCard appointment={record} />)
    // Only the join button has a default. The guest invitation in the icon row needs a truthy
    // flag, so it is absent here.
    expect(buttonNames()).toEqual(['cancel_visit', 'join_video_visit'])
  })

  it('offers one control per true flag, in the action row order', () => {
    const flags = { ...allFalse, can_accept: true, can_decline: true, can_cancel: true, can_write_comment: true, can_view_summary: true, can_reschedule: true, can_view: true, can_join: true }
    renderWithProviders(<ListCard appointment={{ ...record, ...flags }} />)
    // The first four names belong to the icon row at the top of the card, the other six to the row
    // below. can_join brings two of them, the guest invitation and the join button, and with
    // can_edit false the form button reads as view.
    expect(buttonNames()).toEqual(['reschedule', 'view_intake_form', 'view-report', 'form:add_guest', 'cancel_visit', 'decline_visit', 'accept_visit', 'join_video_visit', 'view_summary_note', 'write_comment'])
  })

  it('links its details to the list of every type, whatever list shows it', async () => {
    // Spreading the record after the false flags leaves them as they are, because it has no can_
    // keys; the one true flag must come last.
    const { router } = renderWithProviders(<ListCard appointment={{ ...allFalse, ...record, can_view_detail: true }} />)
    await userEvent.click(within(card()).getByRole('button', { name: 'view_detail' }))
    expect(router.state.location.pathname).toBe('/appointments-list/all/7/view')
  })

  it.each([
    ['a no-show without a cause reads pending', { status: 'no_show' as const }, 'unfinished (pending)'],
    ['a no-show with a cause reads its cause', { status: 'no_show' as const, no_show_cause: { key: 'patient-no-show' as const, value: 'p' } }, 'unfinished (patient-no-show)'],
    ['a cancelled visit reads the server\'s reason', { status: 'canceled' as const, no_show_cause: { key: 'patient-cancel' as const, value: 'by the patient' } }, 'canceled (by the patient)'],
    ['another status reads its label alone', { status: 'pending' as const }, 'pending'],
  ])('status chip: %s', (_case, change, text) => {
    const appointment = { ...record, ...allFalse, ...change }
    // The cause and reason are handed over as card props, so the chip's text does not hang on the
    // mapper supplying them.
    renderWithProviders(<ListCard appointment={appointment} noShowCause={appointment.no_show_cause?.key} noShowReason={appointment.no_show_cause?.value} />)
    // The brackets are escaped to be matched literally, and the anchors demand the whole text.
    // Without them 'pending' would also pass on 'unfinished (pending)'.
    expect(card().querySelector('.status-chip-base')).toHaveTextContent(new RegExp(`^${text.replace(/[()]/g, '\\$&')}$`))
  })

  // The last column is the expected disabled state of cancel, which stays on the card in both
  // cases.
  it.each([
    ['a disabled cancel and no form button without can_cancel, can_edit and can_view', allFalse, ['cancel_visit'], true],
    ['the editable form with can_edit', { ...allFalse, can_cancel: true, can_edit: true, can_view: true }, ['cancel_visit', 'edit_intake_form'], false],
  ])('intake-form card: %s', (_case, flags, names, cancelDisabled) => {
    renderWithProviders(<ListCard appointment={{ ...record, ...flags }} variant="intake-form" />)
    expect(buttonNames()).toEqual(names)
    expect(within(card()).getByRole('button', { name: 'cancel_visit' })).toHaveProperty('disabled', cancelDisabled)
  })

  it('leads a provider to the order of the note, the note id first and the appointment id second', async () => {
    const { router } = renderWithProviders(<ListCard appointment={record} variant="msp_order" status="performed" />)
    await userEvent.click(within(card()).getByRole('button', { name: 'show_msp_order' }))
    // 31 is the summary note's id and 7 the appointment's; swapping the two would give a path of
    // the same form that points elsewhere.
    expect(router.state.location.pathname).toBe('/experiments-list/31/7')
  })

  it('disables a record link whose note is missing instead of failing the card', () => {
    // Provider links are built from the note id, so a null there leaves the button without an
    // address.
    renderWithProviders(<ListCard appointment={{ ...record, summary_note_id: null }} variant="msp_image" status="un-performed" />)
    expect(within(card()).getByRole('button', { name: 'show_msp_image' })).toBeDisabled()
  })
})
