import { useEffect, useEffectEvent, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { LineSpinner } from '@/components/loaders/LineSpinner'
import { pad2 } from '@/lib/format/dates'
import '@/accounts/components/login/login.css'

const COUNTDOWN_SECONDS = 60

export interface ResendCodeTimerProps {
  /** Sends the code again; the countdown starts anew only when it succeeds. */
  onResendCode: () => Promise<unknown>
  onTimerFinish: () => void
  isLoading: boolean
}

/** Counts 60 seconds down, then offers to send the code again. */
export function ResendCodeTimer({ onResendCode, onTimerFinish, isLoading }: ResendCodeTimerProps) {
  const { t } = useTranslation('form')
  const [seconds, setSeconds] = useState(COUNTDOWN_SECONDS)
  // Each countdown is one interval, so that a clock moved on by a minute at once still counts every second.
  const [countdown, setCountdown] = useState(0)
  const finish = useEffectEvent(onTimerFinish)

  useEffect(() => {
    let left = COUNTDOWN_SECONDS
    const timer = setInterval(() => {
      left -= 1
      setSeconds(left)
      if (left > 0) return
      clearInterval(timer)
      finish()
    }, 1000)
    return () => clearInterval(timer)
  }, [countdown])

  const resend = () =>
    onResendCode().then(
      () => {
        setSeconds(COUNTDOWN_SECONDS)
        setCountdown((n) => n + 1)
      },
      // The link stays for another try; the failure has been told already.
      () => undefined,
    )

  if (isLoading) return <LineSpinner size={20} stroke={2} />
  if (seconds > 0) {
    return (
      <span className="resend-timer fs-md color-secondary-text" dir="ltr">
        {`${Math.floor(seconds / 60)}:${pad2(seconds % 60)}`}
      </span>
    )
  }
  return (
    <button type="button" className="login-link fs-md fw-semi-bold color-primary-ink" onClick={() => void resend()}>
      {t('resendCode')}
    </button>
  )
}
