import type { KeyboardEvent, ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { Link, useNavigate } from 'react-router'
import { routePaths } from '@/core/catalogue/routePaths'
import { IconButton } from '@/components/buttons/IconButton'
import { Icon } from '@/components/icons/Icon'
import { Popover, PopoverContent, PopoverTrigger } from '@/components/popover/Popover'
import { PopoverListItem } from '@/components/select/PopoverMenu'
import { useReportExport } from '@/components/report/useReportExport'
import { classNames } from '@/components/styles/classNames'
import { tableCellStyles } from './tableCellStyles'

type Id = string | number

interface PatientRef {
  patient_id: Id
  patient_type: string
}

export interface RowActionsMenuProps {
  sendMessage?: { id: Id; role: string; disabled?: boolean }
  linkMenuItems?: { name: string; path: string; disabled?: boolean }[]
  showStoredResultProps?: PatientRef
  showPastMedicalHistory?: PatientRef
  /** The report parameters of the row's past medical history. */
  showPastMedicalHistoryDownload?: Record<string, unknown>
  patientSummaryNotes?: PatientRef
  showPatterns?: { type: string; id: Id; view?: boolean; update?: boolean; onDelete?: (type: string, id: Id) => void }
}

const NO_REPORT = {}

function LinkItem({ to, disabled, children }: { to: string; disabled?: boolean; children: ReactNode }) {
  if (disabled) {
    return (
      <PopoverListItem className={tableCellStyles.menuItem} aria-disabled="true">
        {children}
      </PopoverListItem>
    )
  }
  return (
    <Link to={to} className={classNames('popover-list-item', tableCellStyles.menuItem)}>
      {children}
    </Link>
  )
}

/** An item that runs its action and leaves the menu open. */
function ActionItem({ onPress, disabled, children }: { onPress?: () => void; disabled?: boolean; children: ReactNode }) {
  const press = () => {
    if (!disabled) onPress?.()
  }
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return
    event.preventDefault()
    press()
  }
  return (
    <PopoverListItem
      role="button"
      tabIndex={disabled ? -1 : 0}
      aria-disabled={disabled || undefined}
      className={tableCellStyles.menuItem}
      onClick={press}
      onKeyDown={onKeyDown}
    >
      {children}
    </PopoverListItem>
  )
}

// A failed export is told by the central error handling; the item does nothing more.
const quietly = (run?: () => Promise<void>) => () => void run?.().catch(() => undefined)

/** The settings button of a row and its menu of the actions the list gives. */
export function RowActionsMenu({
  sendMessage,
  linkMenuItems,
  showStoredResultProps,
  showPastMedicalHistory,
  showPastMedicalHistoryDownload,
  patientSummaryNotes,
  showPatterns,
}: RowActionsMenuProps) {
  const { t } = useTranslation(['form', 'common'])
  const navigate = useNavigate()
  const history = useReportExport(showPastMedicalHistoryDownload ? 'medical-history' : '', showPastMedicalHistoryDownload ?? NO_REPORT)
  const { storedResult, pastMedicalHistory, summaryNote, patterns, createMessage } = routePaths

  return (
    <Popover placement="bottom-end">
      <PopoverTrigger asChild>
        <IconButton transparent noTooltip label={t('common:rowActions')} icon={<Icon name="Settings" color="primary-main" />} />
      </PopoverTrigger>
      <PopoverContent>
        {sendMessage && (
          <ActionItem
            disabled={sendMessage.disabled}
            onPress={() => void navigate(createMessage.createMessage.link(), { state: { id: sendMessage.id, role: sendMessage.role } })}
          >
            {t('send-message')}
          </ActionItem>
        )}
        {linkMenuItems?.map((item) => (
          <LinkItem key={item.name} to={item.path} disabled={item.disabled}>
            {t(item.name)}
          </LinkItem>
        ))}
        {showStoredResultProps && <LinkItem to={storedResult.view.link(showStoredResultProps)}>{t('view-stored-result')}</LinkItem>}
        {showPastMedicalHistory && <LinkItem to={pastMedicalHistory.view.link(showPastMedicalHistory)}>{t('past-medical-history')}</LinkItem>}
        {history.onDownload && <ActionItem onPress={quietly(history.onDownload)}>{t('past-medical-history-download')}</ActionItem>}
        {history.onPrint && <ActionItem onPress={quietly(history.onPrint)}>{t('past-medical-history-print')}</ActionItem>}
        {patientSummaryNotes && (
          <LinkItem to={summaryNote.patientSummaryList.link(patientSummaryNotes.patient_id, patientSummaryNotes.patient_type)}>
            {t('view_patient_summary_notes')}
          </LinkItem>
        )}
        {showPatterns?.view && <LinkItem to={patterns.view.link(showPatterns.type, showPatterns.id)}>{t('view_pattern')}</LinkItem>}
        {showPatterns?.update && <LinkItem to={patterns.update.link(showPatterns.type, showPatterns.id)}>{t('edit_pattern')}</LinkItem>}
        {showPatterns?.onDelete && (
          <ActionItem onPress={() => showPatterns.onDelete?.(showPatterns.type, showPatterns.id)}>{t('delete_pattern')}</ActionItem>
        )}
      </PopoverContent>
    </Popover>
  )
}
