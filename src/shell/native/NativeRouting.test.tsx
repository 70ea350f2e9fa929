/*
 * Mounts NativeRouting with a memory router and a fake shell, then checks what the back button and
 * a sign-out lead to.
 */
import { act, render } from '@testing-library/react'
import { createMemoryRouter } from 'react-router'
import { createNativeFake, leaveNativeShell, loadInNativeShell, type NativeFake } from '@/testing/nativeFake'

afterEach(leaveNativeShell)

async function mount(fake: NativeFake, path: string, session: { role: string | null; token: string | null }) {
  // Component and store come from one load, so that the session set below is the one the component
  // reads.
  const loaded = await loadInNativeShell(fake, async () => ({
    NativeRouting: (await import('./NativeRouting')).default,
    userState: (await import('@/core/session/userState')).userState,
  }))
  loaded.userState.setState({ ...session, isAuthenticated: Boolean(session.token) })
  const router = createMemoryRouter([{ path: '*', element: null }], { initialEntries: [path] })
  render(<loaded.NativeRouting router={router} />)
  // The back listener is attached only after the plugins' promise resolves; an event emitted
  // earlier would reach nobody.
  await vi.waitFor(() => expect(fake.listenerCount('backButton')).toBe(1))
  return { router, userState: loaded.userState }
}

describe('NativeRouting', () => {
  it.each([
    ['an inactive patient on the wallet balance page', createNativeFake(), '/financial-managements/wallet-balance', 'inactive-patient'],
    ['a build without its URL settings', createNativeFake({ urlSettings: null }), '/messages', 'doctor'],
  ])('exits the app on back for %s', async (_case, fake, path, role) => {
    await mount(fake, path, { role, token: 'token' })
    // The app exits although canGoBack is true: the wallet page is this role's home, and without
    // URL settings the history is not consulted.
    fake.emit('backButton', true)
    await vi.waitFor(() => expect(fake.plugins.exitApp).toHaveBeenCalledOnce())
  })

  it('after signing out closes the in-app browser and shows the website page, where back exits', async () => {
    const fake = createNativeFake()
    const { router, userState } = await mount(fake, '/messages', { role: 'doctor', token: 'token' })
    act(() => userState.getState().logout())
    // The path changes late, because navigation waits until the in-app browser has closed.
    await vi.waitFor(() => expect(router.state.location.pathname).toBe('/mobile-website'))
    expect(fake.mobileBrowser.close).toHaveBeenCalledOnce()
    fake.emit('backButton', false)
    await vi.waitFor(() => expect(fake.plugins.exitApp).toHaveBeenCalledOnce())
  })
})
