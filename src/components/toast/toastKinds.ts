import type { IconName } from '@/components/icons/iconNames'
import type { ThemeColor } from '@/components/styles/tokens'

export type ToastKind = 'info' | 'warning' | 'error' | 'success' | 'promise'

export interface ToastLook {
  /** Title key (form namespace) when the message brings none. */
  titleKey?: string
  icon?: IconName
  color: ThemeColor
  /** The title's colour: the darker twin of the kind's colour, readable on the toast. */
  titleColor: ThemeColor
  className: string
}

export const toastLooks: Record<ToastKind, ToastLook> = {
  info: { titleKey: 'info', icon: 'InfoSquare', color: 'primary-main', titleColor: 'primary-dark', className: 'toastInfo' },
  warning: { titleKey: 'warning', icon: 'DangerTriangle', color: 'warning-main', titleColor: 'warning-dark', className: 'toastWarning' },
  error: { titleKey: 'errors.default', icon: 'Danger', color: 'danger-main', titleColor: 'danger-dark', className: 'toastError' },
  success: { titleKey: 'success', icon: 'CheckCircle', color: 'success-main', titleColor: 'success-dark', className: 'toastSuccess' },
  promise: { color: 'primary-main', titleColor: 'primary-dark', className: 'toastInfo' },
}

/** How long a toast stays; also the host's default. */
export const TOAST_DURATION_MS = 5000
