import type { ReactNode } from 'react'

export type AlertType = 'information' | 'action' | 'delete'

/** One modal question or notice; the alert host draws the one in the UI store. */
export interface AlertProps {
  type: AlertType
  open: boolean
  title: string
  content?: string
  children?: ReactNode
  customIcon?: ReactNode
  /** No button row: the children bring their own actions. */
  noButtons?: boolean
  closeTitle?: string
  cancelTitle?: string
  approveTitle?: string
  onApprove?: () => unknown
  onCancel?: () => void
  /** Before an information alert closes, and before any alert closes from the backdrop. */
  onBeforeClose?: () => void
}

export type AlertRequest = Omit<AlertProps, 'open'>
