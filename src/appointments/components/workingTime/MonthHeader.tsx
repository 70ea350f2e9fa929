/*
 * Draws the bar above the month: a button on either side of the title, which shows the month in
 * two calendars. It holds no state; clicks go straight to the callbacks it is given. Whether a
 * toggle callback is passed decides between the phone form and the wide form.
 */
import { useTranslation } from 'react-i18next'
import { Icon } from '@/components/icons/Icon'
import { Typography } from '@/components/typography/Typography'
import { useUiStore } from '@/lib/stores/uiStore'

interface MonthNavButtonProps {
  direction: 'prev' | 'next'
  onClick: () => void
  showLabel: boolean
}

function MonthNavButton({ direction, onClick, showLabel }: MonthNavButtonProps) {
  const { t } = useTranslation('common')
  // Each locale but English counts as right to left here, so a new left-to-right locale has to be
  // added to this test.
  const rightToLeft = useUiStore((state) => state.locale !== 'en')
  // The arrow points outwards: towards the start of the line for the previous month.
  const pointsRight = (direction === 'prev') === rightToLeft
  // The name is shown as text or, when the text is hidden, set as `aria-label`, so an icon-only
  // button still has a name for screen readers.
  const label = t(direction === 'prev' ? 'calendar.prevMonth' : 'calendar.nextMonth')
  return (
    <button type="button" className={`month-nav month-nav-${direction}`} onClick={onClick} aria-label={showLabel ? undefined : label}>
      {direction === 'prev' && <Icon name={pointsRight ? 'AltArrowRight' : 'AltArrowLeft'} />}
      {showLabel && <span className="fs-md">{label}</span>}
      {direction === 'next' && <Icon name={pointsRight ? 'AltArrowRight' : 'AltArrowLeft'} />}
    </button>
  )
}

interface MonthTitleProps {
  displayMonth: string
  alternateMonthDisplay: string
  /**
   * Without this callback the title is plain text, and `expanded` has no effect.
   */
  onToggle?: () => void
  expanded?: boolean
}

function MonthTitle({ displayMonth, alternateMonthDisplay, onToggle, expanded }: MonthTitleProps) {
  const title = (
    <>
      <Typography variant="h4" tag="span" className="month-title-main">
        {displayMonth}
      </Typography>
      <Typography variant="caption1" tag="span">
        {alternateMonthDisplay}
      </Typography>
    </>
  )
  // A button that does nothing would still take the keyboard focus, so the wide form gets a `div`.
  if (!onToggle) return <div className="month-title">{title}</div>
  return (
    <button type="button" className="month-title month-title-toggle" aria-expanded={expanded} onClick={onToggle}>
      {title}
      <Icon name="AltArrowDown" />
    </button>
  )
}

export interface MonthHeaderProps {
  displayMonth: string
  alternateMonthDisplay: string
  onSelectNextMonth: () => void
  onSelectPrevMonth: () => void
  /** Phones: the title opens and closes the month picker. */
  onToggleDateOpen?: () => void
  dateOpen?: boolean
}

export function MonthHeader({ displayMonth, alternateMonthDisplay, onSelectNextMonth, onSelectPrevMonth, onToggleDateOpen, dateOpen }: MonthHeaderProps) {
  // The callback doubles as the phone switch: passing it turns the title into a button and also
  // hides the text of both month buttons.
  const phone = onToggleDateOpen !== undefined
  return (
    <div className="month-header">
      <MonthNavButton direction="prev" onClick={onSelectPrevMonth} showLabel={!phone} />
      <MonthTitle displayMonth={displayMonth} alternateMonthDisplay={alternateMonthDisplay} onToggle={onToggleDateOpen} expanded={dateOpen} />
      <MonthNavButton direction="next" onClick={onSelectNextMonth} showLabel={!phone} />
    </div>
  )
}
