import { getApiBaseUrl, isNativePlatform } from '@/lib/platform/platform'
import { uiStore } from '@/lib/stores/uiStore'
import { reportConnectionProblem } from '@/core/connection/connectionMonitor'
import { ConnectionStatus, useNetworkStatusStore } from '@/core/connection/networkStatusStore'
import { baseRole } from '@/core/session/roles'
import { userState } from '@/core/session/userState'
import { FailureCode, type ApiFailure } from './apiTypes'

// What every request to the API obeys, whichever transport sends it.

export const apiRoot = getApiBaseUrl()
if (!apiRoot) {
  throw new Error('API base URL not found. Was VITE_API_ORIGIN set for this build?')
}

// Only paths under the API root: an absolute or protocol-relative address would carry the
// session headers to another origin.
const OUTSIDE_ADDRESS = /^(?:[a-z][a-z\d+.-]*:|[\\/]{2})/i

export const OUTSIDE_API = 'ERR_OUTSIDE_API'

/** The path below the API root, without its leading "/"; undefined for an address outside it. */
export function pathUnderRoot(url: string): string | undefined {
  return OUTSIDE_ADDRESS.test(url.trim()) ? undefined : url.replace(/^\/+/, '')
}

/** The native shell refuses requests while its connection notice is up. */
export function connectionRefused(): boolean {
  const network = useNetworkStatusStore.getState()
  return isNativePlatform && network.status !== ConnectionStatus.ONLINE && !network.dismissed
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0
}

/** The session's headers (none for a request sent as by a visitor) and the interface language. */
export function requestHeaders(withoutSession = false): Record<string, string> {
  const headers: Record<string, string> = {}
  if (!withoutSession) {
    const session = userState.getState()
    if (isPresent(session.token)) headers.Authorization = `Bearer ${session.token}`
    const role = baseRole(session.role)
    if (isPresent(role)) headers['current-role'] = String(role)
    if (isPresent(session.currentFacility)) headers['FACILITY-ID'] = String(session.currentFacility)
  }
  headers['X-Accept-Language'] = uiStore.getState().locale || 'ar'
  return headers
}

/** In the native shell a request that reached no server raises the connection check. */
export function connectionHandler(failure: ApiFailure): Promise<never> {
  if (isNativePlatform && !failure.response && failure.code !== FailureCode.CANCELED) {
    reportConnectionProblem('api')
  }
  return Promise.reject(failure)
}
