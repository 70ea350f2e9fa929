/*
 * Checks which action buttons a patient or a staff member gets on a follow-up or referral item,
 * and where the booking button leads. Each test first sets the session user and the served item,
 * and only then opens the page, because the page draws its buttons from both.
 */
import { act, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import '@/components/form/keysAsTexts'
import { userState } from '@/core/session/userState'
import { mockApi } from '@/testing/apiServer'
import { appRoute } from '@/testing/appRoutes'
import { healthRecordItem } from '@/testing/handlers/clinical'
import { renderRoutes } from '@/testing/render'

const { server } = mockApi()
const page = appRoute('/health-record/:type/view/:id')

/**
 * The boolean lands in followup.status, which the page compares with true to decide whether the
 * follow-up is done.
 */
const itemOf = (patientType: string, performed: boolean) => ({
  appointment: { type: 'in_person_visit', date: '2027-01-01T10:00:00.000Z' },
  doctor: { id: 4, first_name: 'أحمد', last_name: 'الكاظمي' },
  patient: { id: 501, first_name: 'سارة', last_name: 'التميمي', patient_type: patientType },
  followup: { interval: '2027-02-01', status: performed },
  referrals: [],
})

/**
 * The booking route has a null element because the last test looks only at the address it lands
 * on.
 */
async function open(type: string) {
  const view = renderRoutes([{ path: '/', element: null }, { path: '/appointments-list/:appt_type/create', element: null }, page])
  await act(() => view.router.navigate(`/health-record/${type}/view/501`))
  await screen.findByText('infoSubtitle.visit')
  return view.router
}

/**
 * Back is on the page in every case, so it is dropped here and an empty list means that no action
 * is offered.
 */
const buttons = () => screen.queryAllByRole('button').map((b) => b.textContent).filter((label) => label !== 'back')

describe('who may act on a health-record item', () => {
  // Labels are expected in page order, booking before the status change. Staff lose the booking
  // button for a family member but keep the status change until the follow-up is performed.
  it.each([
    ['patient', 'followup', 'patient', false, ['followup-date-btn']],
    ['patient', 'followup', 'patient', true, []],
    ['patient', 'referral', 'patient', false, ['followup-date-btn']],
    ['staff', 'followup', 'patient', false, ['followup-date-btn', 'followup-status.change']],
    ['staff', 'followup', 'family_member', false, ['followup-status.change']],
    ['staff', 'followup', 'family_member', true, []],
    ['staff', 'referral', 'family_member', false, []],
  ])('a %s on a %s item of a %s (performed: %s) gets %j', async (role, type, patientType, performed, expected) => {
    userState.setState({ token: 'tok', role, id: 5, isAuthenticated: true })
    server.use(...healthRecordItem(itemOf(patientType, performed)))
    await open(type)
    await vi.waitFor(() => expect(buttons()).toEqual(expected))
  })

  it('books an in-person follow-up with the doctor and the family member as the patient', async () => {
    userState.setState({ token: 'tok', role: 'patient', id: 6, isAuthenticated: true })
    server.use(...healthRecordItem(itemOf('family_member', false)))
    const router = await open('followup')
    await userEvent.click(await screen.findByRole('button', { name: 'followup-date-btn' }))
    await vi.waitFor(() => expect(router.state.location.pathname).toBe('/appointments-list/in-person-visit/create'))
    // Query values are text, so the ids 4 and 501 come back as '4' and '501'. The visit type shows
    // in the path instead, with in_person_visit turned into in-person-visit.
    expect(Object.fromEntries(new URLSearchParams(router.state.location.search))).toEqual({
      doctorId: '4',
      patientFullName: 'سارة التميمي',
      patientId: '501',
      patientType: 'family_member',
    })
  })
})
