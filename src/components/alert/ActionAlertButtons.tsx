import { useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Button } from '@/components/buttons/Button'
import { closeAlert } from './alerts'

export interface ActionAlertButtonsProps {
  /** Closes the dialog after a cancel or a done approve; the app-wide alert by default. */
  onClose?: () => void
  onCancel?: () => void
  cancelTitle?: string
  approveTitle?: string
  /** A rejection keeps the dialog open with its buttons usable again. */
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
  const [ownLoading, setOwnLoading] = useState(false)
  const loading = isLoading ?? ownLoading
  const setLoading = setIsLoading ?? setOwnLoading
  // The state reaches the button a render later; a second press in between must not run again.
  const running = useRef(false)

  const approve = async () => {
    if (running.current) return
    running.current = true
    setLoading(true)
    try {
      await onApprove?.()
      onClose()
    } catch {
      // The caller or the API error handler tells the failure; the dialog stays for another try.
    } finally {
      running.current = false
      setLoading(false)
    }
  }
  const cancel = () => {
    setLoading(false)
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
        onClick={() => void approve()}
      />
    </div>
  )
}
