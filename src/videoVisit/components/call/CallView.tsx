import { useTranslation } from 'react-i18next'
import { Typography } from '@/components/typography/Typography'
import { useCallDataListeners } from '@/videoVisit/room/callDataListeners'
import type { RoomParticipant } from '@/videoVisit/room/mediaRoom'
import { parseParticipantMetadata } from '@/videoVisit/room/participantMetadata'
import { useParticipants } from '@/videoVisit/room/useParticipants'
import './callView.css'

function shownName(participant: RoomParticipant): string {
  const { firstName, lastName, name } = parseParticipantMetadata(participant.metadata)
  const full = [firstName, lastName].filter(Boolean).join(' ')
  return full || name || participant.name || participant.identity
}

/** The running call: who is in the room. The listeners obey the room's notices while it shows. */
export function CallView() {
  const { t } = useTranslation('common')
  useCallDataListeners()
  const participants = useParticipants()
  return (
    <section className="call-view" aria-label={t('participants')}>
      <Typography variant="h4" tag="h2">
        {t('participants')}
      </Typography>
      <ul className="call-view-participants">
        {participants.map((participant) => (
          <li key={participant.identity} className="call-view-participant">
            <Typography tag="span">{shownName(participant)}</Typography>
            <Typography tag="span" variant="caption1">
              {parseParticipantMetadata(participant.metadata).roleName}
            </Typography>
          </li>
        ))}
      </ul>
    </section>
  )
}
