/*
 * Checks how an outside address leaves or stays in the shell: one of the app's own goes to the
 * registered navigator, another opens the in-app browser, and the address that browser closes at
 * leads back into the app. The theme and the opening in flight live in module variables, so a test
 * sets them up by calls on the bridge it has loaded, in the order the app would make them.
 */
import { createNativeFake, fakeUrls, leaveNativeShell, loadInNativeShell, type NativeFake } from '@/testing/nativeFake'

afterEach(leaveNativeShell)

/**
 * Both modules are imported inside the one loader, so the navigator registered through the bridge
 * is the one openExternalUrl reaches. A static import would run before the fake exists.
 */
async function loadBridge(fake: NativeFake) {
  return loadInNativeShell(fake, async () => ({
    ...(await import('./mobileBrowser')),
    ...(await import('./inAppNavigation')),
  }))
}

describe('in-app navigation', () => {
  it('keeps the latest path asked for before the router is there, and hands it over once', async () => {
    const bridge = await loadBridge(createNativeFake())
    bridge.navigateInApp('/messages')
    bridge.navigateInApp('/notifications')
    const first = vi.fn()
    const unregister = bridge.registerAppNavigator(first)
    expect(first.mock.calls).toEqual([['/notifications']])

    // A newer navigator takes over; the older one's unregistering leaves it in place.
    const second = vi.fn()
    bridge.registerAppNavigator(second, () => '/')
    unregister()
    bridge.navigateInApp('/profile')
    expect(second).toHaveBeenCalledWith('/profile')
    expect(first).toHaveBeenCalledTimes(1)
    expect(bridge.homePath()).toBe('/')
  })

  // The app's root stands for the home path, or "/" when none is given; other paths keep their
  // query. Null means the address is not the app's, which is what sends openExternalUrl on to the
  // in-app browser.
  it.each([
    [`${fakeUrls.appUrl}/`, '/home', '/home'],
    [`${fakeUrls.appUrl}/`, undefined, '/'],
    [`${fakeUrls.appUrl}/payment-success?id=3`, '/home', '/payment-success?id=3'],
    ['https://elsewhere.test/', '/home', null],
  ])('maps %s with home %s to %s', async (url, home, expected) => {
    const bridge = await loadBridge(createNativeFake())
    expect(bridge.mapIntoApp(url, home)).toBe(expected)
  })
})

describe('openExternalUrl', () => {
  it('opens the app’s own addresses in the app and others in one in-app browser, following where it was left', async () => {
    const fake = createNativeFake()
    // Holds the resolver of the latest opening, so the browser counts as open until the test
    // closes it at an address of its choice.
    let close: (reply: { url?: string }) => void = () => {}
    fake.mobileBrowser.open.mockImplementation(() => new Promise((resolve) => (close = resolve)))
    const bridge = await loadBridge(fake)
    const navigate = vi.fn()
    bridge.registerAppNavigator(navigate, () => '/home')
    bridge.setMobileBrowserTheme('dark')

    await bridge.openExternalUrl(`${fakeUrls.appUrl}/payment-success`)
    expect(navigate).toHaveBeenLastCalledWith('/payment-success')
    expect(fake.mobileBrowser.open).not.toHaveBeenCalled()

    const gateway = bridge.openExternalUrl('https://pay.test/checkout')
    // The same promise comes back, not just an equal one: a second tap while the browser is open
    // joins the first opening.
    expect(bridge.openExternalUrl('https://pay.test/checkout')).toBe(gateway)
    // The plugins are awaited before open is called, so the call is not there yet when
    // openExternalUrl returns.
    await vi.waitFor(() => expect(fake.mobileBrowser.open).toHaveBeenCalledOnce())
    expect(fake.mobileBrowser.open).toHaveBeenCalledWith({ url: 'https://pay.test/checkout', appUrl: fakeUrls.appUrl, website: false, theme: 'dark' })
    close({ url: `${fakeUrls.appUrl}/payment-fail?id=9` })
    await gateway
    expect(navigate).toHaveBeenLastCalledWith('/payment-fail?id=9')

    const website = bridge.openExternalUrl(fakeUrls.websiteUrl, true)
    await vi.waitFor(() => expect(fake.mobileBrowser.open).toHaveBeenCalledTimes(2))
    expect(fake.mobileBrowser.open.mock.calls[1][0]).toMatchObject({ website: true, themeStorageKey: 'quelo-front-theme' })
    // This address is not one of the app's, so following it fails and the user lands on the
    // registered home path.
    close({ url: 'https://elsewhere.test/' })
    await website
    expect(navigate).toHaveBeenLastCalledWith('/home')
  })

  it('refuses without the URL settings, refuses other schemes, and hands on a failing in-app browser', async () => {
    const bare = await loadBridge(createNativeFake({ urlSettings: null }))
    await expect(bare.openExternalUrl('https://pay.test/')).rejects.toThrow('Missing mobile URLs')

    const fake = createNativeFake()
    fake.mobileBrowser.open.mockRejectedValue(new Error('no browser'))
    const bridge = await loadBridge(fake)
    // Refused before anything is put in flight, so the two openings counted below both come from
    // the pay.test address.
    await expect(bridge.openExternalUrl('javascript:alert(1)')).rejects.toThrow('Only web addresses open')
    await expect(bridge.openExternalUrl('https://pay.test/')).rejects.toThrow('no browser')
    // The failed opening is no longer in flight.
    await expect(bridge.openExternalUrl('https://pay.test/')).rejects.toThrow('no browser')
    expect(fake.mobileBrowser.open).toHaveBeenCalledTimes(2)
  })

  it('on the web leaves the page for the address', async () => {
    vi.resetModules()
    const { openExternalUrl } = await import('./mobileBrowser')
    const assign = vi.fn()
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, assign })
    await openExternalUrl('https://pay.test/checkout')
    expect(assign).toHaveBeenCalledWith('https://pay.test/checkout')
  })
})
