/*
 * Renders a row with a cancel button followed by a submit button, sharing one loading flag. It
 * holds no state and no form element, so the handlers and any surrounding form belong to the
 * caller. The per-button props are spread last and win over the single-purpose ones.
 */
import type { MouseEventHandler } from 'react'
import { classNames } from '@/components/styles/classNames'
import { Button, type ButtonMode, type ButtonProps } from '@/components/buttons/Button'
import './submitCancelButtons.css'

export interface SubmitCancelButtonsProps {
  onCancel?: MouseEventHandler<HTMLButtonElement>
  cancelTitle?: string
  cancelButtonMode?: ButtonMode
  /**
   * A className in here replaces cancelClass instead of joining it, and an isLoading replaces the
   * shared flag for this button alone.
   */
  cancelButtonProps?: Partial<ButtonProps>
  cancelClass?: string
  onSubmitClick?: MouseEventHandler<HTMLButtonElement>
  /**
   * Handed to the submit button, not to a form.
   */
  onSubmit?: ButtonProps['onSubmit']
  /**
   * Used as the label unchanged, so a text key must be translated before it is passed.
   */
  submitTitle?: string
  submitButtonProps?: Partial<ButtonProps>
  submitClass?: string
  isLoading?: boolean
  fullWidth?: boolean
  borderTop?: boolean
  buttonGroupClassName?: string
}

/** A cancel and a submit button side by side; titles come translated. */
export function SubmitCancelButtons({
  onCancel,
  cancelTitle,
  cancelButtonMode = 'cancel',
  cancelButtonProps,
  cancelClass,
  onSubmitClick,
  onSubmit,
  submitTitle,
  submitButtonProps,
  submitClass,
  isLoading,
  fullWidth,
  borderTop,
  buttonGroupClassName,
}: SubmitCancelButtonsProps) {
  return (
    <div className={classNames('submit-cancel-row', fullWidth && 'submit-cancel-full', borderTop && 'submit-cancel-border', buttonGroupClassName)}>
      <Button
        mode={cancelButtonMode}
        label={cancelTitle}
        onClick={onCancel}
        isLoading={isLoading}
        className={cancelClass}
        {...cancelButtonProps}
      />
      <Button
        mode="submit"
        label={submitTitle}
        onClick={onSubmitClick}
        onSubmit={onSubmit}
        isLoading={isLoading}
        className={submitClass}
        {...submitButtonProps}
      />
    </div>
  )
}
