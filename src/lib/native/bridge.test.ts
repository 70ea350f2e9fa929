import { createNativeFake, leaveNativeShell, loadInNativeShell } from '@/testing/nativeFake'
import { detectNativePlatform } from './bridge'

afterEach(leaveNativeShell)

describe('the native bridge', () => {
  it.each([
    ['the Android web view', { androidBridge: {} }, 'android'],
    ['the iOS web view', { webkit: { messageHandlers: { bridge: {} } } }, 'ios'],
    ['a browser with other web view handlers', { webkit: { messageHandlers: {} } }, 'web'],
    ['a browser', {}, 'web'],
    ['no window', undefined, 'web'],
  ])('%s is told apart without the plugin library', (_name, win, platform) => {
    expect(detectNativePlatform(win as Window | undefined)).toBe(platform)
  })

  it('refuses the plugins on the web', async () => {
    // Drops the cached module, so that the import below evaluates it again against the present
    // window.
    vi.resetModules()
    const bridge = await import('./bridge')
    expect(bridge.nativeShellPlatform).toBe('web')
    await expect(bridge.nativePlugins()).rejects.toThrow('No native shell')
  })

  it('in the shell hands out the plugins supplied once, and the tests’ stand-in before any', async () => {
    vi.resetModules()
    window.androidBridge = {}
    try {
      const bridge = await import('./bridge')
      const first = createNativeFake().bridge
      // Asked before any supply, this promise waits; the first supply settles it and the second is
      // ignored.
      const asked = bridge.nativePlugins()
      bridge.supplyNativePlugins(async () => first)
      bridge.supplyNativePlugins(async () => createNativeFake().bridge)
      await expect(asked).resolves.toBe(first)
      await expect(bridge.nativePlugins()).resolves.toBe(first)
    } finally {
      delete window.androidBridge
    }
    const fake = createNativeFake({ platform: 'ios' })
    const faked = await loadInNativeShell(fake, () => import('./bridge'))
    expect(faked.nativeShellPlatform).toBe('ios')
    await expect(faked.nativePlugins()).resolves.toBe(fake.bridge)
  })
})
