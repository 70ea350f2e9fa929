/*
 * Draws the money lines of the payment step from amounts that were calculated beforehand.
 * PriceLines picks which lines appear and in which colours, and PriceLine joins each amount with
 * its extra text and currency. Nothing is calculated here; numbers are only formatted, through
 * shownAmount.
 */
import { useTranslation } from 'react-i18next'
import { withColon } from '@/lib/format/records'
import { Icon } from '@/components/icons/Icon'
import type { IconName } from '@/components/icons/iconNames'
import type { ColorToken } from '@/components/styles/tokens'
import { Typography } from '@/components/typography/Typography'
import { shownAmount, type BookingAmounts } from './bookingAmounts'

interface PriceLineProps {
  label: string
  icon: IconName
  /** The icon's colour; the amount takes the readable shade of it. */
  color?: ColorToken
  textColor?: ColorToken
  amount: string | number | undefined
  /** Shown after the amount, before the currency. */
  extra?: string
  currency: string
}

function PriceLine({ label, icon, color = 'primary-text', textColor = color, amount, extra, currency }: PriceLineProps) {
  const { t } = useTranslation('form')
  // Empty parts are dropped so that no stray spaces remain: 50, (25.00%) and IQD give "50 (25.00%)
  // IQD". An amount of 0 survives the filter because shownAmount has already made it the text "0".
  const text = [shownAmount(amount), extra, currency].filter(Boolean).join(' ')
  return (
    <div className="price-line">
      <Icon name={icon} color={color} aria-hidden="true" />
      <Typography variant="subtitle2" createSpan>
        {withColon(t(label))}
      </Typography>
      <Typography variant="subtitle2" createSpan fontWeight="bold" color={textColor}>
        {text}
      </Typography>
    </div>
  )
}

/** The visit price, the discount while one is known, and what is left to pay. */
export function PriceLines({ amounts }: { amounts: BookingAmounts }) {
  // For a price text such as "free" the price is undefined, the payable amount is empty and the
  // currency is "free", so both lines show just that word. The percentage is also undefined when
  // the price or the discount is 0, and the discount line then goes without it.
  const { price, currency, discount, discountPercent, payableAmount } = amounts
  return (
    <div className="price-lines">
      <PriceLine label="visitPrice" icon="BillList" amount={price} currency={currency} />
      {discount !== undefined && (
        <PriceLine
          label="discount"
          icon="TicketSale"
          color="danger-main"
          textColor="danger-ink"
          amount={discount}
          extra={discountPercent === undefined ? undefined : `(${discountPercent}%)`}
          currency={currency}
        />
      )}
      <PriceLine label="payableAmount" icon="WalletMoney" color="primary-main" textColor="primary-ink" amount={payableAmount} currency={currency} />
    </div>
  )
}
