/*
 * Wraps its children in a div that carries the disabled, read-only and validation state as data
 * attributes. It does not block input itself; the state is only written on the element.
 */
import { forwardRef, type HTMLAttributes } from 'react'
import { classNames } from '@/components/styles/classNames'
import type { InputValidation } from './inputValidation'
import './inputSurface.css'
import './inputBox.css'

export interface InputBoxProps extends HTMLAttributes<HTMLDivElement> {
  disabled?: boolean
  readOnly?: boolean
  validation?: InputValidation
}

/** The frame of the composite inputs; its state is on the element for the look. */
export const InputBox = forwardRef<HTMLDivElement, InputBoxProps>(function InputBox(
  { disabled = false, readOnly = false, validation, className, children, ...attributes },
  ref,
) {
  // The two flags are written as "true" or "false", so both attributes are present either way,
  // while an undefined validation leaves its attribute out.
  return (
    <div
      {...attributes}
      ref={ref}
      className={classNames('input-box', className)}
      data-disabled={String(disabled)}
      data-readonly={String(readOnly)}
      data-validation={validation}
    >
      {children}
    </div>
  )
})
