import * as Sentry from '@sentry/react'
import { useEffect } from 'react'
import { createRoutesFromChildren, matchRoutes, useLocation, useNavigationType } from 'react-router'
import { getApiBaseUrl } from '@/lib/platform/platform'
import type { ReportTags } from './errorReporting'
import { describeApiFailure, hideGuestToken, isApiFailure, scrubAddressFields, scrubUrl } from './scrub'

/** Escapes a text for use inside a regular expression. */
const literal = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`)

function scrubEvent<E extends Sentry.Event>(event: E): E {
  if (event.request) {
    event.request = { url: event.request.url ? scrubUrl(event.request.url) : undefined }
  }
  if (event.transaction) event.transaction = scrubUrl(event.transaction)
  // Span attributes hold the page's and the requests' addresses.
  const trace = event.contexts?.trace
  if (trace?.data) trace.data = scrubAddressFields(trace.data)
  for (const span of event.spans ?? []) {
    if (span.data) span.data = scrubAddressFields(span.data)
    if (span.description) span.description = hideGuestToken(span.description)
  }
  const replay = event as E & { urls?: unknown[] }
  if (Array.isArray(replay.urls)) replay.urls = replay.urls.map((url) => (typeof url === 'string' ? scrubUrl(url) : url))
  return event
}

// Replay events pass no send hook: an event processor scrubs them, as it does every other event.
const scrubEvents = (): Parameters<typeof Sentry.addIntegration>[0] => ({ name: 'ScrubAddresses', processEvent: scrubEvent })

const scrubBreadcrumb = (breadcrumb: Sentry.Breadcrumb): Sentry.Breadcrumb =>
  breadcrumb.data ? { ...breadcrumb, data: scrubAddressFields(breadcrumb.data) } : breadcrumb

export function startReporting(settings: { address: string; environment: string }): void {
  // Trace headers go to the API only: other services must not learn our trace ids.
  const apiRoot = literal(getApiBaseUrl())
  Sentry.init({
    dsn: settings.address,
    environment: settings.environment,
    tracePropagationTargets: [apiRoot],
    // Query strings, headers, cookies and bodies may hold secrets: none is collected.
    dataCollection: { urlQueryParams: false, httpHeaders: false, cookies: false, httpBodies: [], userInfo: false },
    integrations: [
      Sentry.reactRouterV7BrowserTracingIntegration({ useEffect, useLocation, useNavigationType, createRoutesFromChildren, matchRoutes }),
      Sentry.browserProfilingIntegration(),
      scrubEvents(),
    ],
    tracesSampleRate: 1,
    profileSessionSampleRate: 1,
    profileLifecycle: 'trace',
    replaysSessionSampleRate: 1,
    replaysOnErrorSampleRate: 1,
    beforeSend: scrubEvent,
    beforeSendTransaction: scrubEvent,
    beforeBreadcrumb: scrubBreadcrumb,
  })
  // The recorder is large; it follows in its own chunk. Without it, reporting goes on and
  // tells the project that this page records no replay.
  void import('./sessionReplay').then(
    ({ sessionReplay }) => Sentry.addIntegration(sessionReplay()),
    (error: unknown) => Sentry.captureException(error, { tags: { feature: 'session-replay' } }),
  )
}

export function report(error: unknown, tags: ReportTags): void {
  Sentry.withScope((scope) => {
    for (const [name, value] of Object.entries(tags)) {
      if (value !== undefined) scope.setTag(name, value)
    }
    // An API failure carries the request's headers and body: send only its outline.
    Sentry.captureException(isApiFailure(error) ? describeApiFailure(error) : error)
  })
}

export const traceRouter = Sentry.wrapCreateBrowserRouterV7
