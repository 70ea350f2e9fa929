/**
 * Checks against mocked packages when the adapter loads them; each mock factory notes its
 * package's name as it runs. The spies are hoisted because vi.mock is moved above ordinary
 * declarations.
 */
const loaded = vi.hoisted(() => vi.fn())
const registered = vi.hoisted(() => vi.fn())
vi.mock('@capacitor/core', () => {
  loaded('core')
  return { registerPlugin: (name: string) => (registered(name), { start: async () => name }) }
})
vi.mock('@capacitor/app', () => (loaded('app'), {}))
vi.mock('@capacitor/network', () => (loaded('network'), { Network: { getStatus: async () => ({ connected: false }) } }))
vi.mock('@capacitor/status-bar', () => (loaded('status-bar'), {}))
vi.mock('@capacitor/splash-screen', () => (loaded('splash-screen'), {}))

describe('the Capacitor plugins', () => {
  it('load each package on its first use only, and register our own plugins once', async () => {
    const { capacitorPlugins } = await import('./capacitorPlugins')
    expect(loaded).not.toHaveBeenCalled()
    await expect(capacitorPlugins.getNetworkConnected()).resolves.toBe(false)
    expect(loaded.mock.calls.flat()).toEqual(['network'])
    await capacitorPlugins.nativeOtp.start({ digitCount: 5 })
    // The fake plugin has only start(), so stop() and close() reject; the calls still count as
    // uses.
    await capacitorPlugins.nativeOtp.stop().catch(() => {})
    await capacitorPlugins.mobileBrowser.close().catch(() => {})
    expect(loaded.mock.calls.flat()).toEqual(['network', 'core'])
    // Three plugin calls lead to one registration of each name.
    expect(registered.mock.calls.flat()).toEqual(['MobileBrowser', 'NativeOtp'])
  })
})
