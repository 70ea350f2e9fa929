import { useEffect, useMemo } from 'react'
import { useRouteError } from 'react-router'
import { closeAlert } from '@/components/alert/alerts'
import { closeModal } from '@/components/modal/modalStore'
import { useWebFonts } from '@/components/styles/webFonts'
import { Typography } from '@/components/typography/Typography'
import { videoVisit, videoVisitStore } from '@/core/videoVisit/videoVisitStore'
import { reportError } from '@/shell/reporting/errorReporting'
import { describeRouteError } from './describeRouteError'
import { ErrorPage, errorPageStatuses, type ErrorPageStatus } from './ErrorPage'

/** The error element of every route: closes what floats over the page, reports, shows the error page. */
export function RouteErrorElement() {
  return <RouteErrorView error={useRouteError()} />
}

/** The error page of one route error, wherever it is drawn. */
export function RouteErrorView({ error }: { error: unknown }) {
  const view = useMemo(() => describeRouteError(error), [error])
  const known = errorPageStatuses.includes(view.status)
  // It may be the first page drawn.
  useWebFonts()

  useEffect(() => {
    closeModal()
    closeAlert()
    // A minimised call goes on over whatever page its user reached, this one included.
    if (!videoVisitStore.getState().minimize) videoVisit.close()
  }, [])

  useEffect(() => {
    reportError(view.reported, view.tags)
    const inner = typeof error === 'object' && error !== null ? (error as { error?: unknown }).error : undefined
    if (inner !== undefined) reportError(inner, view.tags)
    if (!known) reportError(error, { ...view.tags, routerError: 'router-unknown' })
  }, [error, view, known])

  if (known) return <ErrorPage type={view.status as ErrorPageStatus} isFront={view.isFront} />
  return (
    <main className="route-error-bare" data-error-status={view.status}>
      <Typography variant="h2" tag="h1">
        {view.status}
      </Typography>
      <Typography tag="p">
        <i>{view.message}</i>
      </Typography>
    </main>
  )
}
