import { useCallback, useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import type { HttpReply } from '@/core/http/apiTypes'
import { toast, type ToastMessage } from '@/components/toast/toast'

export interface PromiseToastOptions<R = unknown> {
  pendingMessage?: ToastMessage
  /** Without one no error toast shows: the central API error handling tells the failure. */
  rejectMessage?: string
  resolvedMessage?: ToastMessage | ((result: R) => ToastMessage)
}

/** Runs a promise under a toast that goes from pending to its outcome, and hands the promise back. */
export function usePromiseToast<R = unknown>(defaults?: PromiseToastOptions<R>) {
  const { t } = useTranslation('form')
  return useCallback(
    <P extends R>(promise: Promise<P>, options?: PromiseToastOptions<R>): Promise<P> => {
      const { pendingMessage, rejectMessage, resolvedMessage } = options ?? defaults ?? {}
      return toast.promise({
        promise,
        pendingMessage: pendingMessage ?? t('isProcessing'),
        rejectMessage,
        resolvedMessage: (result: P) =>
          typeof resolvedMessage === 'function'
            ? resolvedMessage(result)
            : (resolvedMessage ?? { text: t('successfulOperation') }),
      })
    },
    [defaults, t],
  )
}

/** A promise toast whose success text is the reply's own message. */
export function useApiPromiseToast(defaults?: Omit<PromiseToastOptions<HttpReply>, 'resolvedMessage'>) {
  const { pendingMessage, rejectMessage } = defaults ?? {}
  const apiDefaults = useMemo<PromiseToastOptions<HttpReply>>(
    () => ({ pendingMessage, rejectMessage, resolvedMessage: (reply) => ({ text: reply.data?.message ?? '' }) }),
    [pendingMessage, rejectMessage],
  )
  return usePromiseToast<HttpReply>(apiDefaults)
}
