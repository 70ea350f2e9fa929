/*
 * Tests a signed-in person's password change against a mocked API, from the first-login flag to
 * the request and the way back. Each test starts signed in with the flag set and reaches the page
 * from another route. The outcome is then read from the recorded requests, the router's location
 * and the fields.
 */
import { act, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import '@/components/form/keysAsTexts'
import { userState } from '@/core/session/userState'
import { apiFailure, mockApi } from '@/testing/apiServer'
import { appRoute } from '@/testing/appRoutes'
import { passwordChanges } from '@/testing/handlers/accounts'
import { submitNewPassword } from '@/testing/passwordFields'
import { renderRoutes } from '@/testing/render'

const { server, requests } = mockApi(...passwordChanges())
/**
 * A function, because the recorded requests grow during a test; each call filters what has arrived
 * so far.
 */
const changes = () => requests.filter((r) => r.path === '/profile/change-password').map((r) => [r.method, r.body])

const STRONG = 'Nakhla#2026'
const page = appRoute('/change-password')

beforeAll(() => {
  // jsdom does not implement scrollIntoView, so a component calling it would throw.
  Element.prototype.scrollIntoView = () => {}
})

beforeEach(() => {
  // Set again for each test, since merely showing the page clears the first-login flag.
  userState.setState({ token: 'tok', role: 'patient', id: 6, isAuthenticated: true, isFirstLogin: true })
})

/**
 * Starts on "/before" and navigates from there, so the history holds an entry for the page to go
 * back to. Starting directly on the page would leave nowhere to return.
 */
async function openPage() {
  const view = renderRoutes([{ path: '/before', element: <p>before</p> }, page], { path: '/before' })
  await act(() => view.router.navigate('/change-password'))
  await screen.findByRole('button', { name: 'changePass' })
  return view.router
}


describe('ChangePasswordPage', () => {
  it('clears the first-login flag as soon as it is shown, before anything is sent', async () => {
    await openPage()
    expect(userState.getState().isFirstLogin).toBe(false)
    expect(requests).toEqual([])
  })

  it('sends the two fields and goes one step back', async () => {
    const router = await openPage()
    await submitNewPassword(STRONG)
    await vi.waitFor(() => expect(router.state.location.pathname).toBe('/before'))
    expect(changes()).toEqual([['PUT', { new_password: STRONG, new_password_confirmation: STRONG }]])
  })

  // Each row breaks one rule: the first differs by one added character, while the second has
  // matching values that are too short. The form stops both, so no request is recorded and the
  // page stays.
  it.each([
    ['a confirmation that differs', STRONG, `${STRONG}x`, 'changePasswordFormError.match'],
    ['a password of seven characters', 'Nakh#26', 'Nakh#26', 'changePasswordFormError.length'],
  ])('refuses %s without a request', async (_case, password, confirmation, message) => {
    const router = await openPage()
    await submitNewPassword(password, confirmation)
    expect(await screen.findByText(message)).toBeInTheDocument()
    expect(changes()).toEqual([])
    expect(router.state.location.pathname).toBe('/change-password')
  })

  it('stays with the typed values when the server refuses', async () => {
    // Handlers added by server.use take precedence over those given at setup, so this test's
    // change is refused with 422.
    server.use(...passwordChanges(() => apiFailure(422, 'refused', { new_password: ['refused'] })))
    const router = await openPage()
    await submitNewPassword(STRONG)
    await vi.waitFor(() => expect(changes()).toHaveLength(1))
    expect(router.state.location.pathname).toBe('/change-password')
    expect(screen.getByLabelText(/^newPassword/, { selector: 'input' })).toHaveValue(STRONG)
  })

  it('leaves on cancel without a request', async () => {
    const router = await openPage()
    await userEvent.click(screen.getByRole('button', { name: 'cancelOperation' }))
    expect(router.state.location.pathname).toBe('/before')
    expect(requests).toEqual([])
  })
})
