/*
 * Maps each button mode to optional colour, variant, type, text and icon settings. The union of
 * modes is derived from the table's keys, so adding an entry is what adds a mode. A field an entry
 * leaves out is undecided here and falls to whoever reads the table.
 */
import type { IconName } from '@/components/icons/iconNames'

export type ButtonColor = 'primary' | 'secondary' | 'success' | 'warning' | 'danger' | 'white'
export type ButtonVariant = 'contained' | 'outlined' | 'transparent'
export type ButtonType = 'button' | 'submit' | 'reset'

export interface ButtonPreset {
  color?: ButtonColor
  variant?: ButtonVariant
  type?: ButtonType
  /** A text key of the form namespace. */
  labelKey?: string
  /** A text shown as it is. */
  label?: string
  icon?: IconName
}

/**
 * The satisfies check holds each entry to ButtonPreset but keeps the literal keys; a plain Record
 * annotation would widen ButtonMode to any string.
 */
export const buttonPresets = {
  default: {},
  main: { color: 'secondary' },
  secondary: { color: 'primary', variant: 'outlined' },
  'danger-main': { color: 'danger', variant: 'outlined' },
  'danger-secondary': { color: 'danger' },
  cancel: { color: 'danger', variant: 'outlined', type: 'button' },
  submit: { color: 'secondary', type: 'submit' },
  action: { variant: 'transparent' },
  add: { variant: 'transparent', type: 'button', labelKey: 'addToList', icon: 'AddSquare' },
  select: { variant: 'transparent', type: 'button', label: 'Select' },
  'edit-add': { color: 'secondary', variant: 'contained', labelKey: 'submit_and_add', icon: 'PenNewSquare' },
} satisfies Record<string, ButtonPreset>

export type ButtonMode = keyof typeof buttonPresets
