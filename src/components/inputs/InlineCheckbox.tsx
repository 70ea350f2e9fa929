/*
 * Renders a compact, fully controlled checkbox with an optional label. It holds no state: the
 * parent passes checked and has to update it from onChange, otherwise the tick does not move.
 * Other input attributes are passed through to the native element.
 */
import type { InputHTMLAttributes } from 'react'
import { Icon } from '@/components/icons/Icon'
import { classNames } from '@/components/styles/classNames'
import type { ColorToken } from '@/components/styles/tokens'
import './choiceMarks.css'

export interface InlineCheckboxProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'onChange' | 'color' | 'type'> {
  checked?: boolean
  label?: string
  onChange?: (checked: boolean) => void
  color?: ColorToken
}

/** A small check box inside a line of text. */
export function InlineCheckbox({ checked = false, label, onChange, disabled, readOnly, color = 'primary-text', className, ...attributes }: InlineCheckboxProps) {
  // The read-only test sits in the handler because a native checkbox ignores read-only. Without a
  // call to onChange the parent's value stays, and React sets the box back to it.
  return (
    <label className={classNames('choice choice-inline', disabled && 'choice-disabled', className)}>
      <input
        {...attributes}
        type="checkbox"
        className="choice-input"
        checked={checked}
        disabled={disabled}
        aria-readonly={readOnly || undefined}
        onChange={(event) => !readOnly && onChange?.(event.target.checked)}
      />
      <span className={classNames('check-mark check-mark-inline', checked && 'check-mark-on')} aria-hidden="true">
        {checked && <Icon name="Tick" type="linear" customSize={12} color="white" />}
      </span>
      {label && <span className={`fs-md color-${color}`}>{label}</span>}
    </label>
  )
}
