import { useEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Typography } from '@/components/typography/Typography'
import { fullName } from '@/lib/format/records'
import { videoVisitStore } from '@/core/videoVisit/videoVisitStore'
import type { VideoVisitJoinInfo } from '@/videoVisit/api/videoVisitApi'
import { callTime } from './callTime'

export function CallTimer({ date }: { date: number }) {
  const { t } = useTranslation('common')
  const [now, setNow] = useState(Date.now)
  // A new value one second after each drawing: the timer ticks once a second.
  useEffect(() => {
    const timer = window.setTimeout(() => setNow(Date.now()), 1000)
    return () => window.clearTimeout(timer)
  }, [now])
  return (
    <span className="call-timer" role="timer">
      <span className="call-timer-time" dir="ltr">
        {callTime(date, now)}
      </span>{' '}
      {t('live')}
      <span className="call-timer-dot" aria-hidden="true" />
    </span>
  )
}

export function CallTitleBar({ title, text, date }: { title: string; text: string; date: number }) {
  return (
    <div className="call-title-bar">
      <div className="call-title-line">
        <Typography tag="h2" fontSize="2xl" fontWeight="semi-bold" fontFamily="Morabba">
          {title}
        </Typography>
        <CallTimer date={date} />
      </div>
      <Typography variant="description2">{text}</Typography>
    </div>
  )
}

export function CallTopBar() {
  const { t } = useTranslation('common')
  const data = videoVisitStore((s) => s.data) as VideoVisitJoinInfo | undefined
  // Without a start time the call counts from the moment the bar first shows.
  const [shownAt] = useState(Date.now)
  const start = data?.start_datetime ? new Date(data.start_datetime).getTime() : shownAt
  const patient = data?.appointment.patient
  const text = t('video_visit_sub_text', {
    appt_id: data?.appointment.appt_id ?? '',
    patient_name: patient ? fullName({ firstName: patient.first_name, lastName: patient.last_name }) : '',
    patient_id: patient?.user_id ?? '',
  })
  return <CallTitleBar title={t('video_visit_title_text')} text={text} date={start} />
}
