import { StrictMode } from 'react'
import type { Root } from 'react-dom/client'
import { AppProviders } from './AppProviders'

/** Renders the application into its one root. */
export async function mountApp(root: Root): Promise<void> {
  root.render(
    <StrictMode>
      <AppProviders />
    </StrictMode>,
  )
}
