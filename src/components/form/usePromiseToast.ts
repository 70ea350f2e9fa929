import { useCallback, useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import type { TFunction } from 'i18next'
import type { HttpReply } from '@/core/http/apiTypes'
import { toast, type ToastMessage } from '@/components/toast/toast'

export interface PromiseToastOptions<R = unknown> {
  pendingMessage?: ToastMessage
  /** Without one no error toast shows: the central API error handling tells the failure. */
  rejectMessage?: string
  resolvedMessage?: ToastMessage | ((result: R) => ToastMessage)
}

/** Runs a promise under a toast that goes from pending to its outcome, and hands the promise back. */
export function runPromiseToast<R, P extends R>(t: TFunction<'form'>, promise: Promise<P>, options: PromiseToastOptions<R> = {}): Promise<P> {
  const { pendingMessage, rejectMessage, resolvedMessage } = options
  return toast.promise({
    promise,
    pendingMessage: pendingMessage ?? t('isProcessing'),
    rejectMessage,
    resolvedMessage: (result: P) =>
      typeof resolvedMessage === 'function' ? resolvedMessage(result) : (resolvedMessage ?? { text: t('successfulOperation') }),
  })
}

/** The success text of an API reply: the reply's own message. */
export const apiReplyMessage = (reply: HttpReply): ToastMessage => ({ text: reply.data?.message ?? '' })

/** `runPromiseToast` with the component's translation and defaults. */
export function usePromiseToast<R = unknown>(defaults?: PromiseToastOptions<R>) {
  const { t } = useTranslation('form')
  return useCallback(
    <P extends R>(promise: Promise<P>, options?: PromiseToastOptions<R>): Promise<P> => runPromiseToast(t, promise, options ?? defaults),
    [defaults, t],
  )
}

/** A promise toast whose success text is the reply's own message. */
export function useApiPromiseToast(defaults?: Omit<PromiseToastOptions<HttpReply>, 'resolvedMessage'>) {
  const { pendingMessage, rejectMessage } = defaults ?? {}
  const apiDefaults = useMemo<PromiseToastOptions<HttpReply>>(
    () => ({ pendingMessage, rejectMessage, resolvedMessage: apiReplyMessage }),
    [pendingMessage, rejectMessage],
  )
  return usePromiseToast<HttpReply>(apiDefaults)
}
