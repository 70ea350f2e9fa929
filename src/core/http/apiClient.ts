import axios, { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios'
import { FailureCode } from './apiTypes'
import { runErrorHandlers } from './errorHandlers'
import { apiRoot, connectionHandler, connectionRefused, OUTSIDE_API, pathUnderRoot, requestHeaders } from './requestRules'
import { dropFailureOfEndedSession, dropReplyOfEndedSession, joinSessionScope } from './sessionScope'

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Sent as by a visitor: none of the signed-in session's headers (a guest's link works alone). */
    withoutSession?: boolean
  }
}

function prepare(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (connectionRefused()) throw new AxiosError('Mobile connection unavailable', FailureCode.NETWORK, config)
  const path = pathUnderRoot(config.url ?? '')
  if (path === undefined) throw new AxiosError('Refused a request outside the API root', OUTSIDE_API, config)
  config.url = path
  // Options of one request never move it off the API root.
  config.baseURL = apiRoot
  config.allowAbsoluteUrls = false
  for (const [name, value] of Object.entries(requestHeaders(config.withoutSession))) config.headers.set(name, value)
  return joinSessionScope(config)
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
