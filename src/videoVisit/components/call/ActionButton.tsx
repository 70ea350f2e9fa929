import { Icon } from '@/components/icons/Icon'
import type { IconName } from '@/components/icons/iconNames'
import { IconButton } from '@/components/buttons/IconButton'
import { classNames } from '@/components/styles/classNames'

export interface ActionButtonProps {
  icon: IconName
  label: string
  onClick: () => void
  /** Toggles only: whether it is on. */
  isSelected?: boolean
  lineThrough?: boolean
  isDanger?: boolean
}

/** A round call button with its tooltip above it. */
export function ActionButton({ icon, label, onClick, isSelected, lineThrough, isDanger }: ActionButtonProps) {
  return (
    <IconButton
      label={label}
      tooltipPos="top"
      fullRounded
      aria-pressed={isSelected}
      onClick={onClick}
      className={classNames(
        'action-btn',
        isSelected && 'action-btn-selected',
        !isSelected && lineThrough && 'action-btn-struck',
        isDanger && 'action-btn-danger',
      )}
      icon={<Icon name={icon} type={isSelected ? 'bold' : 'linear'} fontSize="xl" />}
    />
  )
}
