/*
 * Evaluates the injected script in the test page and watches its two directions: the app's mode
 * going into local storage and out as an event, and the website's own writes going to the message
 * channel. The script leaves a bridge object and a wrapped setItem behind, which have to be undone
 * between tests.
 */
import { themeStorageKey, themeSyncScript } from './themeSyncScript'

interface ThemeWindow {
  __QUELO_NATIVE_THEME__?: { version: number; theme: string }
  QueloTheme?: { postMessage: (value: string) => void }
}
const page = window as unknown as ThemeWindow

/** Runs the script as the in-app browser does, with the theme and the origin filled in. */
function inject(theme: string, origin = window.location.origin) {
  const filled = themeSyncScript.replace('__QUELO_THEME__', JSON.stringify(theme)).replace('__QUELO_ORIGIN__', JSON.stringify(origin))
  window.eval(filled)
}

/**
 * Taken before the first injection wraps it; without putting it back, wrappers would pile up from
 * test to test.
 */
const setItem = Storage.prototype.setItem
afterEach(() => {
  Storage.prototype.setItem = setItem
  delete page.__QUELO_NATIVE_THEME__
  delete page.QueloTheme
  localStorage.clear()
})

describe('themeSyncScript', () => {
  it('stores the app’s mode before the website reads it and tells the website only of changes', () => {
    const switched = vi.fn()
    const listener = (event: Event) => switched((event as CustomEvent).detail)
    window.addEventListener('quelo:native-theme', listener)
    inject('dark')
    expect(localStorage.getItem(themeStorageKey)).toBe('dark')
    expect(switched).toHaveBeenLastCalledWith({ theme: 'dark' })

    // Injected again into the same page, it hands the mode to the bridge already there.
    inject('dark')
    // The bridge and the storage both hold "dark" already, so no event goes out. The first
    // injection did send one, because nothing was stored then.
    expect(switched).toHaveBeenCalledTimes(1)
    inject('light')
    expect(localStorage.getItem(themeStorageKey)).toBe('light')
    expect(switched).toHaveBeenLastCalledWith({ theme: 'light' })
    expect(page.__QUELO_NATIVE_THEME__).toMatchObject({ version: 1, theme: 'light' })
    window.removeEventListener('quelo:native-theme', listener)
  })

  it('sends the website’s own switches to the shell, but not its own writes or repeats', () => {
    const postMessage = vi.fn()
    page.QueloTheme = { postMessage }
    inject('light')
    expect(postMessage).not.toHaveBeenCalled()
    localStorage.setItem(themeStorageKey, 'dark')
    localStorage.setItem(themeStorageKey, 'dark')
    localStorage.setItem('other', 'dark')
    sessionStorage.setItem(themeStorageKey, 'light')
    // One message from four writes: the second "dark" repeats the bridge's theme, "other" is a
    // different key, and session storage is not the storage watched.
    expect(postMessage.mock.calls).toEqual([['dark']])
    // Browsers report writes made by other documents through this event, which the wrapped setItem
    // cannot see.
    window.dispatchEvent(new StorageEvent('storage', { key: themeStorageKey, newValue: 'light', storageArea: localStorage }))
    expect(postMessage.mock.calls).toEqual([['dark'], ['light']])
  })

  it.each([
    ['another origin', 'dark', 'https://elsewhere.test'],
    ['a mode other than light or dark', 'blue', undefined],
  ])('does nothing on %s', (_case, theme, origin) => {
    // An undefined origin falls back to the page's own, so the "blue" case is turned down for its
    // theme alone.
    inject(theme, origin)
    expect(localStorage.getItem(themeStorageKey)).toBeNull()
    expect(page.__QUELO_NATIVE_THEME__).toBeUndefined()
  })
})
