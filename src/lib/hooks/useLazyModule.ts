import { useSyncExternalStore } from 'react'
import { firstScreenShown } from './firstScreen'

/** A module fetched on first need and kept; every user learns when it has arrived. */
export interface LazyModule<M> {
  load: () => Promise<M>
  /** Starts the load after the next paint, without waiting; a failed load is tried again on the next call. */
  warm: () => void
  current: () => M | undefined
  subscribe: (listener: () => void) => () => void
}

export function lazyModule<M>(loader: () => Promise<M>): LazyModule<M> {
  let loaded: M | undefined
  let pending: Promise<M> | undefined
  const listeners = new Set<() => void>()
  const load = () =>
    (pending ??= loader().then(
      (module) => {
        loaded = module
        for (const listener of listeners) listener()
        return module
      },
      (error: unknown) => {
        pending = undefined
        throw error
      },
    ))
  return {
    load,
    warm: () => void firstScreenShown().then(load).catch(() => {}),
    current: () => loaded,
    subscribe: (listener) => {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
  }
}

/** The module once it has arrived; the component draws again at that moment. */
export function useLazyModule<M>(module: LazyModule<M>): M | undefined {
  return useSyncExternalStore(module.subscribe, module.current)
}
