/*
 * Shows the measured results of a visit in an accordion, one section for each device, with buttons
 * leading to the stored-results page. VitalSignsPanel loads the groups for the current appointment
 * and turns their rows into VitalResult values; VitalResultList lays out one group, and ResultView
 * picks a badge or a file view for each value. The list keeps no copy of the data: its refresh
 * button calls invalidateVisitFiles, and the list draws whatever its props then bring.
 */
import Skeleton from 'react-loading-skeleton'
import { useTranslation } from 'react-i18next'
import { Accordion } from '@/components/accordion/Accordion'
import { Button } from '@/components/buttons/Button'
import { StatusChip } from '@/components/chip/StatusChip'
import { Typography } from '@/components/typography/Typography'
import { videoVisitStore } from '@/core/videoVisit/videoVisitStore'
import { useHumanizeDate } from '@/lib/format/useHumanizeDate'
import { invalidateVisitFiles, useVideoVisitResults, type StoredFile } from '@/videoVisit/api/videoVisitApi'
import { useVideoVisitNavigate } from '@/videoVisit/components/sidebar/useVideoVisitNavigate'
import { storedResultsPath, useJoinInfo } from '@/videoVisit/components/useJoinInfo'
import { MediaFileView } from './MediaFileView'
import './results.css'

/**
 * Counts the latest result too, so at most five stand under the other results.
 */
const SHOWN_RESULTS = 6

export interface VitalResult {
  result: string | StoredFile
  date: Date
}

export function VitalResultBadge({ result, date }: { result: string; date: Date }) {
  const { humanizeFullDate } = useHumanizeDate()
  return (
    <div className="vital-result">
      <Typography variant="caption2">{humanizeFullDate(date)}</Typography>
      <span className="vital-result-badge">{result}</span>
    </div>
  )
}

/**
 * typeof null is also 'object', so without the second test a null result would pass as a file and
 * reading its url would throw.
 */
const isFile = (result: string | StoredFile): result is StoredFile => typeof result === 'object' && result !== null

function ResultView({ result, date }: VitalResult) {
  // A file is drawn without its date; only the badge shows one.
  if (isFile(result)) return result.url ? <MediaFileView file={result} /> : null
  return <VitalResultBadge result={result} date={date} />
}

/** The stored-results page of this visit, optionally on one device's tab. */
function useStoredResultsLink() {
  const navigate = useVideoVisitNavigate()
  const appointmentId = videoVisitStore((s) => s.appointmentId)
  const patient = useJoinInfo()?.appointment.patient
  // A device key of 1 gives "?page-tab=1", with special characters encoded by URLSearchParams.
  // Without a key the query is left out altogether. The path is passed as a function, which leaves
  // it to the navigate helper when to build it.
  return (deviceKey?: string) =>
    navigate(() => storedResultsPath(appointmentId, patient, deviceKey === undefined ? '' : `?${new URLSearchParams({ 'page-tab': deviceKey })}`))
}

/**
 * The title is not drawn here. It is the device key as text, and the "view more" button passes it
 * on to choose the tab.
 */
export function VitalResultList({ results, isFetching, title }: { results: VitalResult[]; isFetching: boolean; title: string }) {
  const { t } = useTranslation('common')
  const openStoredResults = useStoredResultsLink()
  // Takes the rows in the order they come, without sorting: of seven, row 0 becomes latest, rows 1
  // to 5 become others and the last is dropped. An empty list leaves latest undefined.
  const [latest, ...others] = results.slice(0, SHOWN_RESULTS)
  const body = () => {
    // Has to come before the empty check, or an empty group would claim to have no result while it
    // is still being fetched.
    if (isFetching) return <Skeleton width="100%" height="10rem" />
    if (!latest) return <StatusChip name="nodata" value={t('no_result')} />
    return (
      <>
        <Typography variant="subtitle2">{`${t('last_result')}:`}</Typography>
        <ResultView {...latest} />
        {others.length > 0 && (
          <>
            <Typography variant="subtitle2">{`${t('other_results')}:`}</Typography>
            {others.map((other, index) => (
              <ResultView key={index} {...other} />
            ))}
          </>
        )}
      </>
    )
  }
  return (
    <div className="vital-result-list">
      {body()}
      <div className="vital-result-buttons">
        <Button mode="secondary" label={t('refresh')} onClick={() => void invalidateVisitFiles()} />
        <Button mode="main" label={t('view_more')} onClick={() => openStoredResults(title)} />
      </div>
    </div>
  )
}

/** What the patient measured for this visit, by device. */
export function VitalSignsPanel() {
  const { t } = useTranslation('form')
  // The fallback stands inside String(), because String(undefined) is the text "undefined", which
  // would pass the check below and enable the query without an appointment.
  const appointmentId = String(videoVisitStore((s) => s.appointmentId) ?? '')
  const results = useVideoVisitResults({ appointmentId }, { enabled: appointmentId !== '' })
  const openStoredResults = useStoredResultsLink()
  // Until there is data the accordion simply has no items; the button for the stored results is
  // there regardless.
  const groups = results.data?.data.data ?? []
  return (
    <>
      <Accordion
        collapsible
        items={groups.map((group) => ({
          id: String(group.device_type.key),
          title: group.device_type.value,
          content: (
            <VitalResultList
              title={String(group.device_type.key)}
              isFetching={results.isFetching}
              results={group.results.map((row) => ({ result: row.formatted_result, date: new Date(row.measurement_date) }))}
            />
          ),
        }))}
      />
      <Button mode="main" icon="UserPlus" label={t('show_stored_results')} className="results-wide-button" onClick={() => openStoredResults()} />
    </>
  )
}
