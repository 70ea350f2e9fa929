/*
 * Frames one form-bound control with its label, icon and error line. The field's name ties the
 * parts together: it looks up the error, points the label at the control and forms the id of the
 * error text. After drawing, an effect finds the control by that same id and links it to the
 * error, so a control must carry the field's name as its id.
 */
import { memo, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { Icon } from '@/components/icons/Icon'
import type { IconName } from '@/components/icons/iconNames'
import type { IconStyle } from '@/components/icons/pictureStyle'
import { Typography, type TypographyProps } from '@/components/typography/Typography'
import { fieldValidationState, type FieldValidationState, type FormState } from './formState'
import './formField.css'

/** An icon by registry name, or a name with its picture style. */
export type FieldIcon = IconName | { name: IconName; type?: IconStyle }

export interface FormFieldProps {
  form: FormState
  name: string
  title?: string
  customTitle?: string
  titleProps?: Partial<TypographyProps>
  icon?: FieldIcon
  isRequired?: boolean
  noLabel?: boolean
  /**
   * A function is called with the validation state, so the control can show it; a plain node is
   * drawn as it is.
   */
  children: ReactNode | ((validation: FieldValidationState) => ReactNode)
}

function FieldIconMark({ icon }: { icon: FieldIcon }) {
  const { name, type } = typeof icon === 'string' ? { name: icon, type: undefined } : icon
  return <Icon name={name} type={type} fontSize="lg" color="secondary-text" />
}

/** The labelled frame of every form-bound field: label, control, error line. */
export const FormField = memo(function FormField({
  form,
  name,
  title,
  customTitle,
  titleProps,
  icon,
  isRequired,
  noLabel,
  children,
}: FormFieldProps) {
  const { t } = useTranslation('form')
  const validation = fieldValidationState(form, name)
  // A message in form.errors stays hidden until fieldValidationState returns a state for the
  // field.
  const error = validation ? form.errors[name] : undefined
  // customTitle is shown untranslated and wins over title, which is a text key.
  const text = customTitle ?? (title ? t(title) : undefined)

  // titleProps is compared by identity, so an object written inline by the owner rebuilds the
  // title on each draw.
  const titleText = useMemo(
    () =>
      text ? (
        <Typography variant="caption1" color="primary-text" createSpan {...titleProps}>
          {text}
          {isRequired && <span className="form-field-required">*</span>}
        </Typography>
      ) : null,
    [text, isRequired, titleProps],
  )
  const iconMark = useMemo(() => (icon ? <FieldIconMark icon={icon} /> : null), [icon])
  const errorId = `${name}-error`
  const frame = useRef<HTMLDivElement>(null)
  // The error describes the control; its name stays the label. Set here on whatever control the
  // field holds (text, select, date, phone...), after every draw, as a control may be drawn anew.
  useLayoutEffect(() => {
    // Escaping is needed for names that hold selector signs: in 'items.0.name' the dots would
    // otherwise be read as classes. The search stays inside this field's frame.
    const control = frame.current?.querySelector(`#${CSS.escape(name)}`)
    if (!control) return
    // The link is removed once the error is gone, since the element it names is no longer drawn.
    if (error) control.setAttribute('aria-describedby', errorId)
    else control.removeAttribute('aria-describedby')
  })

  return (
    <div ref={frame} className="form-field">
      {!noLabel && (
        <label htmlFor={name} className="form-field-label">
          {iconMark}
          {titleText}
        </label>
      )}
      {typeof children === 'function' ? children(validation) : children}
      {error ? (
        <span id={errorId} className="form-field-error fs-xs color-danger-ink">
          {error}
        </span>
      ) : (
        <span className="form-field-error" aria-hidden="true" />
      )}
    </div>
  )
})
