import type { Side } from '@floating-ui/react'
import { forwardRef, type ButtonHTMLAttributes, type ReactNode } from 'react'
import { usePressGuard } from '@/core/query/pressGuard'
import { classNames } from '@/components/styles/classNames'
import { Tooltip } from '@/components/tooltip/Tooltip'
import './buttons.css'

export interface IconButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  icon: ReactNode
  /** The tooltip text, and the button's accessible name. */
  label?: string
  tooltipPos?: Side
  noTooltip?: boolean
  fullRounded?: boolean
  transparent?: boolean
}

/** A square button holding one icon, with its label as a tooltip. */
export const IconButton = forwardRef<HTMLButtonElement, IconButtonProps>(function IconButton(
  { icon, label, tooltipPos = 'bottom', noTooltip, fullRounded, transparent, className, type = 'button', onClick, disabled, ...attributes },
  ref,
) {
  // One press at a time, to the reply of what it started, as every action button of the kit.
  const guard = usePressGuard()
  const button = (
    <button
      aria-label={label}
      {...attributes}
      ref={ref}
      type={type}
      disabled={disabled || guard.busy}
      aria-busy={guard.busy || undefined}
      onClick={onClick && ((event) => void guard.press(() => onClick(event)))}
      className={classNames(
        'icon-btn',
        transparent && 'icon-btn-transparent',
        fullRounded && 'icon-btn-round',
        className,
      )}
    >
      {icon}
    </button>
  )
  return noTooltip || !label ? button : <Tooltip text={label} pos={tooltipPos}>{button}</Tooltip>
})
