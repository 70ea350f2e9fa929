import { PaymentSuccessPanel } from '@/finance/components/PaymentPanels'

/** "/payment-success". */
export function Component() {
  return <PaymentSuccessPanel />
}
