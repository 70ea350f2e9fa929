/*
 * Draws a button whose look comes from a preset laid over the caller's props and which holds back
 * repeated presses. Button picks LinkButton when linkTo is given and PlainButton otherwise;
 * LinkButton only turns the path into a click handler and renders PlainButton too. There the press
 * guard wraps the click, and while it is busy, or isLoading is set, the button is disabled and the
 * loader takes the place of its content.
 */
import { forwardRef, type ButtonHTMLAttributes, type MouseEvent, type ReactElement, type ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { useNavigate } from 'react-router'
import { usePressGuard } from '@/core/query/pressGuard'
import { Icon } from '@/components/icons/Icon'
import type { IconName } from '@/components/icons/iconNames'
import { DotPulse } from '@/components/loaders/DotPulse'
import { classNames } from '@/components/styles/classNames'
import { buttonPresets, type ButtonColor, type ButtonMode, type ButtonType, type ButtonVariant } from './buttonPresets'
import './buttons.css'

export type { ButtonMode } from './buttonPresets'

export interface ButtonProps {
  mode?: ButtonMode
  color?: ButtonColor
  variant?: ButtonVariant
  size?: 'small' | 'normal' | 'big'
  rounded?: boolean
  label?: ReactNode
  icon?: IconName | ReactElement
  iconDir?: 'left' | 'right'
  children?: ReactNode
  disabled?: boolean
  isLoading?: boolean
  /** An in-app path to go to on click (instead of onClick). */
  linkTo?: string
  /** Another press waits until the returned promise and the writes the click started are done. */
  onClick?: (event: MouseEvent<HTMLButtonElement>) => unknown
  onSubmit?: ButtonHTMLAttributes<HTMLButtonElement>['onSubmit']
  type?: ButtonType
  name?: string
  className?: string
  /**
   * Spread first on the element, so what the component sets itself wins: a className or onClick
   * given here has no effect.
   */
  rootAttributes?: ButtonHTMLAttributes<HTMLButtonElement> & Record<`data-${string}`, string>
}

/** The main button: a preset (mode) over colour, variant and size, with a loading state. */
export const Button = forwardRef<HTMLButtonElement, ButtonProps>(function Button(props, ref) {
  // The choice is between components because useNavigate needs a router and a hook cannot be
  // called conditionally. Without linkTo, the button works outside a router.
  if (props.linkTo !== undefined) return <LinkButton {...props} ref={ref} />
  return <PlainButton {...props} ref={ref} />
})

const LinkButton = forwardRef<HTMLButtonElement, ButtonProps>(function LinkButton({ linkTo, ...props }, ref) {
  const navigate = useNavigate()
  // Placed after the spread so that it overrides a caller's onClick. The void drops navigate's
  // result, so the handler hands the guard no promise to wait for.
  return <PlainButton {...props} ref={ref} onClick={() => void navigate(linkTo ?? '/')} />
})

const PlainButton = forwardRef<HTMLButtonElement, ButtonProps>(function PlainButton({ mode = 'default', ...props }, ref) {
  const { t } = useTranslation('form', { useSuspense: false })
  // The wide type lets every optional field be read, whichever preset the mode selects.
  const preset: { labelKey?: string; label?: string; icon?: IconName } & Omit<ButtonProps, 'label' | 'icon'> =
    buttonPresets[mode]
  // The preset is spread last and so beats the caller's props; a default applies only where both
  // leave the value undefined. Mode cancel with color primary gives danger.
  const {
    color = 'primary',
    variant = 'contained',
    size = 'normal',
    rounded,
    icon,
    iconDir,
    children,
    disabled,
    isLoading,
    onClick,
    onSubmit,
    name,
    className,
    rootAttributes,
  } = { ...props, ...preset }
  // A translated preset label comes first, then a fixed preset label, then the caller's.
  const label = preset.labelKey ? t(preset.labelKey) : (preset.label ?? props.label)
  // Here the caller wins over the preset. The final 'button' matters inside a form, where a button
  // without a type would submit.
  const type = props.type ?? preset.type ?? 'button'
  const guard = usePressGuard()
  // Either source is enough: the caller's flag, or a press of this button that is still running.
  const loading = isLoading || guard.busy
  return (
    <button
      {...rootAttributes}
      ref={ref}
      type={type}
      name={name}
      disabled={disabled || loading}
      aria-busy={loading || undefined}
      onClick={onClick && ((event) => void guard.press(() => onClick(event)))}
      onSubmit={onSubmit}
      className={classNames(
        'btn',
        `btn-${color}`,
        `btn-${variant}`,
        `btn-${size}`,
        rounded ? 'rounded-xlg' : 'rounded-xs',
        className,
      )}
    >
      {loading ? (
        <>
          <DotPulse size={24} color="inherit" />
          {label && <span className="visually-hidden">{label}</span>}
        </>
      ) : (
        (children ?? (
          <span className={classNames('btn-content', iconDir === 'right' && 'btn-content-reversed')}>
            {typeof icon === 'string' ? <Icon name={icon} fontSize="lg" /> : icon}
            {label && <span className="ff-dana color-inherit btn-label">{label}</span>}
          </span>
        ))
      )}
    </button>
  )
})
