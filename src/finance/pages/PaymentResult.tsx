import { useEffect, useRef } from 'react'
import { useNavigate, useSearchParams } from 'react-router'
import { isNativePlatform } from '@/lib/platform/platform'
import { useNetworkStatusStore } from '@/core/connection/networkStatusStore'
import type { ApiFailure } from '@/core/http/apiTypes'
import { PaymentStatus, useVerifyPaymentMutation, verificationPath } from '@/finance/api/paymentVerification'
import { PaymentFailPanel, PaymentSuccessPanel, PaymentWaitingPanel } from '@/finance/components/PaymentPanels'

/**
 * Confirms the payment at the address the gateway returned with, once per address, then shows
 * its outcome. The outcome replaces this entry, so going back never confirms a second time.
 * In the shell a confirmation lost with the connection is asked again when it returns.
 */
function useVerification(path: string | null) {
  const navigate = useNavigate()
  const verify = useVerifyPaymentMutation()
  const { mutate } = verify
  const recovery = useNetworkStatusStore((s) => s.recovery)
  const asked = useRef<{ path: string; recovery: number } | null>(null)

  useEffect(() => {
    if (path === null) return
    const last = asked.current
    if (last?.path === path && (!isNativePlatform || last.recovery === recovery)) return
    asked.current = { path, recovery }
    const settle = (status: string) => void navigate(`/payment?status=${status}`, { replace: true })
    mutate(
      { path },
      {
        onSuccess: () => settle(PaymentStatus.SUCCESS),
        onError: (failure) => {
          const unanswered = !(failure as ApiFailure).response
          if (unanswered && isNativePlatform) return
          settle(PaymentStatus.FAILED)
        },
      },
    )
  }, [path, recovery, mutate, navigate])
}

/** "/payment": where every gateway payment returns. */
export function Component() {
  const [query] = useSearchParams()
  const uri = query.get('uri')
  const path = uri === null ? null : verificationPath(uri)
  useVerification(path)
  if (path !== null) return <PaymentWaitingPanel />
  if (uri !== null) return <PaymentFailPanel />
  return query.get('status')?.toLowerCase() === 'success' ? <PaymentSuccessPanel /> : <PaymentFailPanel />
}
