/*
 * Exercises the whole frame with a real memory router, the real stores and a faked viewport width.
 * Each test sets the width first, renders through renderFrame, then acts by clicks, keys or direct
 * store calls and checks the store, the location, the focus or the markup. The stores are
 * module-wide and outlive a test, so the open state is reset before each one, while role, menus
 * and theme are set by the tests that need them.
 */
import { act, render, screen, within } from '@testing-library/react'
import { StrictMode } from 'react'
import userEvent from '@testing-library/user-event'
import { createMemoryRouter, RouterProvider } from 'react-router'
import { ThemeName } from '@/lib/stores/theme'
import { uiStore } from '@/lib/stores/uiStore'
import { UserRole } from '@/core/session/roles'
import { userState } from '@/core/session/userState'
import { roleMenus } from '@/shell/menus/roleMenus'
import { fakeViewport } from '@/testing/viewport'
import type { HeaderUserInfo } from './headerUserInfo'
import { pageHeadingProps } from './pageFocus'
import { SidebarFrame } from './SidebarFrame'
import { sidebar, useSidebarStore } from './useSidebarStore'

/**
 * The same header serves every role under test; the menus depend on the role given to renderFrame,
 * not on this one.
 */
const header: HeaderUserInfo = { firstName: 'Sara', lastName: 'Jabouri', hfName: 'Baghdad', role: 'super-admin', roleValue: 'Super admin' }

vi.stubGlobal(
  'ResizeObserver',
  class {
    observe() {}
    disconnect() {}
  },
)

/**
 * The heading is the target of the page focus, and the button gives the main area something
 * focusable outside the drawer.
 */
const page = (
  <>
    <h1 {...pageHeadingProps}>Page</h1>
    <button type="button">On the page</button>
  </>
)

/**
 * Role and menus go into the stores before the render, so the first paint already has them. The
 * single '*' route matches any path, which keeps the frame mounted across navigation; the page
 * focus test needs that.
 */
function renderFrame(role: string, path = '/') {
  userState.setState({ role })
  const { items, mobileItems } = roleMenus(role)
  sidebar.setItems(items, mobileItems)
  const router = createMemoryRouter([{ path: '*', element: <SidebarFrame header={header}>{page}</SidebarFrame> }], { initialEntries: [path] })
  // As the development build runs it: every effect twice on mount.
  render(
    <StrictMode>
      <RouterProvider router={router} />
    </StrictMode>,
  )
  return router
}

const isOpen = () => useSidebarStore.getState().isOpen
/**
 * The names in these queries are translation keys, which come back untranslated here.
 */
const mainMenu = () => screen.getByRole('navigation', { name: 'MenuTitle.mainMenu' })

beforeEach(() => useSidebarStore.setState({ isOpen: false }))

describe('SidebarFrame', () => {
  it('opens on wide screens, closes at 992 px and below, and a toggle holds until the mark is crossed', async () => {
    const viewport = fakeViewport(1280)
    renderFrame(UserRole.SUPER_ADMIN)
    expect(isOpen()).toBe(true)
    // The mark itself counts as narrow, so exactly 992 already closes the sidebar.
    act(() => viewport.resize(992))
    expect(isOpen()).toBe(false)
    await userEvent.click(screen.getByRole('button', { name: 'more' }))
    expect(isOpen()).toBe(true)
    // From 992 to 900 the screen stays narrow, so the frame's effect doesn't run and the toggled
    // state holds.
    act(() => viewport.resize(900))
    expect(isOpen()).toBe(true)
    // This does cross the mark, and the effect calls open; the sidebar was open already, so the
    // value stays true.
    act(() => viewport.resize(1200))
    expect(isOpen()).toBe(true)
  })

  it('on a wide screen with the sidebar closed, a group opens the sidebar and expands', async () => {
    fakeViewport(1280)
    renderFrame(UserRole.SUPER_ADMIN)
    // Mounting on a wide screen opens the sidebar, so it can be closed only after the render.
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
    // The child link exists only after its group was opened once, which is why the group is
    // clicked first.
    await userEvent.click(screen.getByRole('link', { name: 'userManagement.admins' }))
    expect(router.state.location.pathname).toBe('/userManagement/admin')
    expect(isOpen()).toBe(false)
  })

  it('marks a group active on a page below one of its children, and a leaf by its own path', () => {
    fakeViewport(1280)
    renderFrame(UserRole.SUPER_ADMIN, '/userManagement/users/changeUserPassword/doctor/4')
    const menu = mainMenu()
    // querySelector returns the first match; child links carry data-selected instead, so they
    // can't be picked up by this query.
    expect(menu.querySelector('[data-active="true"]')).toHaveTextContent('userManagement.title')
    expect(within(menu).getByRole('link', { name: 'dashboard' })).toHaveAttribute('data-active', 'false')
  })

  it.each([
    [UserRole.INACTIVE_PATIENT, false],
    [UserRole.PATIENT, true],
  ])('the account menu of %s shows edit profile: %s', (role, shown) => {
    fakeViewport(1280)
    renderFrame(role)
    // queryByRole gives null for an absent link, where getByRole would throw before the
    // comparison.
    expect(Boolean(screen.queryByRole('link', { name: 'editProfile' }))).toBe(shown)
    expect(screen.getByRole('link', { name: 'changePassword' })).toHaveAttribute('href', '/change-password')
  })

  it('leaves the focus at the start of a page the browser opened, and takes it to the heading of a page moved to', async () => {
    fakeViewport(1280)
    const router = renderFrame(UserRole.SUPER_ADMIN)
    // The router's first location has the key 'default', so usePageFocus takes the path as already
    // handled and moves nothing.
    expect(document.activeElement).toBe(document.body)
    await act(() => router.navigate('/comments'))
    expect(screen.getByRole('heading', { name: 'Page' })).toHaveFocus()
  })

  it('on a narrow screen the "more" menu is a dialog: the focus goes in and stays, Escape closes it and gives the focus back', async () => {
    fakeViewport(800)
    renderFrame(UserRole.DOCTOR)
    // Taken before the click, so that the later focus check compares with the very element that
    // opened the dialog.
    const more = screen.getByRole('button', { name: 'more' })
    await userEvent.click(more)
    const menu = screen.getByRole('dialog', { name: 'sidebarTitle' })
    expect(menu).toHaveAttribute('aria-modal', 'true')
    expect(menu).toContainElement(document.activeElement as HTMLElement)
    expect(screen.getByRole('main', { hidden: true })).toHaveAttribute('inert')
    for (let press = 0; press < 30; press += 1) await userEvent.tab()
    expect(menu).toContainElement(document.activeElement as HTMLElement)

    // The key event bubbles from the focused element to the drawer's handler, so this step also
    // relies on the focus still being inside.
    await userEvent.keyboard('{Escape}')
    expect(isOpen()).toBe(false)
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument()
    expect(more).toHaveFocus()
    expect(screen.getByRole('main')).not.toHaveAttribute('inert')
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
  // Columns are the starting theme, the button and the result. The first and last rows press the
  // mode already in use, which must leave the theme unchanged.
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
