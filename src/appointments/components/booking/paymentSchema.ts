import { validationKit as kit } from '@/components/form/validationKit'

/** The payment method is required unless nothing is left to pay. */
export const paymentSchema = (needsPayment: boolean) =>
  kit.object({ paymentMethod: kit.dropdown(!needsPayment), discountCode: kit.string().optional() })
