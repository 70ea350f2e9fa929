import { runsInNativeShell } from './bridge'

const pluginLoaded = vi.hoisted(() => vi.fn())
vi.mock('@capacitor/core', () => (pluginLoaded('core'), {}))
vi.mock('@capacitor/app', () => (pluginLoaded('app'), {}))
vi.mock('@capacitor/network', () => (pluginLoaded('network'), {}))

describe('the native bridge', () => {
  it.each([
    ['the Android web view', { androidBridge: {} }, true],
    ['the iOS web view', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['a browser with other web view handlers', { webkit: { messageHandlers: {} } }, false],
    ['a browser', {}, false],
    ['no window', undefined, false],
  ])('%s is told apart without the plugin library', (_name, win, native) => {
    expect(runsInNativeShell(win as Window | undefined)).toBe(native)
  })

  it('loads no plugin on the web until one is used', async () => {
    const { nativeBridge } = await import('./bridge')
    expect(nativeBridge.isNative).toBe(false)
    expect(pluginLoaded).not.toHaveBeenCalled()
  })
})
