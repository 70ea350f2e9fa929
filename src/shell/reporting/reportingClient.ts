import * as Sentry from '@sentry/react'
import { useEffect } from 'react'
import { createRoutesFromChildren, matchRoutes, useLocation, useNavigationType } from 'react-router'
import { getApiBaseUrl } from '../../components/platform/platform'
import type { ReportTags } from './errorReporting'
import { describeApiFailure, hideGuestToken, isApiFailure, scrubUrl } from './scrub'

/** Escapes a text for use inside a regular expression. */
const literal = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`)

const ADDRESS_ATTRIBUTE = /url|referer/i
const scrubAddressValue = (value: unknown): unknown =>
  typeof value === 'string' ? scrubUrl(value) : Array.isArray(value) ? value.map(scrubAddressValue) : value

/** Span attributes that hold addresses (the page's, the request's, the referrer) lose query and token. */
function scrubSpanData(data: Record<string, unknown> | undefined): void {
  if (!data) return
  for (const [key, value] of Object.entries(data)) {
    if (ADDRESS_ATTRIBUTE.test(key)) data[key] = scrubAddressValue(value)
  }
}

function scrubEvent<E extends Sentry.Event>(event: E): E {
  if (event.request) {
    event.request = { url: event.request.url ? scrubUrl(event.request.url) : undefined }
  }
  if (event.transaction) event.transaction = scrubUrl(event.transaction)
  scrubSpanData(event.contexts?.trace?.data)
  for (const span of event.spans ?? []) {
    scrubSpanData(span.data)
    if (span.description) span.description = hideGuestToken(span.description)
  }
  const replay = event as E & { urls?: unknown }
  if (Array.isArray(replay.urls)) replay.urls = replay.urls.map((url) => (typeof url === 'string' ? scrubUrl(url) : url))
  return event
}

// Replay events pass no send hook: an event processor scrubs them, as it does every other event.
const scrubEvents = (): Parameters<typeof Sentry.addIntegration>[0] => ({ name: 'ScrubAddresses', processEvent: scrubEvent })

function scrubBreadcrumb(breadcrumb: Sentry.Breadcrumb): Sentry.Breadcrumb {
  const data = breadcrumb.data
  if (!data) return breadcrumb
  const scrubbed = { ...data }
  for (const key of ['url', 'from', 'to']) {
    if (typeof scrubbed[key] === 'string') scrubbed[key] = scrubUrl(scrubbed[key])
  }
  return { ...breadcrumb, data: scrubbed }
}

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
  // The recorder is large; it follows in its own chunk.
  void import('./sessionReplay').then(({ sessionReplay }) => Sentry.addIntegration(sessionReplay()))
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
