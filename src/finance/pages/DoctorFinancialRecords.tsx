/*
 * Shows the accounting report for the signed-in user's id, with facility and days left empty.
 */
import { useMemo } from 'react'
import { useUserState } from '@/core/session/userState'
import { Page } from '@/components/page/Page'
import { DoctorReportResult } from '@/finance/components/reports/ReportResults'

/** "/financial-managements/doctor-financial-records": the signed-in doctor's own accounting report. */
export function Component() {
  const ownId = String(useUserState((s) => s.id))
  // Memoized so that the report gets the same search object until the id changes.
  const search = useMemo(() => ({ doctorId: ownId, facilityId: '', from: '', to: '' }), [ownId])
  return <Page>{ownId !== '' && <DoctorReportResult search={search} own />}</Page>
}
