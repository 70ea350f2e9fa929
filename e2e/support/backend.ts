import { request, type Page } from '@playwright/test'
import type { Failure, LoggedRequest } from '../../dev-backend/src/devSurface'
import { ownPorts } from './servers'

// The backend of this worker: tests in other workers have their own.
const backendUrl = `http://127.0.0.1:${ownPorts().backend}`

async function call<T = unknown>(method: string, path: string, data?: unknown, headers?: Record<string, string>): Promise<T> {
  const context = await request.newContext({ baseURL: backendUrl, extraHTTPHeaders: headers })
  try {
    const reply = await context.fetch(path, { method, data })
    if (!reply.ok()) throw new Error(`${method} ${path}: ${reply.status()}`)
    return (await reply.json()) as T
  } finally {
    await context.dispose()
  }
}

export const backend = {
  reset: () => call('POST', '/__dev/reset'),
  requests: () => call<LoggedRequest[]>('GET', '/__dev/requests'),
  fail: (failure: Failure) => call('POST', '/__dev/fail', failure),
  /** The backend's "now" runs on from this instant; null puts real time back (as a reset does). */
  setClock: (at: Date | null) => call('POST', '/__dev/clock', { at: at?.toISOString() ?? null }),
  /** The logged requests to one path (without the API prefix), oldest first. */
  async requestsTo(path: string): Promise<LoggedRequest[]> {
    return (await backend.requests()).filter((r) => r.path.replace(/\/+$/, '') === path.replace(/\/+$/, ''))
  },
  /** The query parameters of the reads of one path, oldest first. */
  async queriesOf(path: string): Promise<LoggedRequest['query'][]> {
    return (await backend.requestsTo(path)).filter((r) => r.method === 'GET').map((r) => r.query)
  },
  /** The bodies sent with one method to one path, oldest first. */
  async bodiesOf(method: string, path: string): Promise<unknown[]> {
    return (await backend.requestsTo(path)).filter((r) => r.method === method).map((r) => r.body)
  },
}

/** An API request of a seeded session, as its app would send it (the path without the API prefix). */
export function callAs<T = unknown>(session: SeededSession, method: string, path: string, data?: unknown): Promise<T> {
  const headers: Record<string, string> = { Authorization: `Bearer ${session.token}`, 'current-role': session.role.replace(/^(medical-service-provider)-.*$/, '$1') }
  if (session.currentFacility) headers['FACILITY-ID'] = String(session.currentFacility)
  return call<T>(method, `/backend/api/v2${path}`, data, headers)
}

export interface SeededSession {
  token: string
  role: string
  id: number
  currentFacility?: number | null
}

interface StoredState {
  session?: SeededSession
  /** A facility left from an ended session, with no session. */
  facilityOnly?: number
  locale?: string
  theme?: string
  /** The native shell's app origin: the shell keeps its stores under keys of that origin. */
  nativeAppUrl?: string
}

/** The stored entries the app reads at start-up, as the app itself writes them. */
function storageEntries({ session, facilityOnly, locale, theme, nativeAppUrl }: StoredState): Record<string, string> {
  const stored = (state: object) => JSON.stringify({ state, version: 0 })
  const key = (name: string) => (nativeAppUrl ? `${name}:mobile:${nativeAppUrl}` : name)
  const entries: Record<string, string> = {}
  if (session) entries[key('userState')] = stored({ currentFacility: null, ...session })
  else if (facilityOnly !== undefined) entries[key('userState')] = stored({ token: null, role: null, id: '', currentFacility: facilityOnly })
  if (locale || theme) entries[key('uiState')] = stored({ ...(locale && { locale }), ...(theme && { theme }) })
  return entries
}

let seeds = 0

/**
 * Stores a session, a language and a theme before the app's first script runs. Only the
 * tab's first load is seeded, so what the app stores survives its own reloads.
 */
export async function seedStorage(page: Page, stored: StoredState) {
  const mark = `seededByTest${++seeds}`
  await page.addInitScript(
    ({ mark, entries }) => {
      if (sessionStorage.getItem(mark)) return
      sessionStorage.setItem(mark, 'yes')
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value)
    },
    { mark, entries: storageEntries(stored) },
  )
}

/** The seeded account of each session role. */
export const roleSessions: Record<string, SeededSession> = {
  'super-admin': { token: 'dev-token-super-admin', role: 'super-admin', id: 1 },
  admin: { token: 'dev-token-admin', role: 'admin', id: 2 },
  'local-admin': { token: 'dev-token-local-admin', role: 'local-admin', id: 3, currentFacility: 1 },
  doctor: { token: 'dev-token-doctor', role: 'doctor', id: 4, currentFacility: 1 },
  staff: { token: 'dev-token-staff', role: 'staff', id: 5, currentFacility: 1 },
  patient: { token: 'dev-token-patient', role: 'patient', id: 6 },
  'inactive-patient': { token: 'dev-token-inactive-patient', role: 'inactive-patient', id: 7 },
  'medical-service-provider-drug': { token: 'dev-token-msp-drug', role: 'medical-service-provider-drug', id: 8, currentFacility: 5 },
  'medical-service-provider-lab': { token: 'dev-token-msp-lab', role: 'medical-service-provider-lab', id: 9, currentFacility: 7 },
  'medical-service-provider-image': { token: 'dev-token-msp-image', role: 'medical-service-provider-image', id: 10, currentFacility: 6 },
}

export const seededSessions = {
  lab: roleSessions['medical-service-provider-lab'],
  doctor: roleSessions.doctor,
  patient: roleSessions.patient,
}
