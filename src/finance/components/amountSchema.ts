import i18next from 'i18next'
import { maxMoneyAmount } from '@/components/form/formConstants'
import { validationKit as kit } from '@/components/form/validationKit'

/** A wallet payment's amount: a positive decimal up to the largest amount. */
export const walletAmountSchema = () => kit.object({ amount: kit.depositAmount(maxMoneyAmount) })

/** A direct top-up books whole dinars: an amount with a decimal part is refused, never cut. */
export const wholeWalletAmountSchema = () =>
  kit.object({
    amount: kit.depositAmount(maxMoneyAmount).refine((text) => /^\d+$/.test(text), {
      error: i18next.t('common:deposit-withdraw-error.wholeAmount'),
    }),
  })
