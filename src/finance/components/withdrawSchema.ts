/*
 * Builds the check of a withdrawal's card number, IBAN and amount, all held as text.
 */
import i18next from 'i18next'
import { maxMoneyAmount } from '@/components/form/formConstants'
import { validationKit as kit } from '@/components/form/validationKit'
import { isValidCardNumber, isValidIban } from './bankChecks'

/** Made at each check, so the messages come in the language shown at that moment. */
export function withdrawSchema() {
  const text = (key: string) => i18next.t(`common:deposit-withdraw-error.${key}`)
  // An amount such as '.5' or '-1' fails the pattern, and abort ends the check there, so the limit
  // is compared only for text that Number can read.
  return kit.object({
    card_number: kit.string().refine(isValidCardNumber, { error: text('cardNumber.invalid') }),
    shaba_number: kit.string().refine(isValidIban, { error: text('shaba.invalid') }),
    amount: kit
      .string()
      .regex(/^\d+(?:\.\d+)?$/, { error: text('amount'), abort: true })
      .refine((amount) => Number(amount) <= maxMoneyAmount, { error: text('maxAmount') }),
  })
}
