/*
 * Draws a header button from an icon, a label and an optional badge. The label is used twice, as
 * the tooltip's text and as visually hidden text inside the button, because the icon itself
 * carries no words. An absent or empty badge draws nothing.
 */
import type { MouseEvent } from 'react'
import { Button, type ButtonMode } from '@/components/buttons/Button'
import { Icon } from '@/components/icons/Icon'
import type { IconName } from '@/components/icons/iconNames'
import { Tooltip } from '@/components/tooltip/Tooltip'
import { useHeaderLayout } from './useHeaderLayout'

export interface HeaderIconButtonProps {
  label: string
  icon: IconName
  mode: ButtonMode
  onClick: (event: MouseEvent<HTMLButtonElement>) => void
  /** A count drawn on the button's corner. */
  badge?: string
}

/** An icon-only header button named by its tooltip. */
export function HeaderIconButton({ label, icon, mode, onClick, badge }: HeaderIconButtonProps) {
  // One width test sets both sizes, so they change together: small with `xl` icons, normal with
  // `2xl`.
  const { isNarrow, iconSize } = useHeaderLayout()
  return (
    <Tooltip text={label}>
      <Button mode={mode} size={isNarrow ? 'small' : 'normal'} className="header-button" onClick={onClick}>
        <Icon name={icon} fontSize={iconSize} />
        <span className="visually-hidden">{label}</span>
        {badge && (
          <span className="header-badge" dir="ltr">
            {badge}
          </span>
        )}
      </Button>
    </Tooltip>
  )
}
