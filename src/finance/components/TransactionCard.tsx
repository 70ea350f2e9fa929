/*
 * Renders one wallet transaction as a card with its number, date, appointment, amount and wallet
 * balance. The type's key chooses the icon, colours and card class, while the type's visible name
 * is the server's own text. The card holds no state and derives everything from its prop.
 */
import { useTranslation } from 'react-i18next'
import { withColon } from '@/lib/format/records'
import { useHumanizeDate } from '@/lib/format/useHumanizeDate'
import { classNames } from '@/components/styles/classNames'
import { Icon } from '@/components/icons/Icon'
import { Typography } from '@/components/typography/Typography'
import type { WalletTransaction } from '@/finance/api/walletLists'
import './transactionCard.css'

/**
 * Stands in for an appointment id that is null or absent; an id of 0 would still be shown, because
 * the fallback uses ??.
 */
const NONE = '- - -'

/** One wallet transaction: money out in the muted colour, money in in the success colour. */
export function TransactionCard({ transaction }: { transaction: WalletTransaction }) {
  const { t } = useTranslation('common')
  const { humanizeFullDate } = useHumanizeDate()
  const { type } = transaction
  // Any key other than "withdraw" gets the incoming icon and success colours. The deposit class is
  // stricter and needs exactly "deposit", so a key such as "refund" would have the incoming look
  // without either modifier class.
  const isWithdrawal = type.key === 'withdraw'
  const colour = isWithdrawal ? 'secondary-text' : 'success-main'
  // The date takes the icon's colour in its text shade, readable on the card in both themes.
  const dateColour = isWithdrawal ? 'secondary-text' : 'success-ink'
  return (
    <article
      className={classNames('transaction-card', isWithdrawal ? 'transaction-card-withdraw' : type.key === 'deposit' && 'transaction-card-deposit')}
      data-transaction-type={type.key}
    >
      <Icon name={isWithdrawal ? 'CardSend' : 'CardRecive'} color={colour} customSize={32} aria-hidden="true" />
      <div className="transaction-card-lines">
        <Typography variant="subtitle1">
          {t('transaction-card.id')} {transaction.transaction_id}
        </Typography>
        <Typography variant="caption1" color={dateColour}>
          {humanizeFullDate(transaction.paid_at)}
        </Typography>
        <Typography variant="caption1">
          {withColon(t('appointmentId'))} {transaction.appointment_id ?? NONE}
        </Typography>
        <Typography variant="subtitle2">
          {type.value}: {transaction.amount}
        </Typography>
        <Typography variant="caption1">
          {t('transaction-card.wallet')} {transaction.current_balance}
        </Typography>
      </div>
    </article>
  )
}
