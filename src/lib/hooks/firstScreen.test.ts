type Entry = { element: Element | null }

// A stand-in for the browser's paint reports: each test reports the paints it needs.
class FakeObserver {
  static supportedEntryTypes = ['largest-contentful-paint']
  static current: FakeObserver | undefined
  disconnected = false
  constructor(private readonly report: (list: { getEntries: () => Entry[] }) => void) {
    FakeObserver.current = this
  }
  observe() {}
  disconnect() {
    this.disconnected = true
  }
  paint(element: Element | null) {
    this.report({ getEntries: () => [{ element }] })
  }
}

async function load() {
  vi.resetModules()
  vi.stubGlobal('PerformanceObserver', FakeObserver)
  const { firstScreenShown } = await import('./firstScreen')
  let resolved = false
  void firstScreenShown().then(() => (resolved = true))
  const settled = async () => (await Promise.resolve(), resolved)
  return { firstScreenShown, settled }
}

afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('firstScreenShown', () => {
  it('waits for a paint inside the root, not for the entry page’s loading frame, then holds for every caller', async () => {
    document.body.innerHTML = '<div id="root"><p>page</p></div><div id="bootFrame"><img alt=""></div>'
    const { firstScreenShown, settled } = await load()
    FakeObserver.current!.paint(document.querySelector('#bootFrame img'))
    expect(await settled()).toBe(false)
    FakeObserver.current!.paint(document.querySelector('#root p'))
    expect(await settled()).toBe(true)
    expect(FakeObserver.current!.disconnected).toBe(true)
    await expect(firstScreenShown()).resolves.toBeUndefined()
  })

  it('takes a paint whose element has since left the page as the first screen: a replaced placeholder', async () => {
    document.body.innerHTML = '<div id="root"></div><div id="bootFrame"><img alt=""></div>'
    const { settled } = await load()
    FakeObserver.current!.paint(null)
    expect(await settled()).toBe(true)
  })

  it('waits no longer than a second for a screen that reports no paint', async () => {
    vi.useFakeTimers()
    const { settled } = await load()
    await vi.advanceTimersByTimeAsync(900)
    expect(await settled()).toBe(false)
    await vi.advanceTimersByTimeAsync(100)
    expect(await settled()).toBe(true)
  })

  it('waits for nothing on a hidden page', async () => {
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden')
    const { settled } = await load()
    expect(await settled()).toBe(true)
  })
})
