import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import { showInformationAlert } from '@/components/alert/alerts'
import { InviteLinkBox } from './InviteLinkBox'

/** The guest invitation: the link to share and the form that has the backend send it. */
export function useInviteGuestDialog() {
  const { t } = useTranslation('form')
  const inviteGuest = useCallback(
    (appointmentId?: string | number) =>
      showInformationAlert({
        title: t('invite_guest_title'),
        content: t('invite_guest_text'),
        noButtons: true,
        children: <InviteLinkBox id={appointmentId} />,
      }),
    [t],
  )
  return { inviteGuest }
}
