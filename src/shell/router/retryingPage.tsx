import { use, type ComponentType } from 'react'
import { useLocation } from 'react-router'
import type { PageModule } from './routeEntry'

/**
 * A page module whose failed load is tried again at the next navigation to its page. The router
 * keeps what a route's module load gave for the router's life, a failure included, so a failure
 * gives it a stand-in page instead: it shows the failure for the navigation that met it, and
 * loads the module again at the next one.
 */
export function retryingPage(load: PageModule): PageModule {
  return () => load().catch((error: unknown) => ({ Component: pageAfterFailedLoad(load, error) }))
}

function pageAfterFailedLoad(load: PageModule, firstError: unknown): ComponentType {
  let loaded: ComponentType | undefined
  let pending: Promise<ComponentType> | undefined
  let lastError = firstError
  // The navigation (location key) whose load failed: its renders show the failure, not a new load.
  let failedAt: string | undefined

  return function PageAfterFailedLoad() {
    const { key } = useLocation()
    if (loaded) {
      const Page = loaded
      return <Page />
    }
    failedAt ??= key
    if (failedAt === key) throw lastError
    pending ??= load().then(
      (module) => (loaded = module.Component),
      (error: unknown) => {
        pending = undefined
        lastError = error
        failedAt = key
        throw error
      },
    )
    const Page = use(pending)
    return <Page />
  }
}
