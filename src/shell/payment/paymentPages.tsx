/*
 * Wraps the payment result pages in the branded frame.
 */
import type { ComponentType } from 'react'
import { Component as PaymentFail } from '@/finance/pages/PaymentFail'
import { Component as PaymentResult } from '@/finance/pages/PaymentResult'
import { Component as PaymentSuccess } from '@/finance/pages/PaymentSuccess'
import { LoginLayout } from './LoginLayout'

/**
 * Called once per page while the module loads, so each framed component keeps its identity;
 * wrapping during a render would remount the page every time.
 */
const framed = (Page: ComponentType) =>
  function FramedPaymentPage() {
    return (
      <LoginLayout>
        <Page />
      </LoginLayout>
    )
  }

/** The public pages the payment gateway returns to, in the branded frame. */
export const paymentPages = {
  result: framed(PaymentResult),
  success: framed(PaymentSuccess),
  fail: framed(PaymentFail),
}
