/*
 * Draws a controlled multi-line field. Typed text passes through normalizeTyped before it reaches
 * the parent, which must hand the new value back for it to show.
 */
import type { ChangeEvent, TextareaHTMLAttributes } from 'react'
import { useReadOnly } from '@/components/form/useReadOnly'
import { classNames } from '@/components/styles/classNames'
import type { InputValidation } from './inputValidation'
import { normalizeTyped } from './typedText'
import './inputSurface.css'
import './textArea.css'

export interface TextAreaProps extends Omit<TextareaHTMLAttributes<HTMLTextAreaElement>, 'value' | 'onChange'> {
  /**
   * Undefined is shown as an empty string, which keeps the textarea controlled from the first
   * render.
   */
  value?: string
  onChangeValue?: (text: string) => void
  /**
   * Goes to the stylesheet as a data attribute whatever its value; 'error' alone also marks the
   * field invalid for assistive technology.
   */
  validation?: InputValidation
  readOnly?: boolean
}

/** Several lines of text; digits arrive Latin and leading blanks are dropped. */
export function TextArea({ value, onChangeValue, rows = 5, validation, readOnly: readOnlyFlag, className, ...attributes }: TextAreaProps) {
  const readOnly = useReadOnly(readOnlyFlag)
  return (
    <textarea
      {...attributes}
      rows={rows}
      value={value ?? ''}
      readOnly={readOnly}
      data-validation={validation}
      aria-invalid={validation === 'error' || undefined}
      className={classNames('text-area', className)}
      onChange={(event: ChangeEvent<HTMLTextAreaElement>) => onChangeValue?.(normalizeTyped(event.target.value))}
    />
  )
}
