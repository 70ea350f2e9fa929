import { useEffect, useMemo, useState, type ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { useLocation } from 'react-router'
import { routePaths } from '@/core/catalogue/routePaths'
import { Typography } from '@/components/typography/Typography'
import {
  INBOX_FOLDER,
  messageItemOf,
  notificationItemOf,
  unreadCount,
  useInboxVariables,
  useMessagesInfiniteQuery,
  useNotificationsInfiniteQuery,
  type NotificationFolder,
} from '@/messaging/api/inbox'
import { MessagingListPanel } from './MessagingListPanel'
import { MessagingRail } from './MessagingRail'
import { messagingStateOf, type MessagingMode } from './messagingMode'
import './messaging.css'

const FOLDERS: readonly string[] = ['received_box', 'sent_box']
const { createMessage, createNotification } = routePaths
const WRITING_PATHS: readonly string[] = [createMessage.createMessage.link(), createNotification.createNotification.link()]

export interface MessagingFrameProps {
  mode: MessagingMode
  /** The page title's text key. */
  title: string
  /** The conversation page brings its own header in place of the trail and title. */
  chatPage: boolean
  /** The layout's breadcrumb trail. */
  trail: ReactNode
  children: ReactNode
}

/** The message and notification pages: the list pane with its rail beside the page pane. */
export function MessagingFrame({ mode, title, chatPage, trail, children }: MessagingFrameProps) {
  const { t } = useTranslation(['common', 'sidebar'])
  const location = useLocation()
  const state = messagingStateOf(location.state)
  const [folder, setFolder] = useState<NotificationFolder>(() =>
    FOLDERS.includes(state.type ?? '') ? (state.type as NotificationFolder) : INBOX_FOLDER,
  )
  const variables = useInboxVariables()
  const notifications = useNotificationsInfiniteQuery({ notificationType: folder, ...variables })
  const messages = useMessagesInfiniteQuery(variables)

  // Nothing is pushed: every navigation, a choice of another row included, asks both lists again.
  const { refetch: refetchNotifications } = notifications
  const { refetch: refetchMessages } = messages
  useEffect(() => {
    // A fetch already under way (the first one, or one after a read) answers for this one too.
    void refetchNotifications({ cancelRefetch: false })
    void refetchMessages({ cancelRefetch: false })
  }, [location.key, refetchNotifications, refetchMessages])

  const notificationRows = useMemo(() => notifications.data?.pages.flatMap((p) => p.page.list.map(notificationItemOf)) ?? [], [notifications.data])
  const messageRows = useMemo(() => messages.data?.pages.flatMap((p) => p.page.list.map(messageItemOf)) ?? [], [messages.data])
  const shown = mode === 'notifications' ? notifications : messages
  const pageChosen = state.id !== undefined || WRITING_PATHS.includes(location.pathname.replace(/\/$/, ''))

  return (
    <div className="messaging-frame" data-page-chosen={pageChosen}>
      <div className="messaging-list-side">
        <MessagingListPanel
          notifications={notificationRows}
          messages={messageRows}
          unread={unreadCount(shown)}
          mode={mode}
          folder={folder}
          selectedId={state.id}
          fetchNextPage={shown.fetchNextPage}
          hasNextPage={shown.hasNextPage}
          isFetchingNextPage={shown.isFetchingNextPage}
        />
        <MessagingRail mode={mode} folder={folder} setFolder={setFolder} />
      </div>
      <div className="messaging-page-pane">
        {/* The conversation names its partner instead; the page keeps its title for assistive technology. */}
        <div className={chatPage ? 'messaging-page-title visually-hidden' : 'messaging-page-title'}>
          {!chatPage && trail}
          <Typography variant="h5" tag="h1" color="primary-ink">
            {t(title)}
          </Typography>
        </div>
        {children}
      </div>
    </div>
  )
}
