/*
 * Opens a modal in which the user has to tick a box before agreeing. The tick is local to the
 * dialog, and the outcome reaches the caller only through the onAgree callback. Cancelling or
 * dismissing closes the modal without calling it.
 */
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Button } from '@/components/buttons/Button'
import { Icon } from '@/components/icons/Icon'
import { InlineCheckbox } from '@/components/inputs/InlineCheckbox'
import { closeModal, openModal } from '@/components/modal/modalStore'
import { Typography } from '@/components/typography/Typography'

function AgreementContent({ onAgree }: { onAgree: () => void }) {
  const { t } = useTranslation('form')
  // Starts unticked, which keeps the agree button disabled; unticking the box disables it again.
  const [read, setRead] = useState(false)
  return (
    <div className="booking-wizard">
      <Icon name="CheckCircle" color="success-main" fontSize="xl" aria-hidden="true" />
      <Typography variant="subtitle1" tag="h2" fontWeight="bold">
        {t('agreement')}
      </Typography>
      <Typography variant="body">{t('errors.makeAppointmentAgreementContent')}</Typography>
      <InlineCheckbox checked={read} label={t('IReadTheTextAbove')} onChange={setRead} />
      <div className="role-gate-buttons">
        <Button mode="cancel" label={t('cancelOperation')} onClick={closeModal} />
        <Button
          mode="main"
          label={t('IAgree')}
          disabled={!read}
          onClick={() => {
            // The modal is closed before the callback runs, so whatever onAgree does, such as
            // moving the wizard on, happens after the close request.
            closeModal()
            onAgree()
          }}
        />
      </div>
    </div>
  )
}

/** Asks the patient to agree to the terms of a remote visit. */
export function openAgreementDialog(onAgree: () => void): void {
  // Returns at once, without waiting for an answer; the caller has to put what follows agreement
  // into onAgree.
  openModal(<AgreementContent onAgree={onAgree} />, { onClose: closeModal })
}
