import { createElement, lazy, Suspense, useState, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react'

type FunctionComponent = (props: never) => ReactNode
type PropsOf<C extends FunctionComponent> = Parameters<C> extends [] ? object : Parameters<C>[0]

interface Attempt<P> {
  Component: LazyExoticComponent<ComponentType<P>>
  failed: boolean
}

/**
 * A lazily loaded component whose failed load is asked for again by its next mount; `React.lazy`
 * keeps a rejection for good. A mount keeps the load it started, so its re-renders after the
 * rejection show the failure without asking again. The own `Suspense` lets the mount commit while
 * loading: a mount that never committed would start a new load at each of React's retries.
 */
export function retryingLazy<C extends FunctionComponent>(load: () => Promise<{ default: C }>, fallback: ReactNode): ComponentType<PropsOf<C>> {
  type P = PropsOf<C>
  const attempt = (): Attempt<P> => {
    const made: Attempt<P> = {
      failed: false,
      Component: lazy(() =>
        load().then(
          (module) => ({ default: module.default as ComponentType<P> }),
          (error: unknown) => {
            made.failed = true
            throw error
          },
        ),
      ),
    }
    return made
  }
  let latest: Attempt<P> | undefined

  function RetryingLazy(props: P) {
    const [{ Component }] = useState(() => (latest && !latest.failed ? latest : (latest = attempt())))
    return <Suspense fallback={fallback}>{createElement(Component, props)}</Suspense>
  }
  return RetryingLazy
}
