/*
 * Shows a running clock for a visit and refreshes the appointment lists when the visit begins. One
 * hook keeps the current time moving second by second, and each new value is turned into the
 * displayed parts and the live state. A second hook holds a separate timer that depends on the
 * start alone, so the ticks do not restart it.
 */
import { useEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { pad2 } from '@/lib/format/dates'
import { useThemeColor } from '@/lib/hooks/useThemeColor'
import { Icon } from '@/components/icons/Icon'
import { Typography } from '@/components/typography/Typography'
import { invalidateAppointmentLists } from '@/appointments/api/appointmentQueries'
import { countdownParts, msUntilStartWithinDay } from './countdownParts'
import './appointmentCard.css'

/** Reloads the lists at the start instant of a visit that begins within a day. */
function useReloadAtStart(startDate: Date | undefined) {
  // The effect depends on the number, not the Date. A new Date object for the same instant would
  // otherwise count as a change and reset the timer.
  const start = startDate?.getTime()
  useEffect(() => {
    const left = msUntilStartWithinDay(start === undefined ? undefined : new Date(start), Date.now())
    if (left === undefined) return
    // A failed reload is swallowed here, so it does not surface as an unhandled rejection.
    const timer = window.setTimeout(() => void invalidateAppointmentLists().catch(() => undefined), left)
    return () => window.clearTimeout(timer)
  }, [start])
}

function useNowEverySecond() {
  const [now, setNow] = useState(() => Date.now())
  useEffect(() => {
    // Each timeout fires once; storing the new time reruns the effect, which sets the next one.
    // The cleanup stops the chain on unmount.
    const timer = window.setTimeout(() => setNow(Date.now()), 1000)
    return () => window.clearTimeout(timer)
  }, [now])
  return now
}

/** Days, hours, minutes and seconds to the start, or since it when the visit is live. */
export function AppointmentCountdown({ startDate }: { startDate?: Date }) {
  const { t } = useTranslation('common')
  const { color } = useThemeColor('--theme-danger-main')
  const now = useNowEverySecond()
  useReloadAtStart(startDate)
  const { days, hours, minutes, seconds, isLive } = countdownParts(startDate, now)
  return (
    <div className="appointment-countdown" role="timer">
      <Typography variant="subtitle2" createSpan htmlAttribute={{ dir: 'ltr' }}>
        {[days, hours, minutes, seconds].map(pad2).join(':')}
      </Typography>
      {isLive ? (
        <span className="appointment-countdown-state">
          <span className="appointment-countdown-ping" style={{ backgroundColor: color }} aria-hidden="true" />
          {t('live')}
        </span>
      ) : (
        <span className="appointment-countdown-state">
          <Icon name="ClockCircle" aria-hidden="true" />
          {t('remaining')}
        </span>
      )}
    </div>
  )
}
