/*
 * Collects a patient's measurements in local state and sends them as one list on submit.
 * AddReportBox hands each changed list to setReports and calls onFormat for the formatted text of
 * a single report; nothing is stored by that call. Submitting maps the list to wire items, waits
 * for the store call under a toast and then goes back one page.
 */
import { useRef, useState } from 'react'
import { useNavigate } from 'react-router'
import { useTranslation } from 'react-i18next'
import { useSessionProfileQuery } from '@/accounts/api/profile'
import { FormFrame } from '@/components/form/FormFrame'
import { useApiPromiseToast } from '@/components/form/usePromiseToast'
import { LoadingIndicator } from '@/components/page/LoadingIndicator'
import { Page } from '@/components/page/Page'
import { toast } from '@/components/toast/toast'
import { fullName } from '@/lib/format/records'
import {
  toSelfReportItem,
  useCreateSelfReportMutation,
  useFormatReportMutation,
  type VitalSignReport,
} from '@/clinical/deviceReports/api/selfReport'
import { AddReportBox } from '@/clinical/deviceReports/components/AddReportBox'
import '@/clinical/deviceReports/components/deviceReports.css'

/** A patient reports measurements of themselves or a family member; the list is stored on submit. */
export function Component() {
  const { t } = useTranslation('form')
  const navigate = useNavigate()
  const profile = useSessionProfileQuery()
  const format = useFormatReportMutation()
  const create = useCreateSelfReportMutation()
  const withToast = useApiPromiseToast()
  const [reports, setReports] = useState<VitalSignReport[]>([])
  const sending = useRef(false)
  const record = profile.data?.data
  const mySelf = { id: record?.id ?? '', name: fullName({ firstName: record?.first_name, lastName: record?.last_name }) }

  // A rejected format call is not caught here, so it reaches the box that asked.
  const onFormat = async (report: Omit<VitalSignReport, 'id' | 'formattedResults'>) => {
    // The unit is spread in after the measured values, so it wins over a value named unit: {
    // temperature: '37.5' } with its unit goes out as one flat data object.
    const reply = await format.mutateAsync({ data: { ...(report.result as Record<string, string>), unit: report.unit }, device_type: report.deviceType.key })
    return reply.data.data['formatted-result']
  }

  const submit = async () => {
    if (reports.length === 0) {
      toast.error(t('you_must_add_reports'))
      return
    }
    // One store call at a time: a second press while it runs sends nothing.
    if (sending.current) return
    // A ref changes at once, while isPending reaches the button only with a later render; two
    // quick presses could both pass a check on state. The empty-list check comes earlier and never
    // takes the lock.
    sending.current = true
    try {
      await withToast(create.mutateAsync(reports.map(toSelfReportItem)))
      await navigate(-1)
    } catch {
      // The list stays; the API error handling has told the failure.
    } finally {
      sending.current = false
    }
  }

  return (
    <Page>
      <LoadingIndicator isLoading={profile.isLoading} isError={profile.isError} mappedData={record} checkInCreateOrIndexPageMode>
        {record?.id !== undefined && (
          <FormFrame onSubmit={() => submit()} submitBtnTitle="submit_info" submitBtnProps={{ isLoading: create.isPending }}>
            <AddReportBox forSelfReport initialValues={reports} onChange={setReports} mySelf={mySelf} onFormat={onFormat} />
          </FormFrame>
        )}
      </LoadingIndicator>
    </Page>
  )
}
