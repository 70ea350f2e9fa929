/*
 * Runs initDeepLinks in a fake shell and checks on the real window.history where the app starts,
 * then how later links are followed.
 */
import { createNativeFake, fakeUrls, leaveNativeShell, loadInNativeShell } from '@/testing/nativeFake'

afterEach(() => {
  leaveNativeShell()
  // The address outlives a test, so it is reset for the next one.
  window.history.replaceState(null, '', '/')
})

const app = fakeUrls.appUrl

describe('initDeepLinks', () => {
  it.each([
    ['a signed-out start without launch address', false, null, '/mobile-website'],
    ['a signed-in start without launch address', true, null, '/'],
    ['a signed-out launch on the app root', false, `${app}/`, '/mobile-website'],
    ['a signed-out launch on an app page', false, `${app}/notification-settings?x=1`, '/notification-settings?x=1'],
    ['a signed-in launch on another origin', true, 'https://elsewhere.test/messages', '/'],
    ['a launch on the website page itself', true, `${app}/mobile-website`, '/'],
  ])('%s starts on %3$s', async (_case, signedIn, launchUrl, startPath) => {
    const fake = createNativeFake()
    fake.plugins.getLaunchUrl.mockResolvedValue(launchUrl)
    const { initDeepLinks } = await loadInNativeShell(fake, () => import('./deepLinks'))
    // A foreign path and state are planted to show that both get replaced; with a null state the
    // router numbers its entries from 0 again.
    window.history.replaceState({ idx: 4 }, '', '/somewhere')
    await initDeepLinks(signedIn)
    expect(window.location.pathname + window.location.search).toBe(startPath)
    expect(window.history.state).toBeNull()
  })

  it('starts anyway when the shell gives no launch address, and follows later links of the app', async () => {
    const fake = createNativeFake()
    fake.plugins.getLaunchUrl.mockRejectedValue(new Error('unavailable'))
    const { initDeepLinks, navigator } = await loadInNativeShell(fake, async () => ({
      ...(await import('./deepLinks')),
      navigator: await import('./inAppNavigation'),
    }))
    await initDeepLinks(false)
    expect(window.location.pathname).toBe('/mobile-website')

    const navigate = vi.fn()
    // No home rule is passed, so the app root still maps to the website page below.
    navigator.registerAppNavigator(navigate)
    fake.emit('appUrlOpen', 'https://elsewhere.test/messages')
    // An address of another origin is not followed, and the in-app browser stays open.
    expect(fake.mobileBrowser.close).not.toHaveBeenCalled()
    fake.emit('appUrlOpen', `${app}/`)
    expect(navigate).toHaveBeenCalledWith('/mobile-website')
    // The link handler does not wait for the closing, so the test has to.
    await vi.waitFor(() => expect(fake.mobileBrowser.close).toHaveBeenCalledOnce())
  })
})
