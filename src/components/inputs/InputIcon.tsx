/*
 * Draws the icon at the end of an input in one of two forms: a plain span or a span with a button
 * inside. The state flags are looked at first, so an error, loading, disabled or read-only input
 * gets the plain form even when an action was asked for. The ref points to the outer span in both
 * forms.
 */
import { forwardRef, type MouseEventHandler } from 'react'
import { Icon, type IconProps } from '@/components/icons/Icon'
import type { IconName } from '@/components/icons/iconNames'
import { LineSpinner } from '@/components/loaders/LineSpinner'
import { classNames } from '@/components/styles/classNames'
import { ErrorMark } from './ErrorMark'
import './inputIcon.css'

export interface InputIconProps {
  iconName: IconName
  /** "bgIcon" is a picture; anything else a clickable icon. */
  type?: 'bgIcon' | 'actionButton'
  /**
   * Spread after the name, so a name given here replaces iconName.
   */
  iconProps?: Partial<IconProps>
  isError?: boolean
  isLoading?: boolean
  disabled?: boolean
  readOnly?: boolean
  className?: string
  /** The accessible name of the clickable form. */
  label?: string
  onMouseDown?: MouseEventHandler<HTMLElement>
  onClick?: MouseEventHandler<HTMLElement>
}

/** The end icon of the composite inputs: a picture, an action, a spinner or the error mark. */
export const InputIcon = forwardRef<HTMLSpanElement, InputIconProps>(function InputIcon(
  { iconName, type = 'bgIcon', iconProps, isError, isLoading, disabled, readOnly, className, label, onMouseDown, onClick },
  ref,
) {
  // In this form onClick and onMouseDown are not attached, so an action cannot be started while
  // the input is loading or locked.
  const picture = type === 'bgIcon' || isError || isLoading || disabled || readOnly
  // The error comes before loading: with both flags set the mark is shown and not the spinner.
  const content = isError ? (
    <ErrorMark />
  ) : isLoading ? (
    <LineSpinner size={18} stroke={2} />
  ) : (
    <Icon name={iconName} {...iconProps} />
  )
  // The plain form is hidden from assistive technology except on error, because ErrorMark can take
  // the focus and has a label that must be announced.
  if (picture) {
    return (
      <span
        ref={ref}
        className={classNames('input-icon', !isError && 'input-icon-picture', (disabled || readOnly) && 'color-inherit', className)}
        aria-hidden={isError ? undefined : true}
      >
        {content}
      </span>
    )
  }
  return (
    <span ref={ref} className={classNames('input-icon', className)}>
      <button type="button" className="input-icon-action" aria-label={label} onMouseDown={onMouseDown} onClick={onClick}>
        {content}
      </button>
    </span>
  )
})
