import type { IconName } from '@/components/icons/iconNames'
import type { ThemeColor } from '@/components/styles/tokens'

export type ToastKind = 'info' | 'warning' | 'error' | 'success' | 'promise'

export interface ToastLook {
  /** Title key (form namespace) when the message brings none. */
  titleKey?: string
  icon?: IconName
  /** The title's and the icon's colour: the kind's ink, readable on the toast. */
  ink: ThemeColor
  className: string
}

export const toastLooks: Record<ToastKind, ToastLook> = {
  info: { titleKey: 'info', icon: 'InfoSquare', ink: 'primary-ink', className: 'toastInfo' },
  warning: { titleKey: 'warning', icon: 'DangerTriangle', ink: 'warning-ink', className: 'toastWarning' },
  error: { titleKey: 'errors.default', icon: 'Danger', ink: 'danger-ink', className: 'toastError' },
  success: { titleKey: 'success', icon: 'CheckCircle', ink: 'success-ink', className: 'toastSuccess' },
  promise: { ink: 'primary-ink', className: 'toastInfo' },
}

/** How long a toast stays; also the host's default. */
export const TOAST_DURATION_MS = 5000
