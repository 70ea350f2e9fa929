import { QueryClientContext, type Mutation, type MutationCache } from '@tanstack/react-query'
import { useCallback, useContext, useRef, useState } from 'react'

type AnyMutation = Mutation<unknown, unknown, unknown, unknown>

const isSettled = (mutation: AnyMutation) => mutation.state.status === 'success' || mutation.state.status === 'error'

/** Resolves once the write has its reply: true when it went through. */
function replyOf(cache: MutationCache, mutation: AnyMutation): Promise<boolean> {
  return new Promise((resolve) => {
    const check = () => {
      if (!isSettled(mutation)) return
      stop()
      resolve(mutation.state.status === 'success')
    }
    const stop = cache.subscribe(check)
    check()
  })
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null | undefined)?.then === 'function'

/**
 * Runs a press's task and waits for it and for every write it started while it ran, so that a
 * handler that starts a write and returns at once is still waited for. `onWait` hears, before
 * the press's event ends, that there is something to wait for. True when all went well.
 */
export async function runPress(cache: MutationCache | undefined, task: () => unknown, onWait?: () => void): Promise<boolean> {
  const started: AnyMutation[] = []
  const stopWatching = cache?.subscribe((event) => {
    if (event.type === 'added') started.push(event.mutation as AnyMutation)
  })
  let outcome: unknown
  try {
    outcome = task()
  } catch {
    return false
  } finally {
    stopWatching?.()
  }
  if (!isThenable(outcome) && started.length === 0) return true
  onWait?.()
  const [done, ...replies] = await Promise.all([
    Promise.resolve(outcome).then(
      () => true,
      () => false,
    ),
    ...(cache ? started.map((mutation) => replyOf(cache, mutation)) : []),
  ])
  return done && replies.every(Boolean)
}

/**
 * One press at a time for an action button, a menu action or a question dialog, held from the
 * press to the reply. A ref, not state, refuses a second press that comes before the next render.
 * `onBusy` hears the change within the press's own event, so a dialog around the buttons shuts
 * its backdrop before the next click can reach it.
 */
export function usePressGuard(onBusy?: (busy: boolean) => void) {
  const client = useContext(QueryClientContext)
  const running = useRef(false)
  const [busy, setBusy] = useState(false)
  const press = useCallback(
    (task: () => unknown): Promise<boolean> => {
      if (running.current) return Promise.resolve(false)
      running.current = true
      let waiting = false
      const outcome = runPress(client?.getMutationCache(), task, () => {
        waiting = true
        setBusy(true)
        onBusy?.(true)
      })
      // A press with nothing to wait for lets the next one in at once, as a quick second click expects.
      if (!waiting) {
        running.current = false
        return outcome
      }
      return outcome.finally(() => {
        running.current = false
        setBusy(false)
        onBusy?.(false)
      })
    },
    [client, onBusy],
  )
  return { busy, press }
}
