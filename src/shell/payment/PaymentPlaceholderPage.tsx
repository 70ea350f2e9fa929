import { Component as PlaceholderPage } from '@/shell/router/PlaceholderPage'
import { LoginLayout } from './LoginLayout'

/** Stands in for the payment result pages, not built yet, inside their branded frame. */
export function Component() {
  return (
    <LoginLayout>
      <PlaceholderPage headingLevel={1} />
    </LoginLayout>
  )
}
