/*
 * Renders a native checkbox input inside a label, with a drawn mark that follows the checked
 * state. The state belongs either to the parent, through value and onChange, or to the component
 * itself when neither is given. Clicks go through toggle, which picks the right owner.
 */
import { forwardRef, useState, type InputHTMLAttributes } from 'react'
import { Icon } from '@/components/icons/Icon'
import type { ColorToken } from '@/components/styles/tokens'
import { classNames } from '@/components/styles/classNames'
import './choiceMarks.css'

export interface CheckboxProps {
  title?: string
  value?: boolean
  onChange?: (checked: boolean) => void
  disabled?: boolean
  readonly?: boolean
  id?: string
  name?: string
  color?: ColorToken
  className?: string
  /**
   * Spread first on the input, so the component's own checked, disabled, className and onChange
   * win over entries of the same name.
   */
  htmlProps?: InputHTMLAttributes<HTMLInputElement>
}

/** A check box with its title; without value and onChange it keeps its own state. */
export const Checkbox = forwardRef<HTMLInputElement, CheckboxProps>(function Checkbox(
  { title, value, onChange, disabled = false, readonly = false, id, name, color = 'primary-text', className, htmlProps },
  ref,
) {
  const [own, setOwn] = useState(false)
  // Both props must be missing. With onChange alone the box stays unticked and each click reports
  // true, until the parent passes a value.
  const selfKept = value === undefined && onChange === undefined
  const checked = selfKept ? own : Boolean(value)
  const toggle = () => {
    // The readonly test is needed because browsers do not apply read-only to checkboxes; the input
    // stays enabled and a click still gets here.
    if (disabled || readonly) return
    if (selfKept) setOwn(!checked)
    else onChange?.(!checked)
  }
  return (
    <label className={classNames('choice', disabled && 'choice-disabled', className)}>
      <input
        {...htmlProps}
        ref={ref}
        type="checkbox"
        id={id}
        name={name}
        className="choice-input"
        checked={checked}
        disabled={disabled}
        aria-readonly={readonly || undefined}
        onChange={toggle}
      />
      <span className={classNames('check-mark', checked && 'check-mark-on')} aria-hidden="true">
        {checked && !disabled && <Icon name="Tick" type="linear" customSize={12} color="white" />}
      </span>
      {title && <span className={`fs-sm fw-medium color-${color}`}>{title}</span>}
    </label>
  )
})
