/*
 * Covers the choice of a theme for a mode and the listener that applies the website's switch to
 * the app's store, including the events it has to ignore.
 */
import { createNativeFake, fakeUrls, leaveNativeShell, loadInNativeShell } from '@/testing/nativeFake'
import { themeForMode } from './nativeTheme'

afterEach(leaveNativeShell)

describe('themeForMode', () => {
  // The part before the hyphen is kept and the mode replaces the rest. "blue" gives "blue-dark",
  // which is no theme, so the light fallback comes back although dark was asked for.
  it.each([
    ['gold-light', 'dark', 'gold-dark'],
    ['bondi-dark', 'dark', 'bondi-dark'],
    ['royal-light', 'dark', 'royal-dark'],
    ['royal-dark', 'light', 'royal-light'],
    ['blue', 'dark', 'bondi-light'],
  ] as const)('%s in %s mode is %s', (current, mode, theme) => {
    expect(themeForMode(current, mode)).toBe(theme)
  })
})

describe('listenNativeThemeChanges', () => {
  it('follows the website’s light or dark switch, only from the website’s origin', async () => {
    const fake = createNativeFake()
    // The store is imported in the same loader as the listener, so the test reads the very
    // instance the listener writes to.
    const loaded = await loadInNativeShell(fake, async () => ({
      ...(await import('./nativeTheme')),
      ui: (await import('@/lib/stores/uiStore')).uiStore,
    }))
    loaded.ui.setState({ theme: 'royal-light' })
    await expect(loaded.listenNativeThemeChanges()).resolves.toHaveProperty('remove')
    // In turn: a foreign origin, an address with credentials, one that does not parse, and a theme
    // that is neither light nor dark.
    for (const change of [
      { theme: 'dark', url: 'https://elsewhere.test/' },
      { theme: 'dark', url: 'https://user:pw@sanvia.test/' },
      { theme: 'dark', url: 'not an address' },
      { theme: 'blue', url: fakeUrls.websiteUrl },
    ]) {
      fake.emit('themeChanged', change)
    }
    expect(loaded.ui.getState().theme).toBe('royal-light')
    // Only the origin is compared, so a deeper path with a query still counts as the website.
    fake.emit('themeChanged', { theme: 'dark', url: `${fakeUrls.websiteUrl}doctors?page=2` })
    expect(loaded.ui.getState().theme).toBe('royal-dark')
  })

  it('listens to nothing on the web or without the URL settings', async () => {
    vi.resetModules()
    await expect((await import('./nativeTheme')).listenNativeThemeChanges()).resolves.toBeUndefined()
    const fake = createNativeFake({ urlSettings: null })
    const { listenNativeThemeChanges } = await loadInNativeShell(fake, () => import('./nativeTheme'))
    await expect(listenNativeThemeChanges()).resolves.toBeUndefined()
    expect(fake.mobileBrowser.addListener).not.toHaveBeenCalled()
  })
})
