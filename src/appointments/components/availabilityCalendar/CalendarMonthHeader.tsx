/*
 * Shows the month title and a second line between a previous and a next button. It keeps no state
 * of its own: the parent passes the texts, the handlers and whether going back is barred. The
 * title block is a polite live region, so a screen reader announces the new month after an arrow
 * is pressed.
 */
import { useTranslation } from 'react-i18next'
import { directionOf } from '@/lib/format/page'
import { useUiStore } from '@/lib/stores/uiStore'
import { IconButton } from '@/components/buttons/IconButton'
import { Icon } from '@/components/icons/Icon'
import { Typography } from '@/components/typography/Typography'

export interface CalendarMonthHeaderProps {
  title: string
  secondLine: string
  prevDisabled: boolean
  onPrev: () => void
  onNext: () => void
}

/** The shown month between its arrows, which point the reading way of the language. */
export function CalendarMonthHeader({ title, secondLine, prevDisabled, onPrev, onNext }: CalendarMonthHeaderProps) {
  const { t } = useTranslation('common')
  // Direction swaps the icons alone. In a right-to-left language the previous button shows the
  // right arrow, yet it still comes first and still calls onPrev.
  const rtl = directionOf(useUiStore((s) => s.locale)) === 'rtl'
  return (
    <div className="calendar-month-header">
      <IconButton
        transparent
        icon={<Icon name={rtl ? 'AltArrowRight' : 'AltArrowLeft'} />}
        label={t('calendar.prevMonth')}
        disabled={prevDisabled}
        onClick={onPrev}
      />
      <div className="calendar-month-title" aria-live="polite">
        <Typography variant="subtitle1" center>
          {title}
        </Typography>
        <Typography variant="caption1" color="secondary-text" center>
          {secondLine}
        </Typography>
      </div>
      <IconButton transparent icon={<Icon name={rtl ? 'AltArrowLeft' : 'AltArrowRight'} />} label={t('calendar.nextMonth')} onClick={onNext} />
    </div>
  )
}
