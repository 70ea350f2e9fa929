import { isRouteErrorResponse, useRouteError } from 'react-router'

// Stand-in until the shared error pages land; the route tree takes its error element from here only.
function TemporaryRouteError() {
  const error = useRouteError()
  const status = isRouteErrorResponse(error) ? error.status : ((error as { status?: number } | null)?.status ?? 500)
  return (
    <main data-error-status={status}>
      <h1>{status}</h1>
    </main>
  )
}

export const routeErrorElement = <TemporaryRouteError />
