/*
 * Renders a single-line input inside a styled wrapper, with an optional icon, spinner or error
 * mark at its end. A change first goes through acceptedText, which returns the text to report or
 * null to refuse it. The value belongs to the parent, so refused typing disappears when React
 * restores the old value.
 */
import { forwardRef, memo, type ChangeEvent, type InputHTMLAttributes, type MouseEventHandler, type ReactNode } from 'react'
import { deviceKind } from '@/lib/format/device'
import { useReadOnly } from '@/components/form/useReadOnly'
import { classNames } from '@/components/styles/classNames'
import type { InputValidation } from './inputValidation'
import { TextInputIcon } from './TextInputIcon'
import { acceptedText, type TextInputType } from './typedText'
import './inputSurface.css'
import './textInput.css'

/**
 * className lands on the wrapper, while the remaining native attributes land on the input itself.
 */
export interface TextInputProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'size' | 'type' | 'dir'> {
  value?: string
  onChangeValue?: (text: string) => void
  inputType?: TextInputType
  /**
   * Not set on the input element; acceptedText checks it, so an overlong change is refused whole
   * rather than cut by the browser.
   */
  maxLength?: number
  maxNumber?: number
  minNumber?: number
  readOnly?: boolean
  disabled?: boolean
  isLoading?: boolean
  isError?: boolean
  icon?: ReactNode | (() => ReactNode)
  showIcon?: boolean
  iconType?: 'image' | 'button'
  /** The accessible name of the icon button. */
  iconLabel?: string
  onIconClick?: MouseEventHandler<HTMLButtonElement>
  onIconMouseDown?: MouseEventHandler<HTMLButtonElement>
  validation?: InputValidation
  size?: 'small'
  dir?: 'ltr' | 'rtl'
}

const OWN_TYPES = new Set<TextInputType>(['digit', 'customNumber'])

// Phones and tablets get the numeric keyboard for the number types.
function elementType(inputType: TextInputType): string {
  if (!OWN_TYPES.has(inputType)) return inputType
  // On desktop a text element hands over unfinished numbers such as "1e-", which a number element
  // would report as empty.
  return deviceKind === 'desktop' ? 'text' : 'number'
}

/** One line of text; what may be typed depends on its type, and digits always arrive Latin. */
const TextInputBase = forwardRef<HTMLInputElement, TextInputProps>(function TextInput(
  {
    value,
    onChangeValue,
    inputType = 'text',
    maxLength,
    maxNumber,
    minNumber,
    readOnly: readOnlyFlag,
    disabled = false,
    isLoading = false,
    isError = false,
    icon,
    showIcon,
    iconType = 'image',
    iconLabel,
    onIconClick,
    onIconMouseDown,
    validation,
    size,
    dir,
    className,
    onChange,
    ...attributes
  },
  ref,
) {
  const readOnly = useReadOnly(readOnlyFlag)
  // Loading and error show their mark even when showIcon is false or no icon is given.
  const hasIcon = (icon !== undefined && showIcon !== false) || isLoading || isError
  // A filled customNumber field runs left to right, so a sign stays in front of its digits; an
  // empty one follows the surrounding direction.
  const direction = dir ?? (inputType === 'customNumber' && value ? 'ltr' : undefined)
  // Mirrors the precedence in TextInputIcon, where the spinner and error mark replace the button.
  // Keep both in step, or a mere picture gets the button's styling.
  const workingButton = iconType === 'button' && !isLoading && !isError

  // Used only when the caller passes no onChange. A given one replaces it whole, and neither the
  // checks nor onChangeValue run then.
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const text = acceptedText(event.target.value, { inputType, maxLength, maxNumber, minNumber })
    // Compared with null because an empty string is a valid result: it is how clearing the field
    // is reported.
    if (text !== null) onChangeValue?.(text)
  }

  return (
    <div
      className={classNames('text-input', size === 'small' && 'text-input-small', hasIcon && 'text-input-with-icon', className)}
      data-validation={validation}
      data-disabled={String(disabled || isLoading)}
      data-readonly={String(readOnly)}
    >
      <input
        {...attributes}
        ref={ref}
        type={elementType(inputType)}
        value={value ?? ''}
        dir={direction}
        readOnly={readOnly}
        disabled={disabled || isLoading}
        aria-invalid={validation === 'error' || undefined}
        onChange={onChange ?? handleChange}
      />
      {hasIcon && (
        <span className={classNames('text-input-icon', !workingButton && 'text-input-icon-picture')}>
          <TextInputIcon
            icon={icon}
            iconType={iconType}
            iconLabel={iconLabel}
            isLoading={isLoading}
            isError={isError}
            onIconClick={onIconClick}
            onIconMouseDown={onIconMouseDown}
          />
        </span>
      )}
    </div>
  )
})

/**
 * Memo compares shallowly, so an inline icon element or handler, new on each render, still causes
 * a re-render.
 */
export const TextInput = memo(TextInputBase)
