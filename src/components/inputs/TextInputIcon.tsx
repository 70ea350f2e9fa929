import type { MouseEventHandler, ReactNode } from 'react'
import { IconButton } from '@/components/buttons/IconButton'
import { LineSpinner } from '@/components/loaders/LineSpinner'
import { ErrorMark } from './ErrorMark'

export interface TextInputIconProps {
  icon?: ReactNode | (() => ReactNode)
  iconType?: 'image' | 'button'
  /** The accessible name of the icon button. */
  iconLabel?: string
  isLoading?: boolean
  isError?: boolean
  onIconClick?: MouseEventHandler<HTMLButtonElement>
  onIconMouseDown?: MouseEventHandler<HTMLButtonElement>
}

/** What stands at the end of a text field: spinner, error mark, icon button or picture. */
export function TextInputIcon({ icon, iconType = 'image', iconLabel, isLoading, isError, onIconClick, onIconMouseDown }: TextInputIconProps) {
  if (isLoading) return <LineSpinner size={20} stroke={2} />
  if (isError) return <ErrorMark />
  const content = typeof icon === 'function' ? icon() : icon
  if (iconType === 'button') {
    return (
      <IconButton
        icon={content}
        label={iconLabel}
        noTooltip
        transparent
        type="button"
        className="text-input-icon-button"
        onClick={onIconClick}
        onMouseDown={onIconMouseDown}
      />
    )
  }
  return <>{content}</>
}
