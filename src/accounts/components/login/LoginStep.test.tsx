import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import i18next from 'i18next'
import { HttpResponse } from 'msw'
import { initReactI18next } from 'react-i18next'
import { uiStore } from '@/lib/stores/uiStore'
import { toast } from '@/components/toast/toast'
import { AuthStep } from '@/core/session/authStep'
import { authStore } from '@/core/session/authStore'
import { userState } from '@/core/session/userState'
import { apiFailure, apiReply, mockApi } from '@/testing/apiServer'
import { login } from '@/testing/handlers/accounts'
import { optionLists } from '@/testing/handlers/optionLists'
import { renderRoutes } from '@/testing/render'
import { LoginStep } from './LoginStep'

const labProvider = {
  token: 'tok-lab',
  id: 9,
  is_first_login: false,
  current_role: { name: 'medical-service-provider', facility: { id: 7, type: { key: 'labratory', value: 'مختبر' } } },
}

const phoneCodes = [{ key: '+964', flag: 'iq', value: 'العراق' }]

const { server, requests } = mockApi(optionLists({ '/dropdown/phone-codes': phoneCodes }), login(() => apiReply(labProvider)))
const logins = () => requests.filter((r) => r.path === '/login').map((r) => r.body)

beforeAll(async () => {
  Element.prototype.scrollIntoView = () => {}
  await i18next.use(initReactI18next).init({ lng: 'cimode', react: { useSuspense: false } })
})

beforeEach(() => {
  userState.setState({ token: null, role: null, id: '', currentFacility: null, isAuthenticated: false, isFirstLogin: false })
  uiStore.setState({ pageMode: 'edit' })
  authStore.getState().resetState()
})

/** Opens the step once its identifier field takes input (the phone codes load first). */
async function openLogin(address = '/auth/login') {
  const { router } = renderRoutes([{ path: '/auth/:type', Component: LoginStep }], { path: address })
  const identifier = address.includes('userNameType=email') ? 'email' : 'mobile'
  await vi.waitFor(() => expect(screen.getByRole('textbox', { name: identifier })).toBeEnabled())
  return router
}

const field = (name: string) => screen.getByRole('textbox', { name })
const passwordField = () => screen.getByLabelText('password', { selector: 'input' })
const submit = () => screen.getByRole('button', { name: 'login' })
const switchKind = () => screen.getByRole('button', { name: 'loginWithMobileNumberClickable' })

describe('LoginStep', () => {
  it('sends the mobile number in its wire form and opens the session with the resolved role', async () => {
    const user = userEvent.setup()
    await openLogin()
    await user.type(field('mobile'), '790 123 4567')
    await user.type(passwordField(), 'Secret#123')
    await user.click(submit())
    await vi.waitFor(() => expect(userState.getState().token).toBe('tok-lab'))
    expect(logins()).toEqual([{ user_name: '+964-7901234567', password: 'Secret#123', type: 'mobile' }])
    expect(userState.getState()).toMatchObject({ role: 'medical-service-provider-lab', id: 9, currentFacility: 7, isFirstLogin: false })
    expect(authStore.getState().finalStep).toBe(AuthStep.LOGIN)
  })

  it('refuses an empty password in the form and sends nothing', async () => {
    const user = userEvent.setup()
    await openLogin()
    await user.type(field('mobile'), '790 123 4567')
    await user.click(submit())
    expect(await screen.findByText('errors.invalid_type_received_undefined')).toBeInTheDocument()
    expect(logins()).toEqual([])
  })

  it('checks the e-mail only while it is the chosen kind, and keeps the mobile number typed before', async () => {
    const user = userEvent.setup()
    const router = await openLogin('/auth/login?from=%2Fmy-family')
    await user.type(field('mobile'), '790 123 4567')
    await user.click(switchKind())
    expect(router.state.location.search).toBe('?from=%2Fmy-family&userNameType=email')
    expect(router.state.historyAction).toBe('REPLACE')
    await user.type(field('email'), 'not-an-address')
    await user.type(passwordField(), 'x')
    await user.click(submit())
    expect(await screen.findByText('errors.invalid_string.email')).toBeInTheDocument()
    expect(logins()).toEqual([])

    await user.click(switchKind())
    expect(field('mobile')).toHaveValue('790 123 4567')
    await user.click(submit())
    await vi.waitFor(() => expect(logins()).toEqual([{ user_name: '+964-7901234567', password: 'x', type: 'mobile' }]))
  })

  it('starts with the kind the address keeps and sends the e-mail as typed', async () => {
    const user = userEvent.setup()
    await openLogin('/auth/login?userNameType=email')
    await user.type(field('email'), 'doctor@sanvia.test')
    await user.type(passwordField(), 'Secret#123')
    await user.click(submit())
    await vi.waitFor(() => expect(logins()).toEqual([{ user_name: 'doctor@sanvia.test', password: 'Secret#123', type: 'email' }]))
  })

  it('keeps the typed values and stores nothing when the server refuses', async () => {
    server.use(login(() => apiFailure(422, 'wrong', { user_name: ['wrong'] })))
    const user = userEvent.setup()
    await openLogin()
    await user.type(field('mobile'), '790 123 4567')
    await user.type(passwordField(), 'bad')
    await user.click(submit())
    await vi.waitFor(() => expect(submit()).toBeEnabled())
    expect(logins()).toHaveLength(1)
    expect(field('mobile')).toHaveValue('790 123 4567')
    expect(passwordField()).toHaveValue('bad')
    expect(userState.getState().token).toBeNull()
  })

  it('is busy while the request runs', async () => {
    let answer: (reply: Response) => void = () => {}
    server.use(login(() => new Promise((resolve) => (answer = resolve))))
    const user = userEvent.setup()
    await openLogin()
    await user.type(field('mobile'), '790 123 4567')
    await user.type(passwordField(), 'Secret#123')
    await user.click(submit())
    await vi.waitFor(() => expect(logins()).toHaveLength(1))
    expect(screen.getAllByRole('button').find((b) => b.getAttribute('type') === 'submit')).toBeDisabled()
    answer(apiReply(labProvider))
    await vi.waitFor(() => expect(userState.getState().token).toBe('tok-lab'))
  })

  it.each([
    ['no payload', { message: 'OK' }],
    ['a payload without the role', { data: { token: 'tok', id: 9 } }],
  ])('tells the user when the reply has %s, and opens no session', async (_case, body) => {
    server.use(login(() => HttpResponse.json(body)))
    const shown = vi.spyOn(toast, 'error')
    const user = userEvent.setup()
    await openLogin()
    await user.type(field('mobile'), '790 123 4567')
    await user.type(passwordField(), 'Secret#123')
    await user.click(submit())
    await vi.waitFor(() => expect(shown).toHaveBeenCalledWith('errors.serverError'))
    expect(userState.getState()).toMatchObject({ token: null, isAuthenticated: false })
    expect(field('mobile')).toHaveValue('790 123 4567')
  })

  it('the forgot-password link shows the recovery step', async () => {
    const user = userEvent.setup()
    await openLogin()
    await user.click(screen.getByRole('button', { name: 'forgetPassword.title' }))
    expect(authStore.getState().finalStep).toBe(AuthStep.FORGET_PASSWORD)
  })
})
