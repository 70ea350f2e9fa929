/*
 * Shows one card per kind of visits and reports the card that was clicked. The choice itself lives
 * with the caller: it comes in as `visitType` and goes out through `onVisitTypeChange`, so a card
 * turns on only after the caller passes the new value back. The pictures are drawn inline as SVG
 * and coloured through class names.
 */
import { useTranslation } from 'react-i18next'
import { Icon } from '@/components/icons/Icon'
import { classNames } from '@/components/styles/classNames'
import { Typography } from '@/components/typography/Typography'
import { useHumanizeDate } from '@/lib/format/useHumanizeDate'
import type { ChosenAvailabilityType } from '@/appointments/api/workingTimeForm'
import './workingTime.css'

/**
 * The array order is the order on screen. The text keys do not repeat the type names: the 'office'
 * card reads its label from the `on-demand` key, so look a card up by `type` and not by its label.
 */
const CARDS: { type: ChosenAvailabilityType; label: string }[] = [
  { type: 'online', label: 'selectAvailabilityTimeType.scheduled' },
  { type: 'office', label: 'selectAvailabilityTimeType.on-demand' },
  { type: 'online_office', label: 'selectAvailabilityTimeType.online_office' },
]

/**
 * Pure decoration, hidden from screen readers; the card's text gives the button its name. `tone`
 * only picks a class, and `badge` picks the mark inside the round badge.
 */
function CalendarSheet({ tone, badge }: { tone: 'online' | 'office'; badge: 'dot' | 'tick' }) {
  return (
    <svg viewBox="0 0 48 48" className={`calendar-sheet calendar-sheet-${tone}`} aria-hidden="true">
      <rect x="6" y="9" width="32" height="30" rx="5" className="calendar-sheet-page" />
      <rect x="6" y="9" width="32" height="9" rx="4" className="calendar-sheet-band" />
      <circle cx="36" cy="36" r="8" className="calendar-sheet-badge" />
      {badge === 'tick' ? <path d="M32.5 36l2.5 2.5 4.5-5" className="calendar-sheet-mark" /> : <circle cx="36" cy="36" r="2.5" className="calendar-sheet-dot" />}
    </svg>
  )
}

function CardPicture({ type }: { type: ChosenAvailabilityType }) {
  if (type === 'online') return <CalendarSheet tone="online" badge="dot" />
  if (type === 'office') return <CalendarSheet tone="office" badge="tick" />
  // What is left here is 'online_office', which shows both sheets side by side. A type added later
  // would land here too, unless it gets its own branch above.
  return (
    <span className="calendar-sheet-pair">
      <CalendarSheet tone="online" badge="dot" />
      <CalendarSheet tone="office" badge="tick" />
    </span>
  )
}

export interface TimeTypePickerProps {
  selectedDate: Date | null
  /**
   * Null means nothing is chosen yet, so no card is checked.
   */
  visitType: ChosenAvailabilityType | null
  onVisitTypeChange: (type: ChosenAvailabilityType) => void
  /**
   * Changes only the class of the card row; the cards and their behaviour stay the same.
   */
  mobile?: boolean
}

/** The first step of adding working time: which kind of visits the time is for. */
export function TimeTypePicker({ selectedDate, visitType, onVisitTypeChange, mobile = false }: TimeTypePickerProps) {
  // The title text is used twice: as the visible heading and as the name of the radio group.
  const { t } = useTranslation('form')
  const { humanizeDate } = useHumanizeDate()
  return (
    <div className="time-type-picker">
      <header className="working-time-header">
        <Icon name="CalendarAdd" type="bold-duotone" color="primary-main" fontSize="2xl" />
        <Typography variant="h5" tag="h2">
          {t('selectAvailabilityTimeType.title')}
        </Typography>
      </header>
      <Typography variant="caption3">
        {t('selectAvailabilityTimeType.description.part1')} <strong className="working-time-day">{humanizeDate(selectedDate)}</strong>{' '}
        {t('selectAvailabilityTimeType.description.part2')}
      </Typography>
      <div className={classNames('time-type-cards', mobile && 'time-type-cards-narrow')} role="radiogroup" aria-label={t('selectAvailabilityTimeType.title')}>
        {CARDS.map(({ type, label }) => (
          <button
            key={type}
            type="button"
            role="radio"
            aria-checked={visitType === type}
            className={classNames('time-type-card', visitType === type && 'time-type-card-on')}
            onClick={() => onVisitTypeChange(type)}
          >
            <CardPicture type={type} />
            <span className="fs-md">{t(label)}</span>
          </button>
        ))}
      </div>
    </div>
  )
}
