/*
 * Drives the install state with made-up browser events and checks the store after each step, then
 * checks the status and platform functions with tables. The store and the held prompt live in the
 * module and outlast a test, so each test that starts the listeners must also call the stop
 * function it got, which resets both.
 */
import { installStateStore, installStatusOf, promptPwaInstall, startInstallListeners, type InstallState } from './installState'
import { installPlatformOf } from './installPlatform'

/**
 * Equal to the store's starting state; the tests spread it and name just the fields that differ.
 */
const idle: InstallState = { installed: false, available: false, prompting: false, result: 'idle' }

let standalone = false
// The mock copies `standalone` into `matches` when `matchMedia` is called, so a test has to set
// the variable before it starts the listeners.
beforeEach(() => {
  standalone = false
  window.matchMedia = vi.fn(
    () => ({ matches: standalone, addEventListener: vi.fn(), removeEventListener: vi.fn() }) as unknown as MediaQueryList,
  )
})

/** What the browser hands over: an install prompt that answers with the given outcome. */
function offerPrompt(answer: () => Promise<{ outcome: 'accepted' | 'dismissed' }>) {
  // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would stay
  // false.
  const event = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
    prompt: vi.fn(async () => {}),
    // `Object.assign` reads this getter while copying, so `answer` runs as the event is built and
    // the event holds the resulting promise.
    get userChoice() {
      return answer()
    },
  })
  window.dispatchEvent(event)
  return event
}

describe('the install state', () => {
  // Rows also pin the precedence: an installed application on an insecure page still reads
  // `installed`, and a dismissed answer replaces `manual`.
  it.each([
    [{}, false, true, 'native'],
    [{ installed: true }, true, false, 'installed'],
    [{}, true, false, 'insecure'],
    [{ available: true }, true, true, 'ready'],
    [{}, true, true, 'manual'],
    [{ result: 'dismissed' }, true, true, 'dismissed'],
  ] as const)('%j with the switch %s and a secure page %s reads %s', (state, enabled, secure, status) => {
    expect(installStatusOf({ ...idle, ...state }, enabled, secure)).toBe(status)
  })

  it('holds the prompt, shows it once and keeps the answer; stopping starts over', async () => {
    const stop = startInstallListeners()
    // A second start hands back the same stop function instead of adding listeners again.
    expect(startInstallListeners()).toBe(stop)
    const event = offerPrompt(async () => ({ outcome: 'dismissed' }))
    expect(event.defaultPrevented).toBe(true)
    expect(installStateStore.getState()).toMatchObject({ available: true, result: 'idle' })

    await promptPwaInstall()
    // The first call used up the held prompt, so this one returns without showing anything.
    await promptPwaInstall()
    expect(event.prompt).toHaveBeenCalledOnce()
    expect(installStateStore.getState()).toEqual({ ...idle, result: 'dismissed' })

    // A new offer is accepted after a dismissal; its rejected answer ends as `error`, with
    // `prompting` back to false.
    offerPrompt(async () => Promise.reject(new Error('gone')))
    await promptPwaInstall()
    expect(installStateStore.getState()).toEqual({ ...idle, result: 'error' })
    stop()
    expect(installStateStore.getState()).toEqual(idle)
  })

  it('holds no prompt on an installed page and follows the installation', async () => {
    standalone = true
    const stop = startInstallListeners()
    const event = offerPrompt(async () => ({ outcome: 'accepted' }))
    // The browser's own prompt is held back here too, although the event is not kept.
    expect(event.defaultPrevented).toBe(true)
    expect(installStateStore.getState()).toEqual({ ...idle, installed: true })
    await promptPwaInstall()
    expect(event.prompt).not.toHaveBeenCalled()
    stop()

    standalone = false
    const restart = startInstallListeners()
    const held = offerPrompt(async () => ({ outcome: 'accepted' }))
    // Installing by another way than the held prompt drops that prompt, so the call below finds
    // nothing to show.
    window.dispatchEvent(new Event('appinstalled'))
    expect(installStateStore.getState()).toEqual({ ...idle, installed: true })
    await promptPwaInstall()
    expect(held.prompt).not.toHaveBeenCalled()
    restart()
  })
})

// The two Macintosh rows share one user agent; touch points alone decide between `ios` and
// `desktop`.
describe('installPlatformOf', () => {
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 5, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 5, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 0, 'desktop'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8)', 5, 'android'],
    ['Mozilla/5.0 (X11; Linux x86_64)', 0, 'desktop'],
  ] as const)('%s with %i touch points opens on %s', (userAgent, touchPoints, platform) => {
    expect(installPlatformOf(userAgent, touchPoints)).toBe(platform)
  })
})
