import type { toast as sonnerToast } from 'sonner'
import { lazyModule } from '@/lib/hooks/useLazyModule'
import { ToastContent, type ToastMessage } from './ToastContent'
import { TOAST_DURATION_MS, type ToastKind } from './toastKinds'

export type { ToastMessage } from './ToastContent'

type ToastId = string | number
type Presenter = typeof sonnerToast

// The presenter loads after the first screen; notices asked for before it arrives wait for it, in order.
export const toastPresenter = lazyModule(() => import('sonner'))
const waiting = new Set<ToastId>()
let lastOwnId = 0

function withPresenter(act: (presenter: Presenter) => void) {
  const loaded = toastPresenter.current()
  if (loaded) return act(loaded.toast)
  // Waits for the presenter's arrival, from this load or, when it fails, from a later one.
  const stop = toastPresenter.subscribe(() => {
    stop()
    act(toastPresenter.current()!.toast)
  })
  toastPresenter.load().catch(() => {})
}

function dismiss(id: ToastId) {
  waiting.delete(id)
  withPresenter((presenter) => presenter.dismiss(id))
}

function show(kind: ToastKind, message: ToastMessage, id: ToastId = `notice-${++lastOwnId}`, duration = TOAST_DURATION_MS): ToastId {
  if (!toastPresenter.current()) waiting.add(id)
  withPresenter((presenter) => {
    waiting.delete(id)
    presenter.custom((own) => <ToastContent kind={kind} message={message} onClose={() => presenter.dismiss(own)} />, { id, duration })
  })
  return id
}

type Translate = (key: string, options?: Record<string, unknown>) => string

export interface PromiseToastOptions<T> {
  promise: Promise<T>
  pendingMessage: ToastMessage
  resolvedMessage?: ToastMessage | ((value: T) => ToastMessage)
  /** Without it a failure shows nothing here: the API error handler tells it. */
  rejectMessage?: ToastMessage
}

/** Short notices in the corner of the screen. */
export const toast = {
  /** A given id lets callers ask whether that notice is still shown. */
  info: (message: ToastMessage, toastId?: ToastId) => show('info', message, toastId),
  warning: (message: ToastMessage) => show('warning', message),
  error: (message: ToastMessage) => show('error', message),
  success: (message: ToastMessage) => show('success', message),

  /** Follows a running request from pending to its outcome; gives back the same promise. */
  promise<T>({ promise, pendingMessage, resolvedMessage, rejectMessage }: PromiseToastOptions<T>): Promise<T> {
    const id = show('promise', pendingMessage, undefined, Infinity)
    promise.then(
      (value) => {
        if (resolvedMessage === undefined) return dismiss(id)
        show('success', typeof resolvedMessage === 'function' ? resolvedMessage(value) : resolvedMessage, id)
      },
      () => {
        if (rejectMessage === undefined) return dismiss(id)
        show('error', rejectMessage, id)
      },
    )
    return promise
  },

  /** Takes every notice away, those still waiting for the presenter too. */
  dismissAll(): void {
    waiting.clear()
    toastPresenter.current()?.toast.dismiss()
  },

  isShown(toastId: ToastId): boolean {
    const presenter = toastPresenter.current()?.toast
    if (!presenter) return waiting.has(toastId)
    return presenter.getToasts().some((t) => t.id === toastId && !('dismiss' in t && t.dismiss))
  },
}

/** One error toast, a line per filled entry: "key: value". */
export function showErrorsToast(errors: Record<string, unknown>): void {
  const lines = Object.entries(errors)
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([key, value]) => `${key}: ${String(value)}`)
  if (lines.length > 0) toast.error(lines.join('\n'))
}

/** Writes the text to the clipboard and tells the outcome; never throws. */
export async function copyToClipboard(text: string, t: Translate): Promise<void> {
  try {
    await navigator.clipboard.writeText(text)
    toast.success(t('form:copied_to_clipboard'))
  } catch (failure) {
    toast.error(t('form:clipboard_error', { err: failure instanceof Error ? failure.message : String(failure) }))
  }
}
