/*
 * Turns whatever a route threw into one record that serves both the error page and error
 * reporting. The checks run from the most specific shape to the least, and the first match decides
 * the status, the origin flag and the tags.
 */
import { isRouteErrorResponse } from 'react-router'
import type { ReportTags } from '@/shell/reporting/errorReporting'

export type RouterErrorKind = 'router-error' | 'router-front-error' | 'router-front-string' | 'router-backend'

export interface RouteErrorView {
  status: number
  message: string
  isFront: boolean
  tags: ReportTags
  /** What is sent to error reporting (the error itself, its text or its data). */
  reported: unknown
}

/**
 * Null and undefined become the empty text, and an object such as { a: 1 } becomes {"a":1}.
 */
const asText = (value: unknown): string =>
  typeof value === 'string' ? value : value instanceof Error ? value.message : value == null ? '' : JSON.stringify(value)

/** Sorts a route error: a router response, a client error, a text, or a stored server failure. */
export function describeRouteError(error: unknown): RouteErrorView {
  // Must come before the object check below: a router response also has a numeric status and would
  // otherwise be taken for a server failure.
  if (isRouteErrorResponse(error)) {
    const message = asText(error.data)
    return { status: error.status, message, isFront: true, reported: error.data, tags: tagsOf('router-error', message, error.status) }
  }
  if (error instanceof Error) {
    return { status: 500, message: error.message, isFront: true, reported: error, tags: tagsOf('router-front-error', error.message) }
  }
  if (typeof error === 'string') {
    return { status: 500, message: error, isFront: true, reported: error, tags: tagsOf('router-front-string', error) }
  }
  // A status held as text, such as "503", does not qualify and falls through to the untagged 500.
  if (typeof error === 'object' && error !== null && typeof (error as { status?: unknown }).status === 'number') {
    const { status, data } = error as { status: number; data?: unknown }
    const message = asText(data)
    return { status, message, isFront: false, reported: message, tags: tagsOf('router-backend', message, status) }
  }
  return { status: 500, message: '', isFront: true, reported: error, tags: {} }
}

/**
 * The code stays undefined for client errors and texts, whose 500 is assumed rather than received.
 */
function tagsOf(routerError: RouterErrorKind, errorMessage: string, errorCode?: number): ReportTags {
  return { routerError, errorMessage, errorCode }
}
