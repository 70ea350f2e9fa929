/*
 * Shows the message and notification buttons, each with a badge and a link to its own page. Both
 * inbox queries run with the same shared variables, `unreadCount` turns each result into a number,
 * and `unreadBadge` turns that into the text `HeaderIconButton` draws.
 */
import { useTranslation } from 'react-i18next'
import { useNavigate } from 'react-router'
import { routePaths } from '@/core/catalogue/routePaths'
import { INBOX_FOLDER, unreadCount, useInboxVariables, useMessagesInfiniteQuery, useNotificationsInfiniteQuery } from '@/messaging/api/inbox'
import { HeaderIconButton } from './HeaderIconButton'

/** The badge text: the number below 100, "99+" from 100 on, nothing at 0. */
export function unreadBadge(unread: number): string | undefined {
  // Negative counts are treated like 0. Returning undefined rather than "0" matters, because the
  // button draws any non-empty text.
  if (unread <= 0) return undefined
  return unread < 100 ? String(unread) : '99+'
}

/** The message and notification buttons with their unread counts. */
export function HeaderInboxButtons() {
  const { t } = useTranslation('common')
  const navigate = useNavigate()
  const variables = useInboxVariables()
  const notifications = useNotificationsInfiniteQuery({ notificationType: INBOX_FOLDER, ...variables })
  const messages = useMessagesInfiniteQuery(variables)
  // `as const` keeps the icon names as literals, so they fit the button's `IconName` type instead
  // of widening to string.
  const buttons = [
    { label: t('messages'), icon: 'Dialog', unread: unreadCount(messages), to: routePaths.messages.messages.link() },
    { label: t('notifications'), icon: 'BellBing', unread: unreadCount(notifications), to: routePaths.notifications.notifications.link() },
  ] as const
  return buttons.map((button) => (
    <HeaderIconButton
      key={button.to}
      mode="secondary"
      label={button.label}
      icon={button.icon}
      badge={unreadBadge(button.unread)}
      onClick={(event) => {
        // Keeps the press from also reaching click handlers on enclosing elements.
        event.stopPropagation()
        void navigate(button.to)
      }}
    />
  ))
}
