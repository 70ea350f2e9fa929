import * as Sentry from '@sentry/react'
import { useEffect } from 'react'
import { createRoutesFromChildren, matchRoutes, useLocation, useNavigationType } from 'react-router'
import { getApiBaseUrl } from '@/lib/platform/platform'
import type { ReportTags } from './errorReporting'
import { describeApiFailure, isApiFailure, scrubEnvelope } from './scrub'

/** Escapes a text for use inside a regular expression. */
const literal = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`)

// Every envelope leaves through this transport, whatever made it (errors, streamed spans,
// replays): the scrub here is the one no report can go around.
const scrubbingTransport: typeof Sentry.makeFetchTransport = (options) => {
  const transport = Sentry.makeFetchTransport(options)
  return { ...transport, send: (envelope) => transport.send(scrubEnvelope(envelope)) }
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
    ],
    tracesSampleRate: 1,
    profileSessionSampleRate: 1,
    profileLifecycle: 'trace',
    replaysSessionSampleRate: 1,
    replaysOnErrorSampleRate: 1,
    transport: scrubbingTransport,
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
