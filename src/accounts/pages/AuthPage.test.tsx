/*
 * Tests how the sign-in page keeps the displayed step, the address and the layout in agreement.
 * Each test sets a screen width, opens an address in a memory router and then moves the flow
 * through clicks or directly through authStore. The store, the width and the scroll mock are
 * shared by the whole module, so they are reset before each test. Address checks mostly wait,
 * because the route's loader answers asynchronously.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import i18next from 'i18next'
import { initReactI18next } from 'react-i18next'
import { createMemoryRouter, RouterProvider, useLocation, type LoaderFunctionArgs } from 'react-router'
import { AuthStep } from '@/core/session/authStep'
import { authStore } from '@/core/session/authStore'
import AuthPage from './AuthPage'

// Vitest hoists this above the imports, so AuthPage already receives the stub. The fixed text
// shows which step is on screen without rendering the real form.
vi.mock('@/accounts/components/login/LoginStep', () => ({ LoginStep: () => <p>login form</p> }))
// The steps load lazily: on a busy machine the recovery form may arrive before the step moves on.
vi.mock('@/accounts/components/recovery/ForgotPasswordStep', () => ({ ForgotPasswordStep: () => <p>recovery form</p> }))

let screenWidth = 1280
const widthListeners = new Set<() => void>()
const scrollTo = vi.fn()

/**
 * The width must change before the listeners run. They get no event, so they learn the new width
 * by asking matchMedia again; act flushes the resulting render before the next check.
 */
function resizeTo(width: number) {
  screenWidth = width
  act(() => widthListeners.forEach((listener) => listener()))
}

beforeAll(async () => {
  // In "cimode" i18next returns the key itself, which is why the checks below look for keys such
  // as "loginTitle" instead of real wording.
  await i18next.use(initReactI18next).init({ lng: 'cimode', react: { useSuspense: false } })
})

beforeEach(() => {
  screenWidth = 1280
  // jsdom has no matchMedia. The answer is computed at the call and does not update later: with
  // "max-width: 992px", a width of 992 matches and 993 does not. A query without a max-width gives
  // NaN and so never matches.
  window.matchMedia = ((query: string) => ({
    matches: screenWidth <= Number(/max-width: (\d+)px/.exec(query)?.[1]),
    addEventListener: (_: string, listener: () => void) => widthListeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => widthListeners.delete(listener),
  })) as unknown as typeof window.matchMedia
  window.scrollTo = scrollTo
  scrollTo.mockClear()
  // The store outlives a test, so without this the step left by the previous one would still be
  // there.
  authStore.getState().resetState()
})

/**
 * Puts the router's current path and query on the page as text. An output element has the implicit
 * role "status", which is how the address helper finds it.
 */
function Address() {
  const { pathname, search } = useLocation()
  return <output aria-label="address">{pathname + search}</output>
}

function openAuthPage(address: string) {
  // The app's loader hands the page the step named in the path.
  const page = { Component: () => (<><AuthPage /><Address /></>), loader: ({ params }: LoaderFunctionArgs) => ({ type: params.type }) }
  // Both routes share one page and loader. "/auth" has no parameter, so its type is undefined,
  // while "/auth/register-doctor" gives "register-doctor".
  const router = createMemoryRouter([{ path: '/auth', ...page }, { path: '/auth/:type', ...page }], { initialEntries: [address] })
  render(<RouterProvider router={router} />)
  return router
}

const address = () => screen.getByRole('status', { name: 'address' })
// The address changes once the route's loader has answered.
const addressBecomes = (text: string) => vi.waitFor(() => expect(address()).toHaveTextContent(text))
/**
 * Gives null when no step heading exists, so a test can also check that no step is displayed.
 */
const stepTitle = () => screen.queryByRole('heading', { level: 1 })
const panel = () => document.querySelector('.auth-desktop-panel') as HTMLElement

describe('first display', () => {
  it('"/auth" shows the login and becomes "/auth/login" in place, with the same query', async () => {
    const router = openAuthPage('/auth?from=%2Fmessages&userNameType=email')
    expect(await screen.findByText('login form')).toBeInTheDocument()
    expect(stepTitle()).toHaveTextContent('loginTitle')
    await addressBecomes('/auth/login?from=%2Fmessages&userNameType=email')
    // The path without a type is replaced, not pushed; otherwise going back would land on "/auth"
    // and be forwarded again.
    expect(router.state.historyAction).toBe('REPLACE')
    expect(screen.getByRole('heading', { name: 'auth.register.title' })).toBeInTheDocument()
  })

  it('a registration path opens the other arrangement with the login offer', async () => {
    openAuthPage('/auth/register-doctor')
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent('doctorRegistration')
    expect(panel()).toHaveAttribute('data-arrangement', 'other')
    expect(screen.getByRole('heading', { name: 'auth.login.title' })).toBeInTheDocument()
    expect(document.querySelector('.auth-logo')).not.toHaveAttribute('data-white')
  })

  // Neither text names a path step, so the page does not navigate and the address stays. The flow
  // is also not seeded on the login side, which is why the login offer is the heading to wait for.
  it.each(['2', 'unknown'])('"/auth/%s" displays no step and keeps its path', async (type) => {
    openAuthPage(`/auth/${type}`)
    await screen.findByRole('heading', { name: 'auth.login.title' })
    expect(stepTitle()).toBeNull()
    expect(screen.queryByText('login form')).toBeNull()
    expect(address()).toHaveTextContent(`/auth/${type}`)
  })
})

describe('layout choice', () => {
  // The two widths sit on either side of the limit, which itself still belongs to the mobile
  // layout.
  it.each([
    [992, '.auth-mobile'],
    [993, '.auth-desktop'],
  ])('at %i px the page uses %s', async (width, layout) => {
    screenWidth = width
    openAuthPage('/auth/login')
    await screen.findByRole('heading', { name: 'loginTitle' })
    expect(document.querySelector(layout)).not.toBeNull()
  })

  it.each([
    ['desktop to phone', 1280, 400, '.auth-mobile'],
    ['phone to desktop', 400, 1280, '.auth-desktop-panel'],
  ])('%s keeps the recovery reached from the login beside the registration offer', async (_case, from, to, layout) => {
    screenWidth = from
    openAuthPage('/auth/login')
    await screen.findByRole('heading', { name: 'loginTitle' })
    // Moves the flow through the store, without a click. The login side seeded from "/auth/login"
    // stays set, and the layout mounted after the resize must take it from the store.
    act(() => authStore.getState().setFinalStep(AuthStep.FORGET_PASSWORD))
    resizeTo(to)
    expect(document.querySelector(layout)).toHaveAttribute('data-arrangement', 'login')
    expect(stepTitle()).toHaveTextContent('forgetPassTitle')
    expect(screen.getByRole('heading', { name: 'auth.register.title' })).toBeInTheDocument()
    await addressBecomes('/auth/forget-password')
  })
})

describe('desktop swap', () => {
  // Runs even after a failed check, so fake timers cannot leak into tests that wait in real time.
  afterEach(() => vi.useRealTimers())

  it('slides to the doctor registration: step at 500 ms, logo at 750 ms, anchor at 1000 ms', async () => {
    openAuthPage('/auth/login')
    fireEvent.click(await screen.findByRole('button', { name: 'auth.register.doctors' }))
    expect(screen.getByRole('button', { name: 'auth.register.doctors' })).toHaveAttribute('aria-pressed', 'true')
    // Installed only after the first display, because the lookups before it wait on real timers.
    // The clicks use fireEvent, which is synchronous and needs no timer to advance.
    vi.useFakeTimers()
    fireEvent.click(screen.getByRole('button', { name: 'signUp.doctor' }))

    // Checked before any time passes: the panel starts moving at the click, while the step still
    // waits.
    expect(panel()).toMatchObject({ dataset: { arrangement: 'other', anchor: 'start', scaling: 'true' } })
    act(() => {
      vi.advanceTimersByTime(499)
    })
    expect(stepTitle()).toHaveTextContent('loginTitle')

    // This millisecond completes the 500. The async act also lets the router's loader promise
    // settle, so the address can be read directly afterwards.
    await act(async () => {
      vi.advanceTimersByTime(1)
    })
    expect(stepTitle()).toHaveTextContent('doctorRegistration')
    expect(address()).toHaveTextContent('/auth/register-doctor')
    expect(document.querySelector('.auth-logo')).toHaveAttribute('data-white')

    // 500 + 250 = 750 ms, when the logo stops being white.
    act(() => {
      vi.advanceTimersByTime(250)
    })
    expect(document.querySelector('.auth-logo')).not.toHaveAttribute('data-white')

    // 750 + 250 = 1000 ms, when the anchor changes sides and the scaling ends.
    act(() => {
      vi.advanceTimersByTime(250)
    })
    expect(panel().dataset).toMatchObject({ arrangement: 'other', anchor: 'end' })
    expect(panel()).not.toHaveAttribute('data-scaling')
    expect(screen.getByRole('heading', { name: 'auth.login.title' })).toBeInTheDocument()
  })

  it('history moves do not change the displayed step', async () => {
    const router = openAuthPage('/auth/login')
    await screen.findByRole('heading', { name: 'loginTitle' })
    act(() => authStore.getState().setFinalStep(AuthStep.FORGET_PASSWORD))
    await addressBecomes('/auth/forget-password')
    // Leaving "/auth/login" pushed an entry, so there is one to go back to. The move changes
    // neither the final step nor the query, so the effect that writes the address does not run
    // again.
    await act(() => router.navigate(-1))
    expect(address()).toHaveTextContent('/auth/login')
    expect(stepTitle()).toHaveTextContent('forgetPassTitle')
  })
})

describe('mobile swap', () => {
  it('shows the registration at once below the panel and scrolls to the bottom', async () => {
    screenWidth = 400
    const user = userEvent.setup()
    openAuthPage('/auth/login')
    await screen.findByRole('heading', { name: 'loginTitle' })
    expect(scrollTo).toHaveBeenLastCalledWith({ top: 0, behavior: 'smooth' })
    await user.click(screen.getByRole('button', { name: 'signUp.patient' }))
    expect(stepTitle()).toHaveTextContent('patientRegistration')
    expect(document.querySelector('.auth-mobile')).toHaveAttribute('data-arrangement', 'other')
    expect(document.querySelector('.auth-logo')).toHaveAttribute('data-white')
    expect(scrollTo).toHaveBeenLastCalledWith({ top: document.body.scrollHeight, behavior: 'smooth' })
  })
})

describe('numeric steps', () => {
  // These steps have no path of their own, so the title changes while the path and its query stay.
  it.each([
    [AuthStep.CHECK_FORGET_PASSWORD_VERIFICATION_PHONE, 'enterVerificationCode'],
    [AuthStep.CREATE_NEW_PASSWORD, 'passConditions.title'],
  ])('step %s stays under "/auth/forget-password"', async (step, title) => {
    openAuthPage('/auth/forget-password?userNameType=mobile')
    await screen.findByRole('heading', { level: 1 })
    act(() => authStore.getState().setFinalStep(step))
    expect(stepTitle()).toHaveTextContent(title)
    expect(address()).toHaveTextContent('/auth/forget-password?userNameType=mobile')
  })
})
