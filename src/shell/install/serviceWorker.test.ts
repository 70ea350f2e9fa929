/*
 * Checks the registration and the timing of update checks with a fake clock and a fake
 * `serviceWorker` on `navigator`. The properties are defined as configurable so that the clean-up
 * can delete them and each test starts without them.
 */
import { registerServiceWorker } from './serviceWorker'

afterEach(() => {
  vi.useRealTimers()
  Reflect.deleteProperty(navigator, 'serviceWorker')
  Reflect.deleteProperty(window, 'isSecureContext')
})

function hostServiceWorkers() {
  const update = vi.fn(async () => {})
  const register = vi.fn(async () => ({ update }))
  Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: { register } })
  Object.defineProperty(window, 'isSecureContext', { configurable: true, value: true })
  return { register, update }
}

describe('registerServiceWorker', () => {
  it('does nothing where no service worker can run', () => {
    expect(registerServiceWorker()).toBeUndefined()
    // The reverse case: a worker container exists but the page is not secure.
    Object.defineProperty(window, 'isSecureContext', { configurable: true, value: false })
    Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: { register: vi.fn() } })
    expect(registerServiceWorker()).toBeUndefined()
  })

  it('registers the worker uncached at the root and checks for updates at most once a minute', async () => {
    vi.useFakeTimers()
    const { register, update } = hostServiceWorkers()
    const stop = registerServiceWorker()
    // Lets the registration promise settle, after which the first check follows at once.
    await vi.advanceTimersByTimeAsync(0)
    expect(register).toHaveBeenCalledWith('/sw.js', { scope: '/', updateViaCache: 'none' })
    expect(update).toHaveBeenCalledOnce()

    window.dispatchEvent(new Event('online'))
    expect(update).toHaveBeenCalledOnce()
    // Exactly one minute is enough, as the gap test is a strict "less than".
    await vi.advanceTimersByTimeAsync(60_000)
    window.dispatchEvent(new Event('online'))
    expect(update).toHaveBeenCalledTimes(2)
    // The hourly timer, started at registration, fires one time in this span.
    await vi.advanceTimersByTimeAsync(3_600_000)
    expect(update).toHaveBeenCalledTimes(3)

    stop?.()
    await vi.advanceTimersByTimeAsync(3_600_000)
    window.dispatchEvent(new Event('online'))
    expect(update).toHaveBeenCalledTimes(3)
  })
})
