import axios, { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios'
import { getApiBaseUrl, isNativePlatform } from '@/lib/platform/platform'
import { uiStore } from '@/lib/stores/uiStore'
import { reportConnectionProblem } from '@/core/connection/connectionMonitor'
import { ConnectionStatus, useNetworkStatusStore } from '@/core/connection/networkStatusStore'
import { baseRole } from '@/core/session/roles'
import { userState } from '@/core/session/userState'
import { FailureCode, type ApiFailure } from './apiTypes'
import { runErrorHandlers } from './errorHandlers'
import { dropFailureOfEndedSession, dropReplyOfEndedSession, joinSessionScope } from './sessionScope'

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Sent as by a visitor: none of the signed-in session's headers (a guest's link works alone). */
    withoutSession?: boolean
  }
}

const apiRoot = getApiBaseUrl()
if (!apiRoot) {
  throw new Error('API base URL not found. Was VITE_API_ORIGIN set for this build?')
}

// Only paths under the API root: an absolute or protocol-relative address would carry the
// session headers to another origin.
const OUTSIDE_ADDRESS = /^(?:[a-z][a-z\d+.-]*:|[\\/]{2})/i

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0
}

function setSessionHeaders(config: InternalAxiosRequestConfig) {
  const session = userState.getState()
  if (isPresent(session.token)) config.headers.set('Authorization', `Bearer ${session.token}`)
  const role = baseRole(session.role)
  if (isPresent(role)) config.headers.set('current-role', role)
  if (isPresent(session.currentFacility)) config.headers.set('FACILITY-ID', String(session.currentFacility))
}

function prepare(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const network = useNetworkStatusStore.getState()
  if (isNativePlatform && network.status !== ConnectionStatus.ONLINE && !network.dismissed) {
    throw new AxiosError('Mobile connection unavailable', FailureCode.NETWORK, config)
  }
  const url = config.url ?? ''
  if (OUTSIDE_ADDRESS.test(url.trim())) {
    throw new AxiosError('Refused a request outside the API root', 'ERR_OUTSIDE_API', config)
  }
  config.url = url.replace(/^\/+/, '')
  // Options of one request never move it off the API root.
  config.baseURL = apiRoot
  config.allowAbsoluteUrls = false

  if (!config.withoutSession) setSessionHeaders(config)
  config.headers.set('X-Accept-Language', uiStore.getState().locale || 'ar')
  return joinSessionScope(config)
}

function connectionHandler(failure: ApiFailure): Promise<never> {
  if (isNativePlatform && !failure.response && failure.code !== FailureCode.CANCELED) {
    reportConnectionProblem('api')
  }
  return Promise.reject(failure)
}

export const apiClient: AxiosInstance = axios.create({
  baseURL: apiRoot,
  allowAbsoluteUrls: false,
  headers: { 'Content-Type': 'application/json' },
})
apiClient.interceptors.request.use(prepare)
// First: a reply of an ended session must reach no other handler.
apiClient.interceptors.response.use(dropReplyOfEndedSession, dropFailureOfEndedSession)
apiClient.interceptors.response.use(undefined, connectionHandler)
apiClient.interceptors.response.use(undefined, runErrorHandlers)
