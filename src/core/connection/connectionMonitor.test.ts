import type { NativeBridge } from '@/lib/native/bridge'

// The monitor acts only in the native shell, so each test loads it behind a fake bridge.
function fakeBridge(overrides: { head?: NativeBridge['head']; getNetworkConnected?: NativeBridge['getNetworkConnected'] } = {}) {
  const listeners: { network?: (c: boolean) => void; active?: (a: boolean) => void } = {}
  const bridge = {
    isNative: true,
    getNetworkConnected: vi.fn<NativeBridge['getNetworkConnected']>(async () => true),
    onNetworkChange: vi.fn(async (l: (c: boolean) => void) => ((listeners.network = l), () => {})),
    onAppActiveChange: vi.fn(async (l: (a: boolean) => void) => ((listeners.active = l), () => {})),
    head: vi.fn<NativeBridge['head']>(overrides.head ?? (async () => 200)),
  }
  if (overrides.getNetworkConnected) bridge.getNetworkConnected.mockImplementation(overrides.getNetworkConnected)
  return { bridge, listeners }
}

async function load(bridge: NativeBridge) {
  vi.resetModules()
  window.__nativeBridgeFake = bridge
  const monitor = await import('./connectionMonitor')
  const { useNetworkStatusStore } = await import('./networkStatusStore')
  return { ...monitor, status: () => useNetworkStatusStore.getState(), store: useNetworkStatusStore }
}

afterEach(() => {
  delete window.__nativeBridgeFake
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
    const { bridge } = fakeBridge({ head: async () => reply })
    const m = await load(bridge)
    m.store.setState({ status: 'offline' })
    await expect(m.checkConnection()).resolves.toBe(reached)
    expect(m.status().status).toBe(status)
  })

  it('a device without network is offline, and a failing probe unavailable', async () => {
    const { bridge } = fakeBridge({ getNetworkConnected: async () => false })
    const m = await load(bridge)
    await expect(m.checkConnection()).resolves.toBe(false)
    expect(m.status().status).toBe('offline')
    bridge.getNetworkConnected.mockResolvedValue(true)
    bridge.head.mockRejectedValue(new Error('timeout'))
    await expect(m.checkConnection()).resolves.toBe(false)
    expect(m.status().status).toBe('unavailable')
  })

  it('shares the check in flight, and a report during it makes its result count for nothing', async () => {
    let finish: (status: number) => void = () => {}
    const { bridge } = fakeBridge({ head: () => new Promise<number>((r) => (finish = r)) })
    const m = await load(bridge)
    const first = m.checkConnection()
    const second = m.checkConnection('website')
    expect(second).toBe(first)
    await vi.waitFor(() => expect(bridge.head).toHaveBeenCalledOnce())
    m.reportConnectionProblem()
    finish(200)
    await expect(first).resolves.toBe(false)
    expect(m.status().status).toBe('unavailable')
  })

  it('counts each return to online once and keeps a dismissal only while broken', async () => {
    const { bridge } = fakeBridge()
    const m = await load(bridge)
    m.store.setState({ status: 'unavailable' })
    await m.checkConnection()
    await m.checkConnection()
    expect(m.status().recovery).toBe(1)
    m.reportConnectionProblem()
    m.dismissConnectionNotice()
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
    const { bridge, listeners } = fakeBridge()
    const m = await load(bridge)
    const stop = m.startConnectionMonitor()
    await vi.advanceTimersByTimeAsync(0)
    expect(bridge.head).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(25_000)
    expect(bridge.head).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(5_000)
    expect(bridge.head).toHaveBeenCalledTimes(2)
    bridge.head.mockResolvedValue(503)
    listeners.network?.(true)
    await vi.advanceTimersByTimeAsync(0)
    expect(m.status().status).toBe('unavailable')
    await vi.advanceTimersByTimeAsync(10_000)
    expect(bridge.head).toHaveBeenCalledTimes(5)
    listeners.active?.(false)
    await vi.advanceTimersByTimeAsync(20_000)
    expect(bridge.head).toHaveBeenCalledTimes(5)
    listeners.network?.(false)
    expect(m.status().status).toBe('offline')
    stop()
  })

  it('does nothing on the web', async () => {
    vi.resetModules()
    const m = await import('./connectionMonitor')
    await expect(m.checkConnection()).resolves.toBe(true)
    expect(() => m.startConnectionMonitor()()).not.toThrow()
  })
})
