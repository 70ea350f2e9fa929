/*
 * Checks theme switching in two settings: on the web, where only `data-theme` changes, and behind
 * a fake native bridge, where the colour scheme, meta colour and plugins follow too.
 */
import { uiStore } from '@/lib/stores/uiStore'
import { createNativeFake, leaveNativeShell, loadInNativeShell } from '@/testing/nativeFake'
import { applyTheme, followTheme } from './applyTheme'

beforeEach(() => {
  // `applyTheme` finds its targets by id and silently skips missing ones, so html and body need
  // ids here. Both keep `data-theme` between tests; only root is new.
  document.documentElement.id = 'html'
  document.body.id = 'body'
  document.body.innerHTML = '<div id="root"></div>'
  document.head.innerHTML = '<meta name="theme-color" content="#0f86e8">'
})

const themes = () => ['html', 'body', 'root'].map((id) => document.getElementById(id)?.getAttribute('data-theme'))

describe('applyTheme', () => {
  it('marks html, body and root, and leaves the web theme colour alone', () => {
    applyTheme('royal-dark')
    expect(themes()).toEqual(['royal-dark', 'royal-dark', 'royal-dark'])
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe('#0f86e8')
  })

  it('applies the stored theme at once and every later change', () => {
    uiStore.setState({ theme: 'gold-light' })
    // The store is set first, because `followTheme` applies the current value before it
    // subscribes.
    followTheme()
    expect(themes()).toEqual(['gold-light', 'gold-light', 'gold-light'])
    uiStore.getState().setTheme('bondi-dark')
    expect(themes()).toEqual(['bondi-dark', 'bondi-dark', 'bondi-dark'])
  })
})

describe('applyTheme in the native shell', () => {
  afterEach(leaveNativeShell)

  it('also sets the colour scheme, the theme colour, the in-app browser and the status bar', async () => {
    const fake = createNativeFake()
    // A fresh import is needed: the copy imported at the top already read `isNativePlatform`
    // outside the shell.
    const native = await loadInNativeShell(fake, () => import('./applyTheme'))
    const themeColor = () => document.querySelector('meta[name="theme-color"]')?.getAttribute('content')
    native.applyTheme('royal-dark')
    expect(themes()).toEqual(['royal-dark', 'royal-dark', 'royal-dark'])
    expect([document.documentElement.style.colorScheme, themeColor()]).toEqual(['dark', '#161616'])
    // The plugin calls follow a dynamic import, so they arrive after `applyTheme` returns; the
    // page changes above are synchronous.
    await vi.waitFor(() => expect(fake.plugins.setStatusBarDark).toHaveBeenCalledWith(true))
    expect(fake.mobileBrowser.setTheme).toHaveBeenCalledWith({ theme: 'dark' })
    native.applyTheme('royal-light')
    expect([document.documentElement.style.colorScheme, themeColor()]).toEqual(['light', '#FFFFFF'])
    // The earlier `true` call stays recorded, hence the check on the last call.
    await vi.waitFor(() => expect(fake.plugins.setStatusBarDark).toHaveBeenLastCalledWith(false))
    expect(fake.mobileBrowser.setTheme).toHaveBeenLastCalledWith({ theme: 'light' })
  })
})
