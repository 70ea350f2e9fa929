/*
 * Shows one withdrawal request as a one-row table, with its creation date, a notice and the means
 * to cancel it. The request comes in as a prop, so nothing is fetched here; the delete mutation is
 * the one call made. Its pending state drives the buttons, and its success leads to the wallet
 * balance page.
 */
import { createColumnHelper } from '@tanstack/react-table'
import { useMemo } from 'react'
import { useNavigate } from 'react-router'
import { useTranslation } from 'react-i18next'
import { fullName } from '@/lib/format/records'
import { useHumanizeDate } from '@/lib/format/useHumanizeDate'
import { routePaths } from '@/core/catalogue/routePaths'
import { Button } from '@/components/buttons/Button'
import { StatusChip } from '@/components/chip/StatusChip'
import { Icon } from '@/components/icons/Icon'
import { NotifCard } from '@/components/notif/NotifCard'
import { TableBox } from '@/components/table/tableBox/TableBox'
import { Typography } from '@/components/typography/Typography'
import { useDeleteWithdrawRequestMutation, type WithdrawRequest } from '@/finance/api/withdraw'

/**
 * Made once at module level, so the memo in useColumns need not list it as a dependency.
 */
const column = createColumnHelper<WithdrawRequest>()

/**
 * The columns are rebuilt only when `t` changes, as on a change of language. Columns computed by a
 * function carry an explicit id because the table has no field name to derive one from. The shaba
 * number is stored without its country prefix, so "120" is shown as "IR120".
 */
function useColumns() {
  const { t } = useTranslation('form')
  return useMemo(
    () => [
      column.accessor('bank_name', { header: t('last_request.bank-name') }),
      column.accessor('card_number', { header: t('last_request.card') }),
      column.accessor((row) => `IR${row.shaba_number}`, { id: 'shaba', header: t('last_request.shaba') }),
      column.accessor((row) => fullName({ firstName: row.user.first_name, lastName: row.user.last_name }), { id: 'owner', header: t('last_request.owner') }),
      column.accessor('amount', { header: t('last_request.amount') }),
      column.display({ id: 'status', header: t('last_request.status'), cell: ({ row }) => <StatusChip name="pending" value={row.original.status.value} /> }),
    ],
    [t],
  )
}

/** The open withdrawal request, which must be decided or cancelled before another is filed. */
export function LastWithdrawRequest({ data }: { data: WithdrawRequest }) {
  const { t } = useTranslation('form')
  const { humanizeFullDate } = useHumanizeDate()
  const navigate = useNavigate()
  // While the deletion is pending both buttons are disabled, which keeps a second click from
  // sending it again. Navigation sits in onSuccess, so after a failure the user stays here and can
  // retry.
  const cancel = useDeleteWithdrawRequestMutation()
  const columns = useColumns()
  return (
    <div className="d-grid gap-2m1">
      <TableBox title="infoSubtitle.last_request" iconName="CardSend" columnDef={columns} dataJSON={[data]} showRow={false} />
      <div className="d-flex gap-m1">
        <Icon name="History" type="broken" color="secondary-text" aria-hidden="true" />
        <Typography variant="caption1" createSpan>
          {humanizeFullDate(data.created_at)}
        </Typography>
      </div>
      <NotifCard text={t('last_request.notif')} />
      <div className="d-flex gap-m1">
        <Button mode="secondary" label={t('last_request.contact')} disabled={cancel.isPending} />
        <Button
          mode="danger-secondary"
          label={t('last_request.back')}
          isLoading={cancel.isPending}
          disabled={cancel.isPending}
          onClick={() =>
            cancel.mutate({ id: data.id }, { onSuccess: () => void navigate(routePaths.walletBalance.walletBalance.link()) })
          }
        />
      </div>
    </div>
  )
}
