import { useEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { useNavigate } from 'react-router'
import { userState } from '@/core/session/userState'
import { Button } from '@/components/buttons/Button'
import { Typography } from '@/components/typography/Typography'
import './booking.css'

const COUNTDOWN_SECONDS = 30

/** "a, b or c" of the roles' names. */
function roleList(names: string[], comma: string, or: string): string {
  if (names.length < 2) return names.join('')
  return `${names.slice(0, -1).join(`${comma} `)} ${or} ${names[names.length - 1]}`
}

/** Tells a user of another role that the page is not for them, and signs them out after a countdown. */
export function RoleGateNotice({ roles }: { roles: readonly string[] }) {
  const { t } = useTranslation('form')
  const navigate = useNavigate()
  const [seconds, setSeconds] = useState(COUNTDOWN_SECONDS)

  // One timer per tick: a tick after 0 signs the user out.
  useEffect(() => {
    const timer = window.setTimeout(() => {
      if (seconds <= 0) userState.getState().logout()
      else setSeconds(seconds - 1)
    }, 1000)
    return () => window.clearTimeout(timer)
  }, [seconds])

  const names = roleList(
    roles.map((role) => t(`common:${role}`)),
    t('common:comma'),
    t('common:or'),
  )
  return (
    <section className="role-gate" aria-live="polite">
      <Typography variant="subtitle1" center>
        {t('illegalRoleMessage', { seconds: String(COUNTDOWN_SECONDS), roles: names })}
      </Typography>
      <div className="role-gate-buttons">
        <Button mode="secondary" label={t('back')} onClick={() => void navigate(-1)} />
        <Button mode="main" label={`${t('logout')} (${t('seconds', { seconds })})`} onClick={() => userState.getState().logout()} />
      </div>
    </section>
  )
}
