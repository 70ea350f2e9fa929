import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { Button } from '@/components/buttons/Button'
import { closeModal } from './modalStore'
import './modal.css'

export interface ModalFormButtonsProps {
  noSubmit?: boolean
  customActionButton?: ReactNode
  /** A text key of the form namespace. */
  submitTitle?: string
  isLoading?: boolean
}

/** The button row at the end of a form shown in the app-wide modal. */
export function ModalFormButtons({ noSubmit, customActionButton, submitTitle = 'register', isLoading }: ModalFormButtonsProps) {
  const { t } = useTranslation('form', { useSuspense: false })
  return (
    <div className="modal-form-buttons">
      {customActionButton ?? (
        <>
          <Button mode="cancel" label={t('cancel')} onClick={closeModal} isLoading={isLoading} />
          {!noSubmit && <Button mode="submit" label={t(submitTitle)} isLoading={isLoading} />}
        </>
      )}
    </div>
  )
}
