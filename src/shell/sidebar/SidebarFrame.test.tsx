import { act, render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { createMemoryRouter, RouterProvider } from 'react-router'
import { ThemeName } from '@/lib/stores/theme'
import { uiStore } from '@/lib/stores/uiStore'
import { UserRole } from '@/core/session/roles'
import { userState } from '@/core/session/userState'
import { roleMenus } from '@/shell/menus/roleMenus'
import { fakeViewport } from '@/testing/viewport'
import type { HeaderUserInfo } from './headerUserInfo'
import { SidebarFrame } from './SidebarFrame'
import { sidebar, useSidebarStore } from './useSidebarStore'

const header: HeaderUserInfo = { firstName: 'Sara', lastName: 'Jabouri', hfName: 'Baghdad', role: 'super-admin', roleValue: 'Super admin' }

vi.stubGlobal(
  'ResizeObserver',
  class {
    observe() {}
    disconnect() {}
  },
)

function renderFrame(role: string, path = '/') {
  userState.setState({ role })
  const { items, mobileItems } = roleMenus(role)
  sidebar.setItems(items, mobileItems)
  const router = createMemoryRouter([{ path: '*', element: <SidebarFrame header={header}>page</SidebarFrame> }], { initialEntries: [path] })
  render(<RouterProvider router={router} />)
  return router
}

const isOpen = () => useSidebarStore.getState().isOpen
const mainMenu = () => screen.getByRole('navigation', { name: 'MenuTitle.mainMenu' })

beforeEach(() => useSidebarStore.setState({ isOpen: false }))

describe('SidebarFrame', () => {
  it('opens on wide screens, closes at 992 px and below, and a toggle holds until the mark is crossed', async () => {
    const viewport = fakeViewport(1280)
    renderFrame(UserRole.SUPER_ADMIN)
    expect(isOpen()).toBe(true)
    act(() => viewport.resize(992))
    expect(isOpen()).toBe(false)
    await userEvent.click(screen.getByRole('button', { name: 'more' }))
    expect(isOpen()).toBe(true)
    act(() => viewport.resize(900))
    expect(isOpen()).toBe(true)
    act(() => viewport.resize(1200))
    expect(isOpen()).toBe(true)
  })

  it('on a wide screen with the sidebar closed, a group opens the sidebar and expands', async () => {
    fakeViewport(1280)
    renderFrame(UserRole.SUPER_ADMIN)
    act(() => sidebar.close())
    await userEvent.click(screen.getByRole('button', { name: 'userManagement.title' }))
    expect(isOpen()).toBe(true)
    expect(screen.getByRole('button', { name: 'userManagement.title' })).toHaveAttribute('aria-expanded', 'true')
  })

  it('on a wide screen with the sidebar closed, a leaf only follows its link', async () => {
    fakeViewport(1280)
    const router = renderFrame(UserRole.SUPER_ADMIN, '/userManagement/users')
    act(() => sidebar.close())
    await userEvent.click(screen.getByRole('link', { name: 'comments' }))
    expect(router.state.location.pathname).toBe('/comments')
    expect(isOpen()).toBe(false)
  })

  it('on a narrow screen, a child entry closes the sidebar', async () => {
    fakeViewport(800)
    const router = renderFrame(UserRole.SUPER_ADMIN)
    act(() => sidebar.open())
    await userEvent.click(screen.getByRole('button', { name: 'userManagement.title' }))
    await userEvent.click(screen.getByRole('link', { name: 'userManagement.admins' }))
    expect(router.state.location.pathname).toBe('/userManagement/admin')
    expect(isOpen()).toBe(false)
  })

  it('marks a group active on a page below one of its children, and a leaf by its own path', () => {
    fakeViewport(1280)
    renderFrame(UserRole.SUPER_ADMIN, '/userManagement/users/changeUserPassword/doctor/4')
    const menu = mainMenu()
    expect(menu.querySelector('[data-active="true"]')).toHaveTextContent('userManagement.title')
    expect(within(menu).getByRole('link', { name: 'dashboard' })).toHaveAttribute('data-active', 'false')
  })

  it.each([
    [UserRole.INACTIVE_PATIENT, false],
    [UserRole.PATIENT, true],
  ])('the account menu of %s shows edit profile: %s', (role, shown) => {
    fakeViewport(1280)
    renderFrame(role)
    expect(Boolean(screen.queryByRole('link', { name: 'editProfile' }))).toBe(shown)
    expect(screen.getByRole('link', { name: 'changePassword' })).toHaveAttribute('href', '/change-password')
  })

  it('draws the bottom bar of the role with the "more" entry last', () => {
    fakeViewport(800)
    renderFrame(UserRole.DOCTOR, '/availability-time')
    const bar = screen.getByRole('navigation', { name: 'bottomBar' })
    const names = [...bar.querySelectorAll('li')].map((li) => li.textContent)
    expect(names).toEqual(['dashboard', 'calendar', 'AppointmentManagement.shortTitle', 'more'])
    expect(bar.querySelector('[data-active="true"]')).toHaveTextContent('calendar')
  })
})

describe('ThemeModeSwitch', () => {
  it.each([
    [ThemeName.ROYAL_DARK, 'darkMode', ThemeName.ROYAL_DARK],
    [ThemeName.ROYAL_DARK, 'lightMode', ThemeName.ROYAL_LIGHT],
    [ThemeName.GOLD_LIGHT, 'darkMode', ThemeName.GOLD_DARK],
    [ThemeName.BONDI_LIGHT, 'lightMode', ThemeName.BONDI_LIGHT],
  ])('%s with %s pressed becomes %s', async (theme, button, expected) => {
    fakeViewport(1280)
    uiStore.setState({ theme })
    renderFrame(UserRole.PATIENT)
    await userEvent.click(screen.getByRole('button', { name: button }))
    expect(uiStore.getState().theme).toBe(expected)
  })
})
