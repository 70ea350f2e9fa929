import { act, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import '@/components/form/keysAsTexts'
import { uiStore } from '@/lib/stores/uiStore'
import { optionListModule } from '@/components/select/useInputPopover'
import { toast } from '@/components/toast/toast'
import { AuthStep } from '@/core/session/authStep'
import { authStore } from '@/core/session/authStore'
import { apiFailure, mockApi } from '@/testing/apiServer'
import { registration } from '@/testing/handlers/accounts'
import { cursorPages, cursorSources, optionLists } from '@/testing/handlers/optionLists'
import { renderWithProviders } from '@/testing/render'
import { chooseOption, comboboxTitled, fillRegistrationPerson, personOptionLists, salmaCommonBody, textboxTitled } from '@/testing/registrationForm'
import { StaffRegistrationStep } from './StaffRegistrationStep'

const REQUIRED = 'errors.invalid_type_received_undefined'

const { server, requests } = mockApi(
  registration(),
  cursorSources({ '/infinite/hf/': cursorPages([{ id: 2, name: 'Karkh Clinic', type: { value: 'Clinic' } }], 10) }),
  optionLists({
    ...personOptionLists,
    '/dropdown/countries': [{ key: 1, value: 'Iraq' }],
    '/dropdown/facility/types': [{ key: 'clinic', value: 'Clinic' }],
  }),
)
const sent = () => requests.filter((r) => r.path === '/register/staff').map((r) => r.body)

const changeType = vi.fn()

beforeAll(async () => {
  Element.prototype.scrollIntoView = () => {}
  await optionListModule.load()
})

beforeEach(() => {
  uiStore.setState({ locale: 'ar', pageMode: 'edit' })
  authStore.getState().resetState()
  authStore.setState({ step: AuthStep.REGISTER_STAFF, finalStep: AuthStep.REGISTER_STAFF, changeType })
  changeType.mockClear()
})

const button = (name: string) => screen.getByRole('button', { name })

async function openAndFillPerson() {
  renderWithProviders(<StaffRegistrationStep />)
  await fillRegistrationPerson()
  await userEvent.setup().type(textboxTitled('staffId'), 'E-7')
}

const tabs = () => within(document.querySelector('.line-tabs') as HTMLElement).getAllByRole('button')

describe('StaffRegistrationStep', () => {
  it('stays on step 1 while its fields are invalid, with their messages and one toast', async () => {
    const shown = vi.spyOn(toast, 'error')
    renderWithProviders(<StaffRegistrationStep />)
    await vi.waitFor(() => expect(textboxTitled('mobile')).toBeEnabled())
    await userEvent.setup().click(button('continue'))
    await vi.waitFor(() => expect(shown).toHaveBeenCalledTimes(1))
    expect((shown.mock.calls[0][0] as string).split('\n')).toEqual([
      `mobileNumber: ${REQUIRED}`,
      `firstName: ${REQUIRED}`,
      `lastName: ${REQUIRED}`,
      `gender: ${REQUIRED}`,
      `birthday: ${REQUIRED}`,
    ])
    expect(screen.getAllByText(REQUIRED)).toHaveLength(5)
    expect(button('continue')).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: 'back' })).not.toBeInTheDocument()
  })

  it('moves between the steps only backwards by the tabs, keeping every value', async () => {
    const user = userEvent.setup()
    await openAndFillPerson()
    await user.click(tabs()[1])
    expect(textboxTitled('firstName')).toBeInTheDocument()
    await user.click(button('continue'))
    expect(await screen.findByText('hfinfo:')).toBeInTheDocument()
    expect(tabs()[1]).toHaveAttribute('aria-current', 'step')
    await user.click(tabs()[0])
    expect(textboxTitled('firstName')).toHaveValue('Salma')
    expect(textboxTitled('birthday')).toHaveValue('1995/04/12')
    await user.click(button('continue'))
    await user.click(await screen.findByRole('button', { name: 'back' }))
    expect(textboxTitled('staffId')).toHaveValue('E-7')
  })

  it('refuses to register without a facility, then sends the body with the facility key and swaps back to the login', async () => {
    const promised = vi.spyOn(toast, 'promise')
    const user = userEvent.setup()
    await openAndFillPerson()
    await user.click(button('continue'))
    await screen.findByText('hfinfo:')
    await user.click(button('signup'))
    await vi.waitFor(() => expect(comboboxTitled('hf')).toHaveAccessibleDescription(REQUIRED))
    expect(sent()).toEqual([])

    await chooseOption('hf', /Karkh Clinic/)
    await user.click(button('signup'))
    await vi.waitFor(() => expect(sent()).toHaveLength(1))
    expect(sent()[0]).toEqual({ ...salmaCommonBody, employee_number: 'E-7', facility_id: 2, phone: '' })
    await vi.waitFor(() => expect(changeType).toHaveBeenCalledTimes(1))
    expect(authStore.getState().step).toBe(AuthStep.LOGIN)
    // The success toast tells the server's own message.
    const [{ promise, resolvedMessage }] = promised.mock.calls[0]
    expect(typeof resolvedMessage === 'function' && resolvedMessage(await promise)).toEqual({ text: 'registered' })
  })

  it('keeps the form and its step when the server refuses', async () => {
    server.use(registration(() => apiFailure(422, 'taken', { mobile: ['taken'] })))
    const user = userEvent.setup()
    await openAndFillPerson()
    await user.click(button('continue'))
    await screen.findByText('hfinfo:')
    await chooseOption('hf', /Karkh Clinic/)
    await user.click(button('signup'))
    await vi.waitFor(() => expect(sent()).toHaveLength(1))
    await act(() => new Promise((settle) => setTimeout(settle, 50)))
    expect(changeType).not.toHaveBeenCalled()
    expect(authStore.getState().step).toBe(AuthStep.REGISTER_STAFF)
    expect(button('signup')).toBeEnabled()
  })
})
