import { useTranslation } from 'react-i18next'
import { IconButton } from '@/components/buttons/IconButton'
import { Icon } from '@/components/icons/Icon'
import type { IconName } from '@/components/icons/iconNames'
import type { AppointmentCardActions, AppointmentCardVariant } from './cardTypes'

interface TopBarButton {
  icon: IconName
  label: string
  onClick?: () => void
}

function visitButtons(actions: AppointmentCardActions): TopBarButton[] {
  const candidates: (TopBarButton | false | undefined)[] = [
    actions.canReschedule && { icon: 'Calendar', label: 'reschedule', onClick: actions.onReschedule },
    actions.canViewIntakeForm && {
      icon: 'PenNewSquare',
      label: actions.canEditIntakeForm ? 'edit_intake_form' : 'view_intake_form',
      onClick: actions.onEditIntakeForm,
    },
    actions.canViewStoredResult && { icon: 'Eye', label: 'view-report', onClick: actions.onView },
  ]
  return candidates.filter((button): button is TopBarButton => Boolean(button))
}

/** The card's icon row: the visit's own actions by flag, then download and print when handed in. */
export function AppointmentCardTopBar({ variant, actions = {} }: { variant: AppointmentCardVariant; actions?: AppointmentCardActions }) {
  const { t } = useTranslation('common')
  const buttons: TopBarButton[] = [
    ...(variant === 'appointment' ? visitButtons(actions) : []),
    ...(actions.onDownload ? [{ icon: 'DownloadSquare' as const, label: 'download', onClick: actions.onDownload }] : []),
    ...(actions.onPrint ? [{ icon: 'PrinterMinimalistic' as const, label: 'print', onClick: actions.onPrint }] : []),
  ]
  if (buttons.length === 0) return null
  return (
    <div className="appointment-card-top-bar">
      {buttons.map(({ icon, label, onClick }) => (
        <IconButton key={label} icon={<Icon name={icon} />} label={t(label)} onClick={onClick} />
      ))}
    </div>
  )
}
