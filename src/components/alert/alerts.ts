import { closedAlert, uiStore } from '@/lib/stores/uiStore'
import type { AlertRequest } from './alertProps'

/** Shows the alert, replacing any alert shown before. */
export function openAlert(alert: AlertRequest): void {
  uiStore.setState({ alertProps: { ...alert, open: true } })
}

export function closeAlert(): void {
  uiStore.setState({ alertProps: closedAlert })
}

type Shorthand = Omit<AlertRequest, 'type'>

export const showInformationAlert = (alert: Shorthand) => openAlert({ ...alert, type: 'information' })
export const showActionAlert = (alert: Shorthand) => openAlert({ ...alert, type: 'action' })
export const showDeleteAlert = (alert: Shorthand) => openAlert({ ...alert, type: 'delete' })

/** Asks whether the item is to be deleted; pass a translator of the form namespace. */
export function confirmDelete(onApprove: () => unknown, t: (key: string) => string): void {
  showDeleteAlert({ title: t('delete'), content: t('confirmationQuestion.delete'), onApprove })
}
