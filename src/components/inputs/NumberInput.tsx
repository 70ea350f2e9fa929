/*
 * Builds a stepping number field on top of TextInput. Arrow buttons and the up and down keys share
 * the same two functions, which work out the next text with stepUp or stepDown and report it
 * through onChangeValue. The value is owned by the parent, and the same bounds go both to the
 * stepping and to the text input.
 */
import { type KeyboardEvent, type MouseEvent } from 'react'
import { useTranslation } from 'react-i18next'
import { Icon } from '@/components/icons/Icon'
import { useReadOnly } from '@/components/form/useReadOnly'
import { directionOf } from '@/lib/format/page'
import { useUiStore } from '@/lib/stores/uiStore'
import { stepDown, stepUp } from './numberStep'
import { TextInput, type TextInputProps } from './TextInput'
import type { TextInputType } from './typedText'
import './numberInput.css'

/**
 * The end icon is left out because the arrow buttons take that slot; min, max and step are
 * declared again as plain numbers for the stepping.
 */
export interface NumberInputProps extends Omit<TextInputProps, 'icon' | 'min' | 'max' | 'step'> {
  step?: number
  min?: number
  max?: number
  inputType?: TextInputType
}

// The arrows keep the focus in the field.
const keepFocus = (event: MouseEvent) => event.preventDefault()

/** A number typed as text, with arrow buttons and arrow keys that step within the bounds. */
export function NumberInput({
  value = '',
  onChangeValue,
  step = 1,
  min,
  max,
  inputType = 'customNumber',
  onKeyDown,
  readOnly: readOnlyFlag,
  disabled,
  ...rest
}: NumberInputProps) {
  const { t } = useTranslation('form')
  const readOnly = useReadOnly(readOnlyFlag)
  // The document's direction, whatever the value looks like.
  const dir = directionOf(useUiStore((state) => state.locale))
  const bounds = { step, min, max }
  // Nothing is stored here: the new text goes to the parent and comes back as value, so without
  // onChangeValue a step has no effect.
  const up = () => onChangeValue?.(stepUp(value, bounds))
  const down = () => onChangeValue?.(stepDown(value, bounds))

  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // A locked field skips the stepping but still passes the key on to the caller's handler below.
    if (!readOnly && !disabled && (event.key === 'ArrowUp' || event.key === 'ArrowDown')) {
      // Stops the browser from moving the caret to the start or end of the text on these keys.
      event.preventDefault()
      if (event.key === 'ArrowUp') up()
      else down()
    }
    // Runs after the step and for other keys too, so a caller's handler sees every key press.
    onKeyDown?.(event)
  }

  // The buttons are out of the tab order since the arrow keys do the same from the field, and a
  // locked field does not get them at all.
  const arrows =
    readOnly || disabled ? undefined : (
      <span className="number-input-arrows">
        <button type="button" tabIndex={-1} aria-label={t('increaseValue')} onMouseDown={keepFocus} onClick={up}>
          <Icon name="AltArrowUp" fontSize="sm" color="primary-ink" />
        </button>
        <button type="button" tabIndex={-1} aria-label={t('decreaseValue')} onMouseDown={keepFocus} onClick={down}>
          <Icon name="AltArrowDown" fontSize="sm" color="primary-ink" />
        </button>
      </span>
    )

  // The order of props matters: a dir in rest replaces the document's direction, while the props
  // after rest cannot be overridden by it.
  return (
    <TextInput
      dir={dir}
      {...rest}
      value={value}
      onChangeValue={onChangeValue}
      inputType={inputType}
      minNumber={min}
      maxNumber={max}
      step={step}
      min={min}
      max={max}
      readOnly={readOnly}
      disabled={disabled}
      icon={arrows}
      onKeyDown={handleKeyDown}
    />
  )
}
