/**
 * Registers the worker once the page has loaded, then looks for a new version every hour, on
 * regaining the connection and on a change of page visibility. These triggers share one check,
 * which does nothing while offline, hidden or not yet registered.
 */
const UPDATE_EVERY_MS = 3_600_000
const UPDATE_GAP_MS = 60_000

/** Registers the service worker and keeps it up to date; nothing where the browser cannot host one. */
export function registerServiceWorker(): (() => void) | undefined {
  if (!('serviceWorker' in navigator) || !window.isSecureContext) return undefined
  let registration: ServiceWorkerRegistration | undefined
  // Lets the first check through whatever the clock says.
  let lastCheck = -Infinity

  const checkForUpdate = () => {
    if (!registration || !navigator.onLine || document.visibilityState === 'hidden') return
    if (Date.now() - lastCheck < UPDATE_GAP_MS) return
    // Set before the request, so a failed check also uses up its minute.
    lastCheck = Date.now()
    registration.update().catch(() => {})
  }
  const register = () => {
    navigator.serviceWorker
      .register('/sw.js', { scope: '/', updateViaCache: 'none' })
      .then((registered) => {
        registration = registered
        checkForUpdate()
      })
      .catch(() => {})
  }

  if (document.readyState === 'complete') register()
  else window.addEventListener('load', register, { once: true })
  const timer = setInterval(checkForUpdate, UPDATE_EVERY_MS)
  window.addEventListener('online', checkForUpdate)
  document.addEventListener('visibilitychange', checkForUpdate)
  return () => {
    clearInterval(timer)
    window.removeEventListener('load', register)
    window.removeEventListener('online', checkForUpdate)
    document.removeEventListener('visibilitychange', checkForUpdate)
  }
}
