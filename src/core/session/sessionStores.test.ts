import { uiStore } from '@/lib/stores/uiStore'
import { videoVisit, videoVisitStore } from '@/core/videoVisit/videoVisitStore'
import { baseRole, UserRole } from './roles'
import { userState } from './userState'

const storedState = (key: string) => (JSON.parse(localStorage.getItem(key) ?? '') as { state: Record<string, unknown> }).state

describe('baseRole', () => {
  it.each([
    [UserRole.MSP_LAB, 'medical-service-provider'],
    [UserRole.MSP_DRUG, 'medical-service-provider'],
    [UserRole.MSP_IMAGE, 'medical-service-provider'],
    [UserRole.DOCTOR, 'doctor'],
    [UserRole.INACTIVE_PATIENT, 'inactive-patient'],
    [null, undefined],
    ['', undefined],
  ])('%j → %j', (role, expected) => {
    expect(baseRole(role)).toBe(expected)
  })
})

describe('userState persistence', () => {
  it('stores only role, token, id and facility under "userState"', () => {
    userState.getState().login('tok', UserRole.MSP_LAB, 9, 7, true)
    expect(JSON.parse(localStorage.getItem('userState') ?? '')).toEqual({
      state: { role: UserRole.MSP_LAB, token: 'tok', id: 9, currentFacility: 7 },
      version: 0,
    })
  })

  it('logout clears token and role, keeps the facility, and resets the page mode and video visit', () => {
    userState.getState().login('tok', UserRole.DOCTOR, 4, 2, false)
    uiStore.setState({ pageMode: 'edit' })
    videoVisit.open(12, 'doctor', false)
    userState.getState().logout()
    expect(userState.getState()).toMatchObject({ token: null, role: null, isAuthenticated: false, currentFacility: 2 })
    expect(uiStore.getState().pageMode).toBe('index')
    expect(videoVisitStore.getState().open).toBe(false)
    expect(storedState('userState').token).toBeNull()
  })
})

describe('restoring the stored session', () => {
  const store = (state: Record<string, unknown>) => localStorage.setItem('userState', JSON.stringify({ state, version: 0 }))

  beforeEach(() => userState.setState({ token: null, role: null, id: '', currentFacility: null, isAuthenticated: false, isFirstLogin: false }))

  it('takes only role, token, id and facility; stored actions and flags are ignored', async () => {
    store({ token: 'tok', role: 'doctor', id: 4, currentFacility: 2, logout: 'logout', login: 1, isFirstLogin: true, isAuthenticated: false, extra: 'x' })
    await userState.persist.rehydrate()
    const state = userState.getState()
    expect(state).toMatchObject({ token: 'tok', role: 'doctor', id: 4, currentFacility: 2, isAuthenticated: true, isFirstLogin: false })
    expect(state).not.toHaveProperty('extra')
    expect([state.login, state.logout, state.changeRole, state.setIsFirstLogin].map((action) => typeof action)).toEqual(
      Array(4).fill('function'),
    )
    state.logout()
    expect(userState.getState().token).toBeNull()
  })

  it.each([
    ['a token that is no text', { token: { value: 'tok' }, role: 'doctor' }, { token: null, role: 'doctor', isAuthenticated: false }],
    ['a role and facility of the wrong types', { token: 'tok', role: ['admin'], currentFacility: { id: 1 } }, { role: null, currentFacility: null, isAuthenticated: true }],
    ['an id that is no number', { token: 'tok', id: Number.NaN }, { id: '' }],
    ['a record that is no object', 'userState', { token: null, isAuthenticated: false }],
  ])('ignores %s', async (_case, state, expected) => {
    localStorage.setItem('userState', JSON.stringify({ state, version: 0 }))
    await userState.persist.rehydrate()
    expect(userState.getState()).toMatchObject(expected)
  })
})

describe('uiStore.setPage', () => {
  it.each([
    ['index', 'create'],
    ['edit', 'edit'],
    ['view', 'view'],
  ] as const)('mode %s is stored as %s', (mode, stored) => {
    uiStore.getState().setPage(new Request('http://x.test/users'), 'pageTitle.users', [], mode, 'main')
    expect(uiStore.getState()).toMatchObject({ pageMode: stored, pageTitle: 'pageTitle.users', locatedPath: 'http://x.test/users', pageType: 'main' })
  })

  it('persists only theme and locale under "uiState"', () => {
    uiStore.getState().changeLocale('en')
    expect(Object.keys(storedState('uiState')).sort()).toEqual(['locale', 'theme'])
  })
})

describe('restoring the stored interface choices', () => {
  beforeEach(() => uiStore.setState({ locale: 'ar', theme: 'bondi-light' }))

  it.each([
    ['a known locale and theme', { locale: 'fa', theme: 'gold-dark' }, { locale: 'fa', theme: 'gold-dark' }],
    ['an unknown locale and theme', { locale: 'xx', theme: 'neon' }, { locale: 'ar', theme: 'bondi-light' }],
    ['stored actions and page fields', { locale: 'ku', changeLocale: 'x', pageMode: 'edit', alertProps: { open: true } }, { locale: 'ku', pageMode: 'create' }],
    ['a record that is no object', 'uiState', { locale: 'ar' }],
  ])('takes %s as it should', async (_case, state, expected) => {
    uiStore.setState({ pageMode: 'create' })
    localStorage.setItem('uiState', JSON.stringify({ state, version: 0 }))
    await uiStore.persist.rehydrate()
    expect(uiStore.getState()).toMatchObject(expected)
    expect(typeof uiStore.getState().changeLocale).toBe('function')
    expect(uiStore.getState().alertProps.open).toBe(false)
  })
})
