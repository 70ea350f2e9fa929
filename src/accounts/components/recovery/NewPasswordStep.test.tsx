/*
 * Checks the step that sets a new password, from the recovery data in the auth store to the
 * request body and the step shown next. Each test puts a user name, a token and a channel into the
 * store before rendering, because the step takes them from there and not from props. The refusals
 * run the real password policy in the form, so no request may appear.
 */
import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import '@/components/form/keysAsTexts'
import { AuthStep } from '@/core/session/authStep'
import { authStore } from '@/core/session/authStore'
import { mockApi } from '@/testing/apiServer'
import { recovery } from '@/testing/handlers/accounts'
import { renderWithProviders } from '@/testing/render'
import { NewPasswordStep } from './NewPasswordStep'

const { requests } = mockApi(...recovery())
const sent = () => requests.filter((r) => r.path === '/reset_password').map((r) => r.body)

/**
 * Matches only the start of the label, so text after the title does no harm; the selector leaves
 * out labelled elements that are not inputs.
 */
const passwordField = (title: string) => screen.getByLabelText(new RegExp(`^${title}`), { selector: 'input' })

beforeAll(() => {
  Element.prototype.scrollIntoView = () => {}
})

function openStep(channel: 'mobile' | 'email') {
  authStore.setState({
    finalStep: AuthStep.CREATE_NEW_PASSWORD,
    forgetPasswordMeteData: { userName: 'doctor@sanvia.test', otp: 'token-7', channel },
  })
  renderWithProviders(<NewPasswordStep />)
}

/**
 * The confirmation equals the password by default, so a refusal comes from the rule under test and
 * not from a mismatch.
 */
async function submitPasswords(password: string, confirmation = password) {
  const user = userEvent.setup()
  await user.type(passwordField('newPassword'), password)
  await user.type(passwordField('repeatPassword'), confirmation)
  await user.click(screen.getByRole('button', { name: 'changePass' }))
}

describe('NewPasswordStep', () => {
  it('sets the password with the token and the channel of the recovery, then shows the login', async () => {
    openStep('email')
    expect(screen.getByText('passConditions.condition1')).toBeInTheDocument()
    await submitPasswords('Nakhla#2026')
    await vi.waitFor(() => expect(authStore.getState().finalStep).toBe(AuthStep.LOGIN))
    expect(sent()).toEqual([
      { user_name: 'doctor@sanvia.test', type: 'email', otp: 'token-7', new_password: 'Nakhla#2026', new_password_confirmation: 'Nakhla#2026' },
    ])
  })

  // Each password breaks one rule and keeps the others: 'Ab#1234' has every kind of character but
  // only seven of them, and the blank in 'Nakhla 2026' does not count as special.
  it.each([
    ['seven characters', 'Ab#1234', 'changePasswordFormError.length'],
    ['no upper-case letter', 'nakhla#2026', 'changePasswordFormError.upperCase'],
    ['no special character', 'Nakhla 2026', 'changePasswordFormError.specialCharacter'],
  ])('refuses a password with %s by its rule and sends nothing', async (_case, password, message) => {
    openStep('mobile')
    await submitPasswords(password)
    expect(await screen.findByText(message)).toBeInTheDocument()
    expect(sent()).toEqual([])
  })

  // The const assertion keeps the channels as the literals that openStep accepts; without it they
  // would widen to string.
  it.each([
    ['mobile', AuthStep.CHECK_FORGET_PASSWORD_VERIFICATION_PHONE],
    ['email', AuthStep.CHECK_FORGET_PASSWORD_VERIFICATION_EMAIL],
  ] as const)('back after a recovery by %s shows the code step of that channel', async (channel, codeStep) => {
    openStep(channel)
    await userEvent.setup().click(screen.getByRole('button', { name: 'back' }))
    expect(authStore.getState().finalStep).toBe(codeStep)
  })
})
