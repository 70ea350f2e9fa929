/*
 * Builds the row of icon buttons at the top of a card. For the 'appointment' variant it collects
 * the visit's flagged actions and a guest invitation; download and print follow in any variant
 * whenever their handlers are given. The collected list is then drawn in order, or nothing at all
 * when it is empty.
 */
import { useTranslation } from 'react-i18next'
import { IconButton } from '@/components/buttons/IconButton'
import { Icon } from '@/components/icons/Icon'
import type { IconName } from '@/components/icons/iconNames'
import { useInviteGuestDialog } from '@/videoVisit/components/invite/useInviteGuestDialog'
import type { AppointmentCardActions, AppointmentCardVariant } from './cardTypes'

interface TopBarButton {
  icon: IconName
  label: string
  onClick?: () => void
}

/**
 * The view flag decides whether the form button exists, and the edit flag changes only its label;
 * edit without view gives no button. The invitation has no flag here: passing its handler is what
 * shows it.
 */
function visitButtons(actions: AppointmentCardActions, inviteGuest?: () => void): TopBarButton[] {
  const candidates: (TopBarButton | false | undefined)[] = [
    actions.canReschedule && { icon: 'Calendar', label: 'reschedule', onClick: actions.onReschedule },
    actions.canViewIntakeForm && {
      icon: 'PenNewSquare',
      label: actions.canEditIntakeForm ? 'edit_intake_form' : 'view_intake_form',
      onClick: actions.onEditIntakeForm,
    },
    actions.canViewStoredResult && { icon: 'Eye', label: 'view-report', onClick: actions.onView },
    inviteGuest && { icon: 'UserPlus', label: 'form:add_guest', onClick: inviteGuest },
  ]
  return candidates.filter((button): button is TopBarButton => Boolean(button))
}

interface TopBarProps {
  id?: string | number
  canJoin?: boolean
  variant: AppointmentCardVariant
  actions?: AppointmentCardActions
}

/** The card's icon row: the visit's own actions by flag, then download and print when handed in. */
export function AppointmentCardTopBar({ id, canJoin, variant, actions = {} }: TopBarProps) {
  const { t } = useTranslation('common')
  const { inviteGuest } = useInviteGuestDialog()
  // A visit one can join is one to which guests can be invited.
  const invite = canJoin && id !== undefined && id !== '' ? () => inviteGuest(id) : undefined
  // The untranslated label serves as the key below, so it must stay unique across all three
  // sources.
  const buttons: TopBarButton[] = [
    ...(variant === 'appointment' ? visitButtons(actions, invite) : []),
    ...(actions.onDownload ? [{ icon: 'DownloadSquare' as const, label: 'download', onClick: actions.onDownload }] : []),
    ...(actions.onPrint ? [{ icon: 'PrinterMinimalistic' as const, label: 'print', onClick: actions.onPrint }] : []),
  ]
  // Returning null keeps an empty bar out of the card. The hooks stand above this return because
  // React needs them called in the same order on every render.
  if (buttons.length === 0) return null
  return (
    <div className="appointment-card-top-bar">
      {buttons.map(({ icon, label, onClick }) => (
        <IconButton key={label} icon={<Icon name={icon} />} label={t(label)} onClick={onClick} />
      ))}
    </div>
  )
}
