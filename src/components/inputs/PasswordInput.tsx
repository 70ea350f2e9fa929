import { useState, type MouseEvent } from 'react'
import { useTranslation } from 'react-i18next'
import { Icon } from '@/components/icons/Icon'
import { TextInput, type TextInputProps } from './TextInput'

export interface PasswordInputProps extends Omit<TextInputProps, 'icon' | 'onIconClick' | 'inputType' | 'iconType' | 'autoComplete'> {
  /** Whether the browser may fill in a saved password or should offer to save a new one. */
  autoComplete: 'current-password' | 'new-password'
}

// Pressing the eye keeps the focus in the field.
const keepFocus = (event: MouseEvent) => event.preventDefault()

/** A password field with an eye that shows or hides what was typed. */
export function PasswordInput(props: PasswordInputProps) {
  const { t } = useTranslation('form')
  const [shown, setShown] = useState(false)
  return (
    <TextInput
      {...props}
      inputType={shown ? 'text' : 'password'}
      iconType="button"
      icon={<Icon name={shown ? 'EyeClosed' : 'Eye'} type="bold" color="primary-ink" />}
      iconLabel={t(shown ? 'hidePassword' : 'showPassword')}
      onIconMouseDown={keepFocus}
      onIconClick={() => setShown((value) => !value)}
    />
  )
}
