/*
 * Keeps the shared network status current in the native shell by asking the device for its network
 * and then probing a server. The timer, network events and app activation lead to checkConnection,
 * which runs one check at a time, while reportConnectionProblem writes a broken status at once. A
 * generation number ties them together: a check overtaken by newer news ends without writing a
 * status. On the web, checks resolve to true and the monitor starts nothing.
 */
import { isNativePlatform, getApiBaseUrl, mobileUrls } from '@/lib/platform/platform'
import { nativePlugins } from '@/lib/native/bridge'
import {
  ConnectionStatus,
  useNetworkStatusStore,
  writeStatus,
  type ConnectionCheckTarget,
} from './networkStatusStore'

const PROBE_TIMEOUT_MS = 8000
const TICK_MS = 5000
const HEALTHY_RECHECK_S = 30

let target: ConnectionCheckTarget = 'api'
let inFlight: Promise<boolean> | null = null
// Raised by every report, target switch and offline event; a check writes only while it holds.
let generation = 0

export function setConnectionCheckTarget(next: ConnectionCheckTarget): void {
  // Returning early matters: raising the generation for an unchanged target would void the check
  // in flight on each repeated call.
  if (next === target) return
  target = next
  generation += 1
}

export function dismissConnectionNotice(): void {
  useNetworkStatusStore.setState({ dismissed: true })
}

async function deviceConnected(): Promise<boolean> {
  try {
    return await (await nativePlugins()).getNetworkConnected()
  } catch {
    return navigator.onLine
  }
}

async function probe(probeTarget: ConnectionCheckTarget): Promise<number> {
  if (probeTarget === 'api' && mobileUrls) {
    const reply = await fetch(getApiBaseUrl(), {
      method: 'HEAD',
      cache: 'no-store',
      credentials: 'omit',
      signal: AbortSignal.timeout(PROBE_TIMEOUT_MS),
    })
    return reply.status
  }
  const url = probeTarget === 'website' && mobileUrls ? mobileUrls.websiteUrl : getApiBaseUrl()
  return (await nativePlugins()).head(url, { timeoutMs: PROBE_TIMEOUT_MS, headers: { 'Cache-Control': 'no-cache' } })
}

async function runCheck(checkTarget: ConnectionCheckTarget): Promise<boolean> {
  const started = generation
  const current = () => generation === started
  useNetworkStatusStore.setState({ checking: true })
  try {
    if (!(await deviceConnected())) {
      if (current()) writeStatus(ConnectionStatus.OFFLINE)
      return false
    }
    const status = await probe(checkTarget)
    // A 4xx still proves that the server answered, so 404 counts as reached and 503 does not.
    const reached = status >= 200 && status <= 499
    if (current()) writeStatus(reached ? ConnectionStatus.ONLINE : ConnectionStatus.UNAVAILABLE)
    return reached && current()
  } catch {
    if (current()) writeStatus(ConnectionStatus.UNAVAILABLE)
    return false
  } finally {
    // Runs after at least one await, so checkConnection has already stored the promise that is
    // cleared here.
    inFlight = null
    useNetworkStatusStore.setState({ checking: false })
  }
}

export function checkConnection(checkTarget: ConnectionCheckTarget = target): Promise<boolean> {
  if (!isNativePlatform) return Promise.resolve(true)
  setConnectionCheckTarget(checkTarget)
  // A caller that has just switched the target also gets the older check, which then resolves to
  // false.
  if (inFlight) return inFlight
  inFlight = runCheck(target)
  return inFlight
}

function applyOfflineEvent(): void {
  generation += 1
  useNetworkStatusStore.setState({ dismissed: false })
  writeStatus(ConnectionStatus.OFFLINE)
}

export function reportConnectionProblem(problemTarget: ConnectionCheckTarget = 'api'): void {
  if (!isNativePlatform) return
  target = problemTarget
  generation += 1
  const reported = generation
  useNetworkStatusStore.setState({ dismissed: false })
  writeStatus(navigator.onLine ? ConnectionStatus.UNAVAILABLE : ConnectionStatus.OFFLINE)
  nativePlugins()
    .then((plugins) => plugins.getNetworkConnected())
    .then((connected) => {
      // The device answers later, so its word counts only if nothing newer has happened since the
      // report.
      if (!connected && generation === reported) writeStatus(ConnectionStatus.OFFLINE)
    })
    .catch(() => {})
}

export function startConnectionMonitor(): () => void {
  if (!isNativePlatform) return () => {}
  let active = true
  let counter = 0
  const check = () => void checkConnection()
  const removers: (() => void)[] = []
  let stopped = false
  const keep = (registration: Promise<() => void>) => {
    // A registration can complete after the stop call; its listener is then removed at once
    // instead of being stored.
    registration.then((remove) => (stopped ? remove() : removers.push(remove))).catch(() => {})
  }

  keep(nativePlugins().then((p) => p.onNetworkChange((connected) => (connected ? check() : applyOfflineEvent()))))
  keep(
    nativePlugins().then((p) =>
      p.onAppActiveChange((isActive) => {
        active = isActive
        if (isActive) check()
      }),
    ),
  )
  window.addEventListener('online', check)
  window.addEventListener('offline', applyOfflineEvent)
  const timer = setInterval(() => {
    counter += TICK_MS / 1000
    // While broken, each 5 s tick checks; while online, the sixth tick does, at 30 s.
    if (active && (useNetworkStatusStore.getState().status !== ConnectionStatus.ONLINE || counter >= HEALTHY_RECHECK_S)) {
      counter = 0
      check()
    }
  }, TICK_MS)
  check()

  return () => {
    stopped = true
    clearInterval(timer)
    window.removeEventListener('online', check)
    window.removeEventListener('offline', applyOfflineEvent)
    // Emptying the list keeps a second stop call from removing listeners twice.
    for (const remove of removers.splice(0)) {
      try {
        remove()
      } catch {
        // Removal failures are harmless.
      }
    }
  }
}
