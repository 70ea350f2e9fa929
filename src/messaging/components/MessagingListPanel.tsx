/*
 * Builds the list pane around MessagingListBody: the mode, folder and role decide the heading,
 * subtitle and footer, while the rows, selection and paging pass straight through to the body. The
 * session role affects only whether the notification button is drawn.
 */
import { useTranslation } from 'react-i18next'
import { routePaths } from '@/core/catalogue/routePaths'
import { UserRole } from '@/core/session/roles'
import { useUserState } from '@/core/session/userState'
import { Button } from '@/components/buttons/Button'
import { Typography } from '@/components/typography/Typography'
import type { MessagingItem, NotificationFolder } from '@/messaging/api/inbox'
import { MessagingListBody, type ListPaging } from './MessagingListBody'
import type { MessagingMode } from './messagingMode'

// They read notifications, but the frame offers them no button to send one.
const NO_NEW_NOTIFICATION: readonly string[] = [UserRole.PATIENT, UserRole.DOCTOR, UserRole.STAFF]

/**
 * Extending ListPaging lets the paging props travel in the `body` rest object; a prop added to
 * ListPaging reaches the list without being named in the panel.
 */
export interface MessagingListPanelProps extends ListPaging {
  notifications: MessagingItem[]
  messages: MessagingItem[]
  unread: number
  mode: MessagingMode
  folder: NotificationFolder
  selectedId?: number | string
}

/** The list pane: its title with the unread count, the rows, and the button to write. */
export function MessagingListPanel({ unread, mode, folder, ...body }: MessagingListPanelProps) {
  const { t } = useTranslation('common')
  const role = useUserState((state) => state.role)
  // The contact count covers the rows loaded so far, so it grows as further pages arrive: 20 rows,
  // then 40 after a second page of 20. For notifications, a folder other than 'sent_box' reads as
  // the inbox.
  const subtitle =
    mode === 'messages' ? `${body.messages.length} ${t('contact')}` : t(folder === 'sent_box' ? 'sent' : 'inbox')
  // An undefined footer leaves the whole footer element out. The new-message button has no role
  // condition; only the notification one consults the list of roles.
  const footer =
    mode === 'messages'
      ? { to: routePaths.createMessage.createMessage.link(), label: t('newMessage') }
      : NO_NEW_NOTIFICATION.includes(role ?? '')
        ? undefined
        : { to: routePaths.createNotification.createNotification.link(), label: t('newNotif') }
  // The section takes its accessible name from the h2 through the id 'messaging-list-title', so
  // both must change together. A count of 3 shows as "3+", and 0 shows nothing.
  return (
    <section className="messaging-list-panel" aria-labelledby="messaging-list-title">
      <header className="messaging-list-header">
        <div className="messaging-list-title">
          <Typography variant="h6" tag="h2" htmlAttribute={{ id: 'messaging-list-title' }}>
            {t(mode === 'notifications' ? 'notifications' : 'messages')}
          </Typography>
          {unread > 0 && (
            <Typography variant="subtitle2" color="danger-ink" createSpan htmlAttribute={{ 'data-testid': 'unread-count' }}>
              {`${unread}+`}
            </Typography>
          )}
        </div>
        <Typography variant="caption1" color="primary-text">
          {subtitle}
        </Typography>
      </header>
      <MessagingListBody mode={mode} {...body} />
      {footer && (
        <footer className="messaging-list-footer">
          <Button mode="main" icon="AddSquare" label={footer.label} linkTo={footer.to} className="messaging-new-button" />
        </footer>
      )}
    </section>
  )
}
