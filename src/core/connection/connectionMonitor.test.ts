/*
 * Runs the connection monitor against a fake native bridge and reads the outcome from the status
 * store. fakeBridge sets the plugin replies and exposes the device events, while load brings in
 * the monitor and the store together, so that the tests see the store the monitor writes to. The
 * first group covers single checks and reports, the second the timer, the events and the web case.
 */
import { createNativeFake, leaveNativeShell, loadInNativeShell, type NativeFake } from '@/testing/nativeFake'

// The monitor acts only in the native shell, so each test loads it behind a fake shell; without
// the URL settings every probe is the shell's HEAD request.
function fakeBridge(overrides: { head?: () => Promise<number>; getNetworkConnected?: () => Promise<boolean> } = {}) {
  const fake = createNativeFake({ urlSettings: null })
  if (overrides.head) fake.plugins.head.mockImplementation(overrides.head)
  if (overrides.getNetworkConnected) fake.plugins.getNetworkConnected.mockImplementation(overrides.getNetworkConnected)
  const emit = (event: string) => (payload: boolean) => fake.emit(event, payload)
  return { bridge: fake.plugins, fake, listeners: { network: emit('networkStatusChange'), active: emit('appStateChange') } }
}

async function load(fake: NativeFake) {
  return loadInNativeShell(fake, async () => {
    // Imported inside the callback so that the modules load while the fake shell is in place; a
    // static import would load the monitor before it.
    const monitor = await import('./connectionMonitor')
    const { useNetworkStatusStore } = await import('./networkStatusStore')
    return { ...monitor, status: () => useNetworkStatusStore.getState(), store: useNetworkStatusStore }
  })
}

afterEach(() => {
  leaveNativeShell()
  vi.useRealTimers()
})

describe('checkConnection', () => {
  it.each([
    [200, 'online', true],
    [404, 'online', true],
    [401, 'online', true],
    [500, 'unavailable', false],
    [503, 'unavailable', false],
  ])('a probe answered %i gives %s', async (reply, status, reached) => {
    const { fake } = fakeBridge({ head: async () => reply })
    const m = await load(fake)
    // The store starts out online, so without this step the online cases would pass even if
    // nothing were written.
    m.store.setState({ status: 'offline' })
    await expect(m.checkConnection()).resolves.toBe(reached)
    expect(m.status().status).toBe(status)
  })

  it('a device without network is offline, and a failing probe unavailable', async () => {
    const { bridge, fake } = fakeBridge({ getNetworkConnected: async () => false })
    const m = await load(fake)
    await expect(m.checkConnection()).resolves.toBe(false)
    expect(m.status().status).toBe('offline')
    bridge.getNetworkConnected.mockResolvedValue(true)
    bridge.head.mockRejectedValue(new Error('timeout'))
    await expect(m.checkConnection()).resolves.toBe(false)
    expect(m.status().status).toBe('unavailable')
  })

  it('shares the check in flight, and a report during it makes its result count for nothing', async () => {
    let finish: (status: number) => void = () => {}
    const { bridge, fake } = fakeBridge({ head: () => new Promise<number>((r) => (finish = r)) })
    const m = await load(fake)
    const first = m.checkConnection()
    // Asking for another target raises the generation, so from here on the first check can no
    // longer write its result.
    const second = m.checkConnection('website')
    expect(second).toBe(first)
    // The check asks the device for its network before it probes, and finish is only replaced once
    // head is called. Finishing earlier would call the empty placeholder and leave the check
    // pending.
    await vi.waitFor(() => expect(bridge.head).toHaveBeenCalledOnce())
    m.reportConnectionProblem()
    finish(200)
    await expect(first).resolves.toBe(false)
    expect(m.status().status).toBe('unavailable')
  })

  it('counts each return to online once and keeps a dismissal only while broken', async () => {
    const { bridge, fake } = fakeBridge()
    const m = await load(fake)
    m.store.setState({ status: 'unavailable' })
    await m.checkConnection()
    // Goes from online to online, which must not count as another recovery.
    await m.checkConnection()
    expect(m.status().recovery).toBe(1)
    m.reportConnectionProblem()
    m.dismissConnectionNotice()
    // A 503 writes unavailable again, and a status that stays broken keeps the dismissal; only the
    // fresh report below clears it.
    bridge.head.mockResolvedValue(503)
    await m.checkConnection()
    expect(m.status()).toMatchObject({ status: 'unavailable', dismissed: true })
    m.reportConnectionProblem()
    expect(m.status().dismissed).toBe(false)
  })
})

describe('startConnectionMonitor', () => {
  it('probes every 5 s while broken and every 30 s while good, and not while inactive', async () => {
    vi.useFakeTimers()
    const { bridge, fake, listeners } = fakeBridge()
    const m = await load(fake)
    const stop = m.startConnectionMonitor()
    await vi.advanceTimersByTimeAsync(0)
    expect(bridge.head).toHaveBeenCalledTimes(1)
    // Five ticks bring the counter to 25, still below 30, so the healthy state is not probed again
    // until the sixth.
    await vi.advanceTimersByTimeAsync(25_000)
    expect(bridge.head).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(5_000)
    expect(bridge.head).toHaveBeenCalledTimes(2)
    bridge.head.mockResolvedValue(503)
    listeners.network(true)
    await vi.advanceTimersByTimeAsync(0)
    expect(m.status().status).toBe('unavailable')
    await vi.advanceTimersByTimeAsync(10_000)
    // Two probes so far, one from the network event and one for each of the two ticks while broken
    // make five.
    expect(bridge.head).toHaveBeenCalledTimes(5)
    listeners.active(false)
    await vi.advanceTimersByTimeAsync(20_000)
    expect(bridge.head).toHaveBeenCalledTimes(5)
    // The offline event writes directly and does not pass through the timer, so it takes effect
    // even while the app is inactive.
    listeners.network(false)
    expect(m.status().status).toBe('offline')
    stop()
  })

  it('does nothing on the web', async () => {
    // Drops the loaded modules so that the platform is evaluated again, this time without the
    // shell.
    vi.resetModules()
    const m = await import('./connectionMonitor')
    await expect(m.checkConnection()).resolves.toBe(true)
    expect(() => m.startConnectionMonitor()()).not.toThrow()
  })
})
