/*
 * Draws the two kinds of buttons that stand for entries inside a day: a working time hands its
 * item to the caller, while a visit opens its appointment page. Both wrap their action so that the
 * click stops at the chip.
 */
import type { MouseEvent } from 'react'
import { useTranslation } from 'react-i18next'
import { useNavigate } from 'react-router'
import { routePaths } from '@/core/catalogue/routePaths'
import { classNames } from '@/components/styles/classNames'
import { useHumanizeDate } from '@/lib/format/useHumanizeDate'
import type { VisitItem, WorkingTimeItem } from './scheduleDisplay'

// A chip's click is its own: it never reaches the day cell around it.
const own = (action: () => void) => (event: MouseEvent) => {
  // Without this the click would bubble to the day cell, and the cell's own click handler would
  // run as well.
  event.stopPropagation()
  action()
}

/**
 * The caller gets the whole item back, not only its id.
 */
export function WorkingTimeChip({ event, onClick }: { event: WorkingTimeItem; onClick: (item: WorkingTimeItem) => void }) {
  const { t } = useTranslation('common')
  const { humanizeTime } = useHumanizeDate()
  return (
    <button
      type="button"
      className={classNames('schedule-chip', 'working-time-chip', `schedule-tone-${event.type.key}`, event.spansNextDay && 'working-time-chip-overnight')}
      onClick={own(() => onClick(event))}
    >
      {t('availabilityTime.timeRangeFormat', { startTime: humanizeTime(event.start_date), endTime: humanizeTime(event.end_date) })}
    </button>
  )
}

/**
 * Only 'in_person_visit' gives the office tone; any other key, even an unknown one, falls to
 * online.
 */
const visitTone = (key: string) => (key === 'in_person_visit' ? 'office' : 'online')

export function VisitChip({ event }: { event: VisitItem }) {
  const navigate = useNavigate()
  const { humanizeTime } = useHumanizeDate()
  return (
    <button
      type="button"
      className={classNames('schedule-chip', 'visit-chip', `schedule-tone-${visitTone(event.type.key)}`)}
      onClick={own(() => void navigate(routePaths.appointment.view.link(event.id, 'all')))}
    >
      <span className="visit-chip-dot" aria-hidden="true" />
      <span className="visit-chip-time">{humanizeTime(event.start_date)}</span>
      <span className="visit-chip-name">{event.patient_name}</span>
    </button>
  )
}
