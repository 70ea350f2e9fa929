/*
 * Draws one radio choice and reports its own value when picked. It keeps no selection: the parent
 * passes selectedValue back, and the choice is checked when the two are equal.
 */
import type { InputHTMLAttributes } from 'react'
import { useReadOnly } from '@/components/form/useReadOnly'
import { classNames } from '@/components/styles/classNames'
import './choiceMarks.css'

export interface RadioButtonProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange' | 'type'> {
  value: string
  selectedValue?: string
  label?: string
  /**
   * Called once per click. An unselected choice reports through the input's change event; the
   * browser fires none for a choice already checked, so onClick covers that case.
   */
  onChange?: (value: string) => void
}

/** One of several choices; read-only is marked on the input but a click still reports. */
export function RadioButton({ value, selectedValue, label, onChange, disabled, readOnly: readOnlyFlag, className, ...attributes }: RadioButtonProps) {
  const readOnly = useReadOnly(readOnlyFlag)
  // Without a selectedValue nothing matches, so the choice stays unchecked.
  const selected = selectedValue === value
  return (
    <label className={classNames('choice', disabled && 'choice-disabled', className)}>
      <input
        {...attributes}
        type="radio"
        className="choice-input"
        value={value}
        checked={selected}
        disabled={disabled}
        readOnly={readOnly}
        onChange={() => !disabled && onChange?.(value)}
        onClick={() => selected && !disabled && onChange?.(value)}
      />
      <span className={classNames('radio-mark', selected && 'radio-mark-on')} aria-hidden="true" />
      {label && <span className="fs-md color-primary-text">{label}</span>}
    </label>
  )
}
