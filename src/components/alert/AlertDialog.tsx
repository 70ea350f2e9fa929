/*
 * Turns an alert's props into a modal dialog whose buttons follow from its type: one close button
 * for information, a cancel and approve pair otherwise, none with noButtons. The pair, or such
 * buttons brought by the children, report a running approve through AlertBusyContext into loading.
 * Closing resets the UI store, and the open prop then comes back false from the host.
 */
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Box } from '@/components/box/Box'
import { Button } from '@/components/buttons/Button'
import { Icon } from '@/components/icons/Icon'
import type { IconName } from '@/components/icons/iconNames'
import { Modal } from '@/components/modal/Modal'
import { Typography } from '@/components/typography/Typography'
import { ActionAlertButtons } from './ActionAlertButtons'
import { AlertBusyContext } from './alertBusy'
import type { AlertProps, AlertType } from './alertProps'
import { closeAlert } from './alerts'
import './alert.css'

/**
 * Keyed by the full AlertType union, so a new type does not compile until it has an icon.
 */
const typeIcons: Record<AlertType, IconName> = {
  information: 'InfoSquare',
  action: 'Settings',
  delete: 'TrashBinTrash',
}

/** A typed alert in the dialog frame: heading, text, children and the type's buttons. */
export function AlertDialog(alert: AlertProps) {
  const { t } = useTranslation('common', { useSuspense: false })
  // Set by the buttons through the context, not here. React keeps the setter's identity, so the
  // teller's effect does not clean up, and clear the mark, on a mere re-render.
  const [loading, setLoading] = useState(false)
  const { type, open, title, content, children, customIcon, noButtons } = alert

  // While an approve runs this does nothing, so the question stays until the outcome is known.
  // Otherwise it runs onBeforeClose but not onCancel, which belongs to the cancel button.
  const closeFromBackdrop = () => {
    if (loading) return
    alert.onBeforeClose?.()
    closeAlert()
  }

  return (
    <Modal open={open} onClose={closeFromBackdrop} role="alertdialog">
      <AlertBusyContext.Provider value={setLoading}>
        <Box px="l1" py="l1" radius="lg" className="modal-surface alert-surface">
          <div className="alert-heading">
            {customIcon ?? <Icon name={typeIcons[type]} type="bold-duotone" color="primary-ink" fontSize="2xl" />}
            <Typography variant="h5" tag="h2" color="primary-ink">
              {title}
            </Typography>
          </div>
          {content && <Typography variant="description2">{content}</Typography>}
          {children}
          {!noButtons &&
            (type === 'information' ? (
              <div className="alert-buttons">
                <Button
                  mode="secondary"
                  label={alert.closeTitle ?? t('close')}
                  onClick={() => {
                    alert.onBeforeClose?.()
                    closeAlert()
                  }}
                />
              </div>
            ) : (
              <ActionAlertButtons
                onCancel={alert.onCancel}
                cancelTitle={alert.cancelTitle}
                approveTitle={alert.approveTitle}
                onApprove={alert.onApprove}
                approveMode={type === 'delete' ? 'danger-main' : 'main'}
              />
            ))}
        </Box>
      </AlertBusyContext.Provider>
    </Modal>
  )
}
