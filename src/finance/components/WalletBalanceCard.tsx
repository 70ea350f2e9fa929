/*
 * Shows a wallet balance above links to the withdraw and deposit routes, each of which the caller
 * can hide. The balance comes in ready to print as a prop; the session supplies only the user id.
 */
import { useTranslation } from 'react-i18next'
import { withColon } from '@/lib/format/records'
import { routePaths } from '@/core/catalogue/routePaths'
import { useUserState } from '@/core/session/userState'
import { Button } from '@/components/buttons/Button'
import { Icon } from '@/components/icons/Icon'
import { Typography } from '@/components/typography/Typography'
import './walletBalanceCard.css'

export interface WalletBalanceCardProps {
  /**
   * A missing balance leaves the amount blank, while 0 is still printed, because only null and
   * undefined fall back to the empty text.
   */
  balance?: string | number
  currency?: string
  /**
   * Hides the withdraw link when true; left out, the link is shown. The deposit flag works the
   * same way.
   */
  noWithdraw?: boolean
  noDeposit?: boolean
}

/**
 * The wallet's balance with its two actions. The withdraw action carries the key "deposit"
 * and the deposit action "withdraw": their texts are written the other way round.
 */
export function WalletBalanceCard({ balance, noWithdraw, noDeposit }: WalletBalanceCardProps) {
  const { t } = useTranslation('common')
  // Needed only by the deposit link; the withdraw link takes no id.
  const userId = useUserState((s) => s.id)
  return (
    <div className="wallet-balance-card">
      <div className="wallet-balance-card-amount">
        <Icon name="WalletMoney" color="primary-main" fontSize="xl" aria-hidden="true" />
        <Typography variant="subtitle1" createSpan>
          {withColon(t('walletBalance'))}
        </Typography>
        <Typography variant="subtitle1" createSpan fontWeight="bold">
          {balance ?? ''}
        </Typography>
      </div>
      <div className="wallet-balance-card-actions">
        {!noWithdraw && <Button mode="secondary" icon="CardSend" label={t('deposit')} linkTo={routePaths.walletBalance.withdraw.link()} />}
        {!noDeposit && <Button mode="secondary" icon="CardRecive" label={t('withdraw')} linkTo={routePaths.walletBalance.deposit.link(userId)} />}
      </div>
    </div>
  )
}
