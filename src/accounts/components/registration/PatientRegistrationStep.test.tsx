import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import '@/components/form/keysAsTexts'
import { uiStore } from '@/lib/stores/uiStore'
import { optionListModule } from '@/components/select/useInputPopover'
import { toast } from '@/components/toast/toast'
import { AuthStep } from '@/core/session/authStep'
import { authStore } from '@/core/session/authStore'
import { mockApi } from '@/testing/apiServer'
import { registration } from '@/testing/handlers/accounts'
import { optionLists } from '@/testing/handlers/optionLists'
import { fillRegistrationPerson, personOptionLists } from '@/testing/registrationForm'
import { renderWithProviders } from '@/testing/render'
import { PatientRegistrationStep } from './PatientRegistrationStep'

const { requests } = mockApi(registration(), optionLists(personOptionLists))
const sent = () => requests.filter((r) => r.path === '/register/patient').map((r) => r.body)

const changeType = vi.fn()
const passwordField = (title: string) => screen.getByLabelText(new RegExp(`^${title}`), { selector: 'input' })

beforeAll(async () => {
  Element.prototype.scrollIntoView = () => {}
  await optionListModule.load()
})

beforeEach(() => {
  uiStore.setState({ locale: 'ar', pageMode: 'edit' })
  authStore.setState({ step: AuthStep.REGISTER_PATIENT, finalStep: AuthStep.REGISTER_PATIENT, changeType })
  changeType.mockClear()
})

async function fillPatient(password: string) {
  renderWithProviders(<PatientRegistrationStep />)
  await fillRegistrationPerson()
  const user = userEvent.setup()
  await user.type(passwordField('password'), password)
  await user.type(passwordField('repeatPassword'), password)
  await user.click(screen.getByRole('button', { name: 'signup' }))
}

describe('PatientRegistrationStep', () => {
  it('a seven-character password passes the step check but is not sent: its field and the frame tell the length rule', async () => {
    const shown = vi.spyOn(toast, 'error')
    await fillPatient('Ab#1234')
    expect(await screen.findByText('changePasswordFormError.length')).toBeInTheDocument()
    await vi.waitFor(() => expect(shown).toHaveBeenCalledTimes(1))
    expect(shown).toHaveBeenCalledWith('password: changePasswordFormError.length')
    expect(sent()).toEqual([])
  })

  it('sends the landline and both passwords, and swaps back to the login', async () => {
    await fillPatient('Salma#2027')
    await vi.waitFor(() => expect(sent()).toHaveLength(1))
    expect(sent()[0]).toMatchObject({ mobile: '+964-7705550001', phone: '', password: 'Salma#2027', password_confirmation: 'Salma#2027' })
    await vi.waitFor(() => expect(changeType).toHaveBeenCalledTimes(1))
    expect(authStore.getState().step).toBe(AuthStep.LOGIN)
  })
})
