/*
 * Renders the step that asks for a recovery code against a mocked API and checks what it posts and
 * which step the auth store ends on. Each test starts from a reset store, opens the step, acts
 * through its controls and then reads the request bodies kept by the mock and the state of the
 * store. Success is checked for both channels, and the other cases cover an empty number, a
 * refusal by the server and the way back.
 */
import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import '@/components/form/keysAsTexts'
import { AuthStep } from '@/core/session/authStep'
import { authStore } from '@/core/session/authStore'
import { apiFailure, mockApi } from '@/testing/apiServer'
import { recovery } from '@/testing/handlers/accounts'
import { optionLists } from '@/testing/handlers/optionLists'
import { renderWithProviders } from '@/testing/render'
import { ForgotPasswordStep } from './ForgotPasswordStep'

const { server, requests } = mockApi(...recovery(), optionLists({ '/dropdown/phone-codes': [{ key: '+964', flag: 'iq', value: 'العراق' }] }))
const sent = () => requests.filter((r) => r.path === '/forgot_password').map((r) => r.body)

beforeAll(() => {
  Element.prototype.scrollIntoView = () => {}
})

beforeEach(() => {
  authStore.getState().resetState()
  // Set after the reset, which would otherwise overwrite the step the tests start from.
  authStore.setState({ finalStep: AuthStep.FORGET_PASSWORD })
})

async function openStep() {
  renderWithProviders(<ForgotPasswordStep />)
  // Typing into a disabled field has no effect, so a test may act only once the field is enabled.
  await vi.waitFor(() => expect(screen.getByRole('textbox', { name: 'mobile' })).toBeEnabled())
}

const submit = () => screen.getByRole('button', { name: 'code' })

describe('ForgotPasswordStep', () => {
  it.each([
    ['mobile', 'mobile', '790 100 0006', '+964-7901000006', AuthStep.CHECK_FORGET_PASSWORD_VERIFICATION_PHONE],
    ['e-mail', 'email', 'Doctor@sanvia.test', 'Doctor@sanvia.test', AuthStep.CHECK_FORGET_PASSWORD_VERIFICATION_EMAIL],
  ])('by %s sends the user name in its wire form and shows the code step of that channel', async (_case, type, typed, userName, codeStep) => {
    const user = userEvent.setup()
    await openStep()
    // The form opens on the mobile field; only the e-mail case has to switch first.
    if (type === 'email') await user.click(screen.getByRole('button', { name: 'loginWithMobileNumberClickable' }))
    await user.type(screen.getByRole('textbox', { name: type }), typed)
    await user.click(submit())
    await vi.waitFor(() => expect(authStore.getState().finalStep).toBe(codeStep))
    // The typed '790 100 0006' goes out as '+964-7901000006', with its blanks dropped and the
    // dialling code in front, while the e-mail keeps its capital letter.
    expect(sent()).toEqual([{ type, user_name: userName }])
    expect(authStore.getState().forgetPasswordMeteData).toEqual({ userName, otp: '', channel: type })
  })

  it('refuses an empty number in the form and sends nothing', async () => {
    const user = userEvent.setup()
    await openStep()
    await user.click(submit())
    expect(await screen.findByText('errors.invalid_type_received_undefined')).toBeInTheDocument()
    expect(sent()).toEqual([])
  })

  it('stays with the typed number when the server knows no such account', async () => {
    server.use(...recovery({ forgotPassword: () => apiFailure(422, 'no account', { user_name: ['no account'] }) }))
    const user = userEvent.setup()
    await openStep()
    await user.type(screen.getByRole('textbox', { name: 'mobile' }), '790 555 0000')
    await user.click(submit())
    await vi.waitFor(() => expect(sent()).toHaveLength(1))
    // The request is recorded before its reply is handled, so the enabled button is awaited as the
    // sign that the failure has been dealt with.
    await vi.waitFor(() => expect(submit()).toBeEnabled())
    expect(authStore.getState().finalStep).toBe(AuthStep.FORGET_PASSWORD)
    expect(screen.getByRole('textbox', { name: 'mobile' })).toHaveValue('790 555 0000')
  })

  it('back shows the login', async () => {
    const user = userEvent.setup()
    await openStep()
    await user.click(screen.getByRole('button', { name: 'back' }))
    expect(authStore.getState().finalStep).toBe(AuthStep.LOGIN)
  })
})
