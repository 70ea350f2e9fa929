import { useTranslation } from 'react-i18next'
import { useNavigate } from 'react-router'
import { useSearchParamValues } from '@/lib/hooks/useSearchParamValues'
import { routePaths } from '@/core/catalogue/routePaths'
import { unreadCount, useMessagesInfiniteQuery, useNotificationsInfiniteQuery } from '@/messaging/api/inbox'
import { HeaderIconButton } from './HeaderIconButton'

/** The badge text: the number below 100, "99+" from 100 on, nothing at 0. */
export function unreadBadge(unread: number): string | undefined {
  if (unread <= 0) return undefined
  return unread < 100 ? String(unread) : '99+'
}

const positive = (value: string | null, fallback: number) => {
  const number = Number(value)
  return Number.isInteger(number) && number > 0 ? number : fallback
}

/** The page size of the list in the address; the inbox always starts at its first page. */
function useListPageValues() {
  const { values } = useSearchParamValues(['currentPage', 'resultsPerPage'] as const)
  return { page: positive(values.currentPage, 1), per_page: positive(values.resultsPerPage, 10) }
}

/** The message and notification buttons with their unread counts. */
export function HeaderInboxButtons() {
  const { t } = useTranslation('common')
  const navigate = useNavigate()
  const pageValues = useListPageValues()
  const notifications = useNotificationsInfiniteQuery({ notificationType: 'received_box', ...pageValues, filter: '' })
  const messages = useMessagesInfiniteQuery({ ...pageValues, filter: '' })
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
        event.stopPropagation()
        void navigate(button.to)
      }}
    />
  ))
}
