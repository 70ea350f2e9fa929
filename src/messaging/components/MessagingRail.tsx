/*
 * Draws the column of icon buttons beside the list and turns presses into one of two kinds of
 * change. The mode changes by navigating to the other list's path, while the folder changes
 * through the frame's `setFolder`, which alters the notification query without any navigation.
 * Neither value is kept here: both come in as props and decide which buttons look pressed.
 */
import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { useNavigate } from 'react-router'
import { UserRole } from '@/core/session/roles'
import { useUserState } from '@/core/session/userState'
import { IconButton } from '@/components/buttons/IconButton'
import { Icon } from '@/components/icons/Icon'
import type { IconName } from '@/components/icons/iconNames'
import { logoImage } from '@/components/icons/logo'
import { Separator } from '@/components/separator/Separator'
import { Typography } from '@/components/typography/Typography'
import type { NotificationFolder } from '@/messaging/api/inbox'
import { modeListPath, type MessagingMode } from './messagingMode'

/**
 * `active` sets the icon style, the class and `aria-pressed` together, so the look and what
 * assistive technology announces can't drift apart.
 */
function RailButton({ icon, label, active, onClick }: { icon: IconName; label: string; active: boolean; onClick: () => void }) {
  return (
    <IconButton
      icon={<Icon name={icon} fontSize="xl" type={active ? 'bold-duotone' : 'linear'} />}
      label={label}
      tooltipPos="left"
      aria-pressed={active}
      className={active ? 'messaging-rail-button messaging-rail-button-active' : 'messaging-rail-button'}
      onClick={onClick}
    />
  )
}

/**
 * The caption is used twice, as visible text and as the group's accessible name.
 */
function RailGroup({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <div className="messaging-rail-group" role="group" aria-label={caption}>
      <Separator />
      <Typography variant="caption2" color="primary-text">
        {caption}
      </Typography>
      {children}
    </div>
  )
}

/**
 * `folder` is passed in both modes but read only in notifications mode, where the folder group is
 * shown.
 */
export interface MessagingRailProps {
  mode: MessagingMode
  folder: NotificationFolder
  setFolder: (folder: NotificationFolder) => void
}

/** Switches between the two lists, chooses the notification folder and goes back. */
export function MessagingRail({ mode, folder, setFolder }: MessagingRailProps) {
  const { t } = useTranslation('common')
  const navigate = useNavigate()
  const role = useUserState((state) => state.role)
  // No state goes along, so the new entry has no chosen id and the other list opens without a
  // selection. Replacing matters to the back button: going from some page to messages and then
  // switching to notifications leaves one messaging entry, so `navigate(-1)` returns to that first
  // page and not to the messages list.
  const open = (target: MessagingMode) => void navigate(modeListPath[target], { replace: true })
  // The sent folder's button is left out for patients. The back button is an action rather than a
  // choice, so it is never marked active.
  return (
    <nav className="messaging-rail" aria-label={t('pages')}>
      <img src={logoImage} alt="" className="messaging-rail-logo" />
      <RailGroup caption={t('pages')}>
        <RailButton icon="BellBing" label={t('notifications')} active={mode === 'notifications'} onClick={() => open('notifications')} />
        <RailButton icon="Dialog" label={t('messages')} active={mode === 'messages'} onClick={() => open('messages')} />
      </RailGroup>
      {mode === 'notifications' && (
        <RailGroup caption={t('folders')}>
          <RailButton icon="InboxIn" label={t('inbox')} active={folder === 'received_box'} onClick={() => setFolder('received_box')} />
          {role !== UserRole.PATIENT && (
            <RailButton icon="InboxOut" label={t('sent')} active={folder === 'sent_box'} onClick={() => setFolder('sent_box')} />
          )}
        </RailGroup>
      )}
      <Separator />
      <RailButton icon="UndoLeft" label={t('back')} active={false} onClick={() => void navigate(-1)} />
    </nav>
  )
}
