// Past this, work waits no longer for a first screen that reports no paint.
const LONGEST_WAIT_MS = 1000

let shown: Promise<void> | undefined

// The entry page's loading frame is only ever hidden, so a paint whose element has left the
// document was the application's: a placeholder its page has already replaced.
function painted(entry: PerformanceEntry): boolean {
  const element = (entry as PerformanceEntry & { element?: Element | null }).element
  return element === null || Boolean(element?.closest('#root'))
}

function waitForFirstScreen(resolve: () => void): void {
  // A hidden page draws nothing: nothing to wait for.
  if (document.visibilityState === 'hidden') return resolve()
  document.addEventListener('visibilitychange', resolve, { once: true })
  setTimeout(resolve, LONGEST_WAIT_MS)
  if (!PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint')) {
    requestAnimationFrame(() => requestAnimationFrame(resolve))
    return
  }
  const observer = new PerformanceObserver((list) => {
    if (!list.getEntries().some(painted)) return
    observer.disconnect()
    resolve()
  })
  observer.observe({ type: 'largest-contentful-paint', buffered: true })
}

/**
 * Resolves once the browser has shown the application's first screen (its largest paint inside
 * the application's root), and at once from then on. What that screen does not need at once
 * (pictures, rules, fonts, the libraries of later steps) starts after it, so that it neither
 * delays the paint nor competes with the files the paint waits for.
 */
export function firstScreenShown(): Promise<void> {
  shown ??= typeof PerformanceObserver === 'undefined' ? Promise.resolve() : new Promise(waitForFirstScreen)
  return shown
}

/** Resolves once the browser has painted what is drawn now, for work that must not come before it. */
export const afterNextPaint = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)))
