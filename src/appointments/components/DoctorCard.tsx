/*
 * Shows a doctor with a rating, a facility and the earliest free time per visit type, and lets the
 * user start a booking. Both time blocks get their times from useFirstVisitTimes and report a
 * click as a visit type plus its formatted price. The full card lists a line and a button for each
 * type the hook returns, while the profile footer shows just the first type that has a time. When
 * nothing is free, either block shows a notice in place of the buttons.
 */
import { useTranslation } from 'react-i18next'
import { Avatar } from '@/components/avatar/Avatar'
import { Button } from '@/components/buttons/Button'
import { IconButton } from '@/components/buttons/IconButton'
import { StatusChipBase } from '@/components/chip/StatusChipBase'
import { Icon } from '@/components/icons/Icon'
import { Typography } from '@/components/typography/Typography'
import type { VisitType } from '@/appointments/api/appointmentRecords'
import type { DoctorVisitTime } from '@/appointments/api/dashboardQueries'
import { NoticeBox } from '@/components/noticeBox/NoticeBox'
import { useFirstVisitTimes, type ShowVisitType } from './useFirstVisitTimes'
import './doctorCard.css'

/**
 * Stands in for the time of a type that has no free slot while another type has one.
 */
const NO_TIME = '- - -'

export interface DoctorCardVisitTimesProps {
  visitType: DoctorVisitTime[]
  showVisitType: ShowVisitType
  visitTimeTextMode: 'full' | 'chip'
  /**
   * The price is taken from the entry behind the time and is undefined when there is no such
   * entry.
   */
  onGetVisitClick: (type: VisitType, formattedPrice?: string) => void
}

/**
 * Translation keys for the time line and the button. The Record type makes the compiler demand an
 * entry for each VisitType, so the lookups below need no fallback.
 */
const lineKeys: Record<VisitType, { full: string; button: string }> = {
  online_visit: { full: 'firstOnlineTime', button: 'getOnlineVisit' },
  in_person_visit: { full: 'firstInPersonTime', button: 'getInPersonVisit' },
}

/** The first free time of each visit type the card offers, and a booking button per type. */
export function DoctorCardVisitTimes({ visitType, showVisitType, visitTimeTextMode, onGetVisitClick }: DoctorCardVisitTimesProps) {
  const { t } = useTranslation('form')
  // A listed type may still have no time. If online has one and in-person has none, both lines
  // appear, the second with the placeholder, and the second button is disabled.
  const { times, hasFreeTime } = useFirstVisitTimes(showVisitType, visitType)
  // Returning here replaces lines and buttons alike, so a row of disabled buttons never stands in
  // for the notice.
  if (!hasFreeTime) return <NoticeBox type="noData" text={t('noVisitTime')} fullWidth />
  return (
    <div className="doctor-card-times">
      {times.map(({ type, time }) =>
        visitTimeTextMode === 'chip' ? (
          <StatusChipBase key={type} label={`${t(type)}: ${time ?? NO_TIME}`} color="primary" />
        ) : (
          <Typography key={type} variant="caption1">{`${t(lineKeys[type].full)}: ${time ?? NO_TIME}`}</Typography>
        ),
      )}
      {times.map(({ type, time, entry }) => (
        <Button
          key={type}
          mode="main"
          className="doctor-card-button"
          label={t(lineKeys[type].button)}
          disabled={time === undefined}
          onClick={() => onGetVisitClick(type, entry?.formatted_price)}
        />
      ))}
    </div>
  )
}

/** The compact block of a doctor's profile: the first free time of one visit type and its booking button. */
export function DoctorVisitTimeFooter({ visitType, showVisitType, onGetVisitClick }: Omit<DoctorCardVisitTimesProps, 'visitTimeTextMode'>) {
  const { t } = useTranslation('form')
  const { times } = useFirstVisitTimes(showVisitType, visitType)
  // Takes the first entry with a time, in the order the hook gives them, not the earliest by
  // clock. With online undefined and in-person set, the footer shows in-person.
  const free = times.find((entry) => entry.time !== undefined)
  // Past this check free.time is defined, so the footer needs neither a placeholder nor a disabled
  // button.
  if (!free) return <NoticeBox type="noData" text={t('noVisitTime')} fullWidth />
  return (
    <div className="doctor-card-times">
      <Typography variant="caption1">{`${t(lineKeys[free.type].full)}: ${free.time}`}</Typography>
      <Button mode="main" label={t(lineKeys[free.type].button)} onClick={() => onGetVisitClick(free.type, free.entry?.formatted_price)} />
    </div>
  )
}

/**
 * Adds the person to the props of the times block. The card pulls out its own fields and hands the
 * rest on unchanged, so a new prop of the times block reaches it without edits in DoctorCard.
 */
export interface DoctorCardProps extends DoctorCardVisitTimesProps {
  avatarUrl?: string | null
  firstName: string
  lastName: string
  speciality?: { value: string }
  facility?: { key: number | string; value: string }
  score: number
  scoreCount?: number
  onView?: () => void
}

/** One bookable doctor. */
export function DoctorCard({ avatarUrl, firstName, lastName, speciality, facility, score, scoreCount = 0, onView, ...times }: DoctorCardProps) {
  // No namespace is given because the card mixes two of them; its keys carry 'common:' or 'form:'
  // themselves.
  const { t } = useTranslation()
  return (
    <article className="doctor-card">
      {onView && (
        <span className="doctor-card-view">
          <IconButton icon={<Icon name="Eye" />} label={t('common:view')} onClick={onView} />
        </span>
      )}
      <div className="doctor-card-person">
        <Avatar userInfo={{ firstName, lastName, imageUrl: avatarUrl }} size="small" />
        <span className="doctor-card-rating">
          <Icon name="Rate" type="bold" color="warning-main" aria-hidden="true" />
          <Typography variant="caption1" createSpan>{`${score} ${t('form:score')} (${scoreCount} ${t('form:user')})`}</Typography>
        </span>
        <Typography variant="subtitle1" tag="h3" fontWeight="bold">
          {`${t('form:doctor')} ${firstName} ${lastName}`}
        </Typography>
        <Typography variant="caption1">{speciality?.value ?? ''}</Typography>
        <span className="doctor-card-rating">
          <Icon name="Hospital" aria-hidden="true" />
          <Typography variant="caption1" createSpan>
            {facility?.value ?? ''}
          </Typography>
        </span>
      </div>
      <DoctorCardVisitTimes {...times} />
    </article>
  )
}
