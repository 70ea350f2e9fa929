import { StrictMode, startTransition } from 'react'
import type { Root } from 'react-dom/client'
import { AppProviders } from './AppProviders'

/**
 * Renders the application into its one root. As a transition the first render yields to the
 * browser every few milliseconds instead of holding the page in one long task.
 */
export async function mountApp(root: Root): Promise<void> {
  startTransition(() => {
    root.render(
      <StrictMode>
        <AppProviders />
      </StrictMode>,
    )
  })
}
