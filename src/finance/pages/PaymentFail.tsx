import { PaymentFailPanel } from '@/finance/components/PaymentPanels'

/** "/payment-fail". */
export function Component() {
  return <PaymentFailPanel />
}
