import { useTranslation } from 'react-i18next'
import { usePressGuard } from '@/core/query/pressGuard'
import { Button } from '@/components/buttons/Button'
import { useAlertBusyTeller } from './alertBusy'
import { closeAlert } from './alerts'

export interface ActionAlertButtonsProps {
  /** Closes the dialog after a cancel or a done approve; the app-wide alert by default. */
  onClose?: () => void
  onCancel?: () => void
  cancelTitle?: string
  approveTitle?: string
  /** A rejection, or a failed write it started, keeps the dialog open with its buttons usable again. */
  onApprove?: () => unknown
  /** Given together, they let the dialog around the buttons know that the approve runs. */
  isLoading?: boolean
  setIsLoading?: (isLoading: boolean) => void
  approveMode?: 'main' | 'danger-main'
}

/** The cancel and approve pair of a question dialog; approve takes one press at a time. */
export function ActionAlertButtons({
  onClose = closeAlert,
  onCancel,
  cancelTitle,
  approveTitle,
  onApprove,
  isLoading,
  setIsLoading,
  approveMode = 'main',
}: ActionAlertButtonsProps) {
  const { t } = useTranslation('common', { useSuspense: false })
  const guard = usePressGuard(useAlertBusyTeller(setIsLoading))
  const loading = guard.busy || isLoading === true

  const approve = async () => {
    if (await guard.press(() => onApprove?.())) onClose()
  }
  const cancel = () => {
    onCancel?.()
    onClose()
  }

  return (
    <div className="alert-buttons">
      <Button mode="secondary" label={cancelTitle ?? t('cancel')} disabled={loading} onClick={cancel} />
      <Button
        mode={approveMode}
        label={approveTitle ?? t(approveMode === 'danger-main' ? 'delete' : 'approve')}
        isLoading={loading}
        onClick={approve}
      />
    </div>
  )
}
