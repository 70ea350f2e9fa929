import { userState, type UserState } from '@/core/session/userState'
import type { ApiFailure } from './apiTypes'

/**
 * Every request belongs to the session it was sent under. When that session ends (logout, a
 * 401, a change of role or facility) its requests still running are aborted, and a reply that
 * comes anyway is dropped before anyone hears of it: no error page, toast, navigation or cache
 * write may reach the screen of whoever uses the app next.
 */
let scope = 0
let aborter = new AbortController()
const scopeOfRequest = new WeakMap<object, number>()

function endScope(): void {
  scope++
  aborter.abort()
  aborter = new AbortController()
}

function sessionEnded(state: UserState, previous: UserState): boolean {
  if (!previous.token) return false
  return state.token !== previous.token || state.role !== previous.role || state.currentFacility !== previous.currentFacility
}

userState.subscribe((state, previous) => {
  if (sessionEnded(state, previous)) endScope()
})

/** Ties the request to the session now open: it is aborted when that session ends. */
export function joinSessionScope<C extends { signal?: unknown }>(config: C): C & { signal: AbortSignal } {
  scopeOfRequest.set(config, scope)
  const own = config.signal as AbortSignal | undefined
  return Object.assign(config, { signal: own ? AbortSignal.any([own, aborter.signal]) : aborter.signal })
}

function isStale(config: object | undefined): boolean {
  const sentIn = config && scopeOfRequest.get(config)
  return sentIn !== undefined && sentIn !== scope
}

// A reply of an ended session settles nothing: its callers belonged to that session.
const never = <T>() => new Promise<T>(() => {})

export function dropReplyOfEndedSession<R extends { config: object }>(reply: R): R | Promise<R> {
  return isStale(reply.config) ? never() : reply
}

export function dropFailureOfEndedSession(failure: ApiFailure): Promise<never> {
  return isStale(failure.config) ? never() : Promise.reject(failure)
}
