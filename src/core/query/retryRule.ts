import { FailureCode } from '@/core/http/apiTypes'

/** The queries that retry after anything but a client error, without a limit. */
export const retryingQueryKeys: ReadonlySet<string> = new Set([
  'appointment-table',
  'show-appointment',
  'doctor-dashboard',
  'join-video-visit',
  'guest-join-video-visit',
  'video-visit-results',
  'video-visit-tests',
  'invite-guest',
  'family-member-table',
  'family-member-with-parent-table',
  'patterns-table',
  'patterns',
  'hfTable',
  'past-medical-history',
  'stored-result-table',
  'stored-result-chart',
  'stored-result-detail',
  'unsigned-summary-note',
  'summary-note',
])

export function retryUnlessClientError(_failureCount: number, error: unknown): boolean {
  const code = (error as { code?: string } | null)?.code
  return code !== FailureCode.BAD_REQUEST && code !== FailureCode.CANCELED
}
