/*
 * Builds a row's menu from the props the list passes: an entry is drawn only when its prop, or the
 * report handler behind it, is there. Entries are of two kinds. Those that lead to a page are
 * router links, while those that run something go through one press guard created in the menu
 * component and handed to each of them. The two report entries depend on the export hook, which is
 * called on every render and decides whether a download or print handler exists.
 */
import type { KeyboardEvent, ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { Link, useNavigate } from 'react-router'
import { routePaths } from '@/core/catalogue/routePaths'
import { usePressGuard } from '@/core/query/pressGuard'
import { IconButton } from '@/components/buttons/IconButton'
import { Icon } from '@/components/icons/Icon'
import { Popover, PopoverContent, PopoverTrigger } from '@/components/popover/Popover'
import { PopoverListItem } from '@/components/select/PopoverMenu'
import { exportPress, useReportExport } from '@/components/report/useReportExport'
import { classNames } from '@/components/styles/classNames'
import { tableCellStyles } from './tableCellStyles'

type Id = string | number

interface PatientRef {
  patient_id: Id
  patient_type: string
}

export interface RowActionsMenuProps {
  sendMessage?: { id: Id; role: string; disabled?: boolean }
  /**
   * The name serves as both the translation key and the React key, so the links of one row need
   * different names.
   */
  linkMenuItems?: { name: string; path: string; disabled?: boolean }[]
  showStoredResultProps?: PatientRef
  showPastMedicalHistory?: PatientRef
  /** The report parameters of the row's past medical history. */
  showPastMedicalHistoryDownload?: Record<string, unknown>
  patientSummaryNotes?: PatientRef
  /**
   * The view and update links need a true flag, while the delete entry appears as soon as onDelete
   * is given. Whatever onDelete returns is passed on to the guard.
   */
  showPatterns?: { type: string; id: Id; view?: boolean; update?: boolean; onDelete?: (type: string, id: Id) => unknown }
}

/**
 * One constant object, so a row without report parameters hands the hook the same reference on
 * every render.
 */
const NO_REPORT = {}

function LinkItem({ to, disabled, children }: { to: string; disabled?: boolean; children: ReactNode }) {
  // The disabled entry is drawn without a Link, since aria-disabled by itself would not stop a
  // click from navigating.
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

type PressGuard = ReturnType<typeof usePressGuard>

/** An item that runs its action under the menu's guard, which outlives the menu's opening. */
function ActionItem({ onPress, disabled, guard, children }: { onPress?: () => unknown; disabled?: boolean; guard: PressGuard; children: ReactNode }) {
  // The guard is shared, so one running action marks each action entry as unusable. The tab index
  // looks at disabled alone: an entry that was just pressed stays in the tab order while it is
  // busy.
  const unusable = disabled || guard.busy
  // Only the entry's own disabled flag is checked here; a press during another action is left for
  // the guard to handle.
  const press = () => {
    if (!disabled) void guard.press(() => onPress?.())
  }
  // A role of button brings no keyboard behaviour with it, so Enter and Space are handled by hand.
  // Preventing the default keeps Space from scrolling the page.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return
    event.preventDefault()
    press()
  }
  return (
    <PopoverListItem
      role="button"
      tabIndex={disabled ? -1 : 0}
      aria-disabled={unusable || undefined}
      aria-busy={guard.busy || undefined}
      className={tableCellStyles.menuItem}
      onClick={press}
      onKeyDown={onKeyDown}
    >
      {children}
    </PopoverListItem>
  )
}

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
  // Hooks may not be called conditionally, so this one also runs for rows without a report.
  const history = useReportExport(showPastMedicalHistoryDownload ? 'medical-history' : '', showPastMedicalHistoryDownload ?? NO_REPORT)
  const { storedResult, pastMedicalHistory, summaryNote, patterns, createMessage } = routePaths
  // One action of the row at a time, to its reply, even when the menu is closed and opened again.
  const guard = usePressGuard()

  // The order of the entries is fixed here, whatever order the props come in. The message entry
  // passes id and role in the router state, so they do not appear in the address.
  return (
    <Popover placement="bottom-end">
      <PopoverTrigger asChild>
        <IconButton transparent noTooltip label={t('common:rowActions')} icon={<Icon name="Settings" color="primary-main" />} />
      </PopoverTrigger>
      <PopoverContent label={t('common:rowActions')}>
        {sendMessage && (
          <ActionItem
            guard={guard}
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
        {history.onDownload && <ActionItem guard={guard} onPress={exportPress(history.onDownload)}>{t('past-medical-history-download')}</ActionItem>}
        {history.onPrint && <ActionItem guard={guard} onPress={exportPress(history.onPrint)}>{t('past-medical-history-print')}</ActionItem>}
        {patientSummaryNotes && (
          <LinkItem to={summaryNote.patientSummaryList.link(patientSummaryNotes.patient_id, patientSummaryNotes.patient_type)}>
            {t('view_patient_summary_notes')}
          </LinkItem>
        )}
        {showPatterns?.view && <LinkItem to={patterns.view.link(showPatterns.type, showPatterns.id)}>{t('view_pattern')}</LinkItem>}
        {showPatterns?.update && <LinkItem to={patterns.update.link(showPatterns.type, showPatterns.id)}>{t('edit_pattern')}</LinkItem>}
        {showPatterns?.onDelete && (
          <ActionItem guard={guard} onPress={() => showPatterns.onDelete?.(showPatterns.type, showPatterns.id)}>{t('delete_pattern')}</ActionItem>
        )}
      </PopoverContent>
    </Popover>
  )
}
