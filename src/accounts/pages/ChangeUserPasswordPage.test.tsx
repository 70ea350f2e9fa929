/*
 * Tests setting another user's password, reached through the users path or the patients path. The
 * mocked API serves the user's summary and accepts the change; the tests then read the recorded
 * requests and the router's location. They also show that the password can be set when the summary
 * box is absent or its request fails.
 */
import { act, screen } from '@testing-library/react'
import { http } from 'msw'
import '@/components/form/keysAsTexts'
import { apiFailure, apiPath, mockApi } from '@/testing/apiServer'
import { appRoute } from '@/testing/appRoutes'
import { generalInformation, passwordChanges } from '@/testing/handlers/accounts'
import { submitNewPassword } from '@/testing/passwordFields'
import { renderRoutes } from '@/testing/render'

const summary = { id: 12, user_id: 'U-1012', first_name: 'كريم', last_name: 'العزاوي', age: 40, gender: { key: 'male', value: 'ذكر' } }
const { server, requests } = mockApi(generalInformation(summary), ...passwordChanges())
/**
 * Keeps the PUT requests, leaving out the GET that loads the summary.
 */
const resets = () => requests.filter((r) => r.method === 'PUT').map((r) => [r.path, r.body])

const STRONG = 'Nakhla#2026'
const userPage = appRoute('/userManagement/users/changeUserPassword/:role/:id')
/**
 * Here "patient" is a fixed segment, not a role parameter as in the users path, yet the page must
 * still show the patient box.
 */
const patientPage = appRoute('/patientManagement/patients/changeUserPassword/patient/:id')

beforeAll(() => {
  // jsdom does not implement scrollIntoView, so a component calling it would throw.
  Element.prototype.scrollIntoView = () => {}
})

async function openPage(address: string) {
  // Begins on "/list", so that the page's step back after a successful save has somewhere to land.
  const view = renderRoutes([{ path: '/list', element: <p>list</p> }, userPage, patientPage], { path: '/list' })
  await act(() => view.router.navigate(address))
  await screen.findByRole('button', { name: 'changePass' })
  return view.router
}


describe('ChangeUserPasswordPage', () => {
  it('shows the patient box on the patients path and sets the password with the id in the body', async () => {
    const router = await openPage('/patientManagement/patients/changeUserPassword/patient/12')
    expect(await screen.findByRole('heading', { name: 'infoSubtitle.patient' })).toBeInTheDocument()
    expect(await screen.findByText('كريم العزاوي')).toBeInTheDocument()
    expect(requests.map((r) => [r.path, r.query])).toEqual([['/users/general-information/12', '']])
    await submitNewPassword(STRONG)
    await vi.waitFor(() => expect(router.state.location.pathname).toBe('/list'))
    // The id comes from the address, so it is sent as the text "12", although the summary holds
    // the number 12.
    expect(resets()).toEqual([['/users/reset-password/12', { id: '12', new_password: STRONG, new_password_confirmation: STRONG }]])
  })

  it('shows no box for a role without one and still sets the password', async () => {
    const router = await openPage('/userManagement/users/changeUserPassword/super-admin/12')
    // The summary is requested even for a role without a box. Waiting for that request keeps the
    // checks for a missing box from running before the page has asked for its data.
    await vi.waitFor(() => expect(requests).toHaveLength(1))
    expect(screen.queryByRole('table')).not.toBeInTheDocument()
    expect(screen.queryByText(/^infoSubtitle\./)).not.toBeInTheDocument()
    await submitNewPassword(STRONG)
    await vi.waitFor(() => expect(router.state.location.pathname).toBe('/list'))
    expect(resets()).toHaveLength(1)
  })

  it('shows the error line of a failed summary and still sets the password', async () => {
    // Replaces the summary answer with a 500 for this test; the password handler from the setup
    // stays in force.
    server.use(http.get(apiPath('/users/general-information/:user_id'), () => apiFailure(500)))
    await openPage('/userManagement/users/changeUserPassword/staff/12')
    expect(await screen.findByText('errors.serverError')).toBeInTheDocument()
    await submitNewPassword(STRONG)
    await vi.waitFor(() => expect(resets()).toHaveLength(1))
  })
})
