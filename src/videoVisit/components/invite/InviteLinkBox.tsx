/*
 * Offers the visit's guest link for copying, with the form for inviting guests directly below it.
 * The link is built from the token the server returns for the appointment, and the form works
 * without waiting for it.
 */
import Skeleton from 'react-loading-skeleton'
import { useTranslation } from 'react-i18next'
import { Icon } from '@/components/icons/Icon'
import { LtrText } from '@/components/typography/LtrText'
import { copyToClipboard } from '@/components/toast/toast'
import { useGuestInvite } from '@/videoVisit/api/videoVisitApi'
import { guestJoinLink } from '@/videoVisit/components/guestLink'
import { InviteGuestForm } from './InviteGuestForm'
import { useInviteAppointmentId } from './useInviteAppointmentId'
import './invite.css'

export function InviteLinkBox({ id }: { id?: string | number }) {
  const { t } = useTranslation()
  const appointmentId = useInviteAppointmentId(id)
  // With no appointment the id is an empty string and the request is held back.
  const invite = useGuestInvite({ appointmentId }, { enabled: appointmentId !== '' })
  const token = invite.data?.data.data?.token
  // Stays undefined without a token, whether the query is waiting, disabled or failed, and the
  // skeleton shows in its place.
  const link = token ? guestJoinLink(token) : undefined
  return (
    <div className="invite-box">
      {link ? (
        <button type="button" className="invite-link" aria-label={t('form:copy_link')} onClick={() => void copyToClipboard(link, t)}>
          <LtrText className="invite-link-text">{link}</LtrText>
          <Icon name="Copy" color="primary-main" />
        </button>
      ) : (
        <Skeleton height="2.75rem" borderRadius="0.5rem" />
      )}
      <InviteGuestForm id={id} />
    </div>
  )
}
