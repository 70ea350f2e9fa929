import type { createBrowserRouter } from 'react-router'

type ReportingClient = typeof import('./reportingClient')
export type ReportTags = Record<string, string | number | undefined>

const env = import.meta.env

export const errorReportSettings = {
  /** The reporting project's address; reporting stays off without it. */
  address: env.VITE_ERROR_REPORT_ADDRESS?.trim() ?? '',
  environment: env.VITE_ERROR_REPORT_ENVIRONMENT?.trim() || 'olvent-development',
}

let client: ReportingClient | null = null

/** Starts error reporting when the build names a project; its client loads only then. */
export async function initErrorReporting(): Promise<void> {
  if (!errorReportSettings.address || client) return
  try {
    const loaded = await import('./reportingClient')
    loaded.startReporting(errorReportSettings)
    client = loaded
  } catch {
    // The application runs without reporting when its client cannot be loaded.
  }
}

/** Sends an error with its tags; nothing happens while reporting is off. */
export function reportError(error: unknown, tags: ReportTags = {}): void {
  client?.report(error, tags)
}

/** The router factory, wrapped so that navigations are traced while reporting runs. */
export function withRouterTracing(create: typeof createBrowserRouter): typeof createBrowserRouter {
  return client ? client.traceRouter(create) : create
}
