/*
 * Lays a native check box and its drawn track in one label, so a click on the track toggles the
 * box and onChange receives the wanted state.
 */
import type { InputHTMLAttributes } from 'react'
import './toggleSwitch.css'

export interface ToggleSwitchProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'onChange' | 'type'> {
  checked: boolean
  disabled?: boolean
  onChange: (checked: boolean) => void
}

/** An on/off switch over a check box; the owner keeps the state. */
export function ToggleSwitch({ checked, disabled, onChange, className, ...attributes }: ToggleSwitchProps) {
  // The caller's attributes are spread first, so they cannot replace the type and role.
  return (
    <label className={className ? `toggle-switch ${className}` : 'toggle-switch'}>
      <input
        {...attributes}
        type="checkbox"
        role="switch"
        className="toggle-switch-input"
        checked={checked}
        disabled={disabled}
        onChange={(event) => onChange(event.target.checked)}
      />
      <span className="toggle-switch-track" aria-hidden="true" />
    </label>
  )
}
