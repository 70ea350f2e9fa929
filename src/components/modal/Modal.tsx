import { useEffect, useId, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode, type RefObject } from 'react'
import { createPortal } from 'react-dom'
import { classNames } from '@/components/styles/classNames'
import { lockBodyScroll, unlockBodyScroll } from './bodyScrollLock'
import { trapTab, useDialogFocus } from './dialogFocus'
import { useDialogDrag } from './useDialogDrag'
import { modalRootElement, showModalLayer } from './modalLayer'
import './modal.css'

/** How long the exit animation plays before the content is removed. */
export const modalExitDelay = 200

export interface ModalOptions {
  /** Asked for by a click on the backdrop or Escape. */
  onClose?: () => void
  maxWidth?: string
  minWidth?: string
  /** When false the page behind is locked while the dialog is open. */
  notScroll?: boolean
  bodyClassname?: string
  backdrop?: boolean
  draggable?: boolean
  /** The dialog's accessible name; without it the first heading inside names it. */
  ariaLabel?: string
  /** A selector of the element to focus first, when the first focusable one is not the one to start with. */
  initialFocus?: string
}

export interface ModalProps extends ModalOptions {
  open: boolean
  children?: ReactNode
  role?: 'dialog' | 'alertdialog'
  /** After the exit delay, when the content has been removed. */
  onExited?: () => void
}

/** The one dialog frame, drawn into #modalRoot: centred, a bottom sheet on narrow screens. */
export function Modal({
  open,
  onClose,
  maxWidth,
  minWidth,
  notScroll = false,
  bodyClassname,
  backdrop = true,
  draggable = false,
  ariaLabel,
  initialFocus,
  role = 'dialog',
  onExited,
  children,
}: ModalProps) {
  const [rendered, setRendered] = useState(open)
  const [wasOpen, setWasOpen] = useState(open)
  if (open !== wasOpen) {
    setWasOpen(open)
    if (open) setRendered(true)
  }
  const dialogRef = useRef<HTMLDivElement>(null)
  const pressBeganInside = useRef(false)
  const onExitedRef = useRef(onExited)
  const headingId = useId()
  const drag = useDialogDrag(draggable)

  useEffect(() => {
    onExitedRef.current = onExited
  })

  useEffect(() => {
    if (open || !rendered) return
    const timer = window.setTimeout(() => {
      setRendered(false)
      onExitedRef.current?.()
    }, modalExitDelay)
    return () => window.clearTimeout(timer)
  }, [open, rendered])

  useEffect(() => {
    if (!open || notScroll) return
    lockBodyScroll()
    return unlockBodyScroll
  }, [open, notScroll])

  useEffect(() => (rendered ? showModalLayer() : undefined), [rendered])

  useDialogFocus(open && rendered, dialogRef, initialFocus)
  useNameFromHeading(open && rendered && !ariaLabel, dialogRef, headingId)

  if (!rendered) return null

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape') {
      event.stopPropagation()
      onClose?.()
      return
    }
    trapTab(event)
  }
  const dialogStyle: CSSProperties = { maxWidth, minWidth, ...drag.style }

  return createPortal(
    // eslint-disable-next-line jsx-a11y-x/click-events-have-key-events, jsx-a11y-x/no-static-element-interactions -- a click on the backdrop is the pointer's Escape, which the dialog handles
    <div
      className={classNames('modal-container', backdrop && 'modal-backdrop', !open && 'modal-closing')}
      onPointerDown={(event) => {
        pressBeganInside.current = Boolean(dialogRef.current?.contains(event.target as Node))
      }}
      onClick={(event) => {
        if (event.target === event.currentTarget && !pressBeganInside.current) onClose?.()
        pressBeganInside.current = false
      }}
    >
      <div
        ref={dialogRef}
        role={role}
        aria-modal="true"
        aria-label={ariaLabel}
        tabIndex={-1}
        className={classNames('modal-dialog', draggable && 'modal-draggable')}
        style={dialogStyle}
        onKeyDown={onKeyDown}
        onPointerDown={drag.onPointerDown}
      >
        <div className={classNames('modal-body', bodyClassname)}>{children}</div>
      </div>
    </div>,
    modalRootElement(),
  )
}

// A dialog needs an accessible name; its first heading is the natural one. Checked after
// every draw, since the content (and its heading) can be replaced while the dialog is open.
function useNameFromHeading(active: boolean, dialogRef: RefObject<HTMLElement | null>, fallbackId: string) {
  useEffect(() => {
    const dialog = dialogRef.current
    if (!active || !dialog) return
    const heading = dialog.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6')
    if (!heading) {
      dialog.removeAttribute('aria-labelledby')
      return
    }
    if (!heading.id) heading.id = fallbackId
    dialog.setAttribute('aria-labelledby', heading.id)
  })
}
