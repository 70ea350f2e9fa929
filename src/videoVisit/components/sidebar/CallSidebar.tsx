/*
 * Lays out a rail of icon buttons and, beside it, the panel of the open tool. CallSidebar reads
 * the entries and the open key once and hands the same values to both halves, so they agree on
 * what is open. The key lives in the video visit store: the rail and the panel's close button
 * write it, and the new value comes back down as props. Entries of type item open a panel, while
 * those of type link just run their own onClick and leave the key alone.
 */
import { useTranslation } from 'react-i18next'
import { IconButton } from '@/components/buttons/IconButton'
import { Icon } from '@/components/icons/Icon'
import { logoImage } from '@/components/icons/logo'
import { classNames } from '@/components/styles/classNames'
import { Typography } from '@/components/typography/Typography'
import { videoVisitStore } from '@/core/videoVisit/videoVisitStore'
import { directionOf } from '@/lib/format/page'
import { useUiStore } from '@/lib/stores/uiStore'
import { useJoinInfo } from '@/videoVisit/components/useJoinInfo'
import { VideoVisitSidebarItem, type CallSidebarEntry } from './sidebarEntries'
import { useVideoVisitSidebarItems } from './useVideoVisitSidebarItems'
import './sidebar.css'

interface RailProps {
  entries: CallSidebarEntry[]
  /**
   * Undefined means that no panel is open.
   */
  openKey: string | undefined
  setOpenKey: (key: string | undefined) => void
}

export function SidebarIconRail({ entries, openKey, setOpenKey }: RailProps) {
  const { t } = useTranslation('common')
  const language = useUiStore((state) => state.locale)
  const hasNewMessage = videoVisitStore((s) => s.hasNewMessage)
  const tooltipPos = directionOf(language) === 'rtl' ? 'left' : 'right'
  // Filtering keeps the given order within each group, so a link listed between two tools still
  // ends up below the separator.
  const tools = entries.filter((entry) => entry.type === 'item')
  const links = entries.filter((entry) => entry.type === 'link')
  const caption = (key: string) => (
    <Typography variant="caption1" className="call-rail-caption">
      {t(key)}
    </Typography>
  )
  // Serves tools and links alike. Only a tool has a pressed state; for a link aria-pressed is
  // undefined, which leaves the attribute out. The badge looks at the entry and the store's flag,
  // not at the open key.
  const button = (entry: CallSidebarEntry, selected: boolean, onClick: () => void) => (
    <span key={entry.id} className="call-rail-slot">
      <IconButton
        label={t(entry.title)}
        tooltipPos={tooltipPos}
        transparent
        aria-pressed={entry.type === 'item' ? selected : undefined}
        className={classNames('call-rail-btn', selected && 'call-rail-btn-selected')}
        icon={<Icon name={entry.icon} type="outline" fontSize="2xl" />}
        onClick={onClick}
      />
      {entry.id === VideoVisitSidebarItem.MESSAGES && hasNewMessage && <span className="call-rail-badge" data-testid="new-message-badge" />}
    </span>
  )
  // A single key means at most one open panel: pressing another tool replaces the key, pressing
  // the open one clears it. The logo closes whatever is open, or opens the participants when
  // nothing is.
  return (
    <nav className="call-rail" aria-label={t('call.sidebar')}>
      <button
        type="button"
        className="call-rail-logo"
        aria-label={t('pictures.logo')}
        onClick={() => setOpenKey(openKey ? undefined : VideoVisitSidebarItem.PARTICIPANTS)}
      >
        <img src={logoImage} alt="" />
      </button>
      {tools.length > 0 && caption('tool')}
      {tools.map((entry) => button(entry, entry.id === openKey, () => setOpenKey(entry.id === openKey ? undefined : entry.id)))}
      {links.length > 0 && (
        <>
          <hr className="call-rail-separator" />
          {caption('links')}
        </>
      )}
      {links.map((entry) => button(entry, false, entry.type === 'link' ? entry.onClick : () => undefined))}
    </nav>
  )
}

export function SidebarPanel({ entries, openKey }: { entries: CallSidebarEntry[]; openKey: string | undefined }) {
  const { t } = useTranslation('common')
  // This hook has to stay above the early return, since React needs the same hooks to run on every
  // render.
  const patient = useJoinInfo()?.appointment.patient
  const entry = entries.find((candidate) => candidate.id === openKey)
  // Covers no open key as well as a key whose tool is not among the current entries, for instance
  // one this role does not get. The type check also narrows the entry, so that its element can be
  // read below.
  if (!entry || entry.type !== 'item') return <div className="call-panel call-panel-closed" />
  // The space and brackets belong to the age, so an age text of "40 years" gives " (40 years)" and
  // a missing one leaves nothing behind the name.
  const age = patient?.age_text ? ` (${patient.age_text})` : ''
  return (
    <section className="call-panel" aria-label={t(entry.title)}>
      <header className="call-panel-header">
        <div>
          <Typography variant="h5" tag="h3">{t(entry.title)}</Typography>
          <Typography variant="caption1">
            {`${t('patient')}: ${patient ? `${patient.first_name} ${patient.last_name}` : ''}${age}`}
          </Typography>
        </div>
        <IconButton
          label={t('close')}
          transparent
          icon={<Icon name="AltArrowLeft" className="call-panel-close-icon" />}
          onClick={() => videoVisitStore.getState().setSidebarActiveKey(undefined)}
        />
      </header>
      <div className="call-panel-body">{entry.element}</div>
    </section>
  )
}

/** The rail of tools and links beside the full call, and the open tool's panel. */
export function CallSidebar() {
  const entries = useVideoVisitSidebarItems()
  const openKey = videoVisitStore((s) => s.sidebarActiveKey)
  const setOpenKey = videoVisitStore((s) => s.setSidebarActiveKey)
  return (
    <div className="call-sidebar">
      <SidebarIconRail entries={entries} openKey={openKey} setOpenKey={setOpenKey} />
      <SidebarPanel entries={entries} openKey={openKey} />
    </div>
  )
}
