import type { IconName } from '../icons/iconNames'
import type { ThemeColor } from '../styles/tokens'

export type ToastKind = 'info' | 'warning' | 'error' | 'success' | 'promise'

export interface ToastLook {
  /** Title key (form namespace) when the message brings none. */
  titleKey?: string
  icon?: IconName
  color: ThemeColor
  className: string
}

export const toastLooks: Record<ToastKind, ToastLook> = {
  info: { titleKey: 'info', icon: 'InfoSquare', color: 'primary-main', className: 'toastInfo' },
  warning: { titleKey: 'warning', icon: 'DangerTriangle', color: 'warning-main', className: 'toastWarning' },
  error: { titleKey: 'errors.default', icon: 'Danger', color: 'danger-main', className: 'toastError' },
  success: { titleKey: 'success', icon: 'CheckCircle', color: 'success-main', className: 'toastSuccess' },
  promise: { color: 'primary-main', className: 'toastInfo' },
}

/** How long a toast stays; also the host's default. */
export const TOAST_DURATION_MS = 5000
