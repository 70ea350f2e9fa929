import { useCallback } from 'react'
import Skeleton from 'react-loading-skeleton'
import { useTranslation } from 'react-i18next'
import { showInformationAlert } from '@/components/alert/alerts'
import { retryingLazy } from '@/lib/chunks/retryingLazy'

// The invitation form (phone field and rules) comes with the first invitation, not with every card that offers one.
const InviteLinkBox = retryingLazy(
  () => import('./InviteLinkBox').then((m) => ({ default: m.InviteLinkBox })),
  <Skeleton height="2.75rem" borderRadius="0.5rem" />,
)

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
