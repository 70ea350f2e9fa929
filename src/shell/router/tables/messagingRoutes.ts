/*
 * Builds the role-bound route entries for messages, notifications, notification settings and
 * comment moderation. The two create pages carry a one-step trail back to the page they belong to.
 * None of the entries passes data, so these pages get no mode or id from the table.
 */
import { routePaths } from '@/core/catalogue/routePaths'
import { A, allButInactive, allRoles, D, LA, PD, PI, PL, S, SA } from '@/shell/router/roleGroups'
import { roleEntry, type RouteEntry } from '@/shell/router/routeEntry'
import { crumb, innerPage, listPage } from './entryShapes'

/**
 * Each import waits inside an arrow until its page is opened, so listing the pages here loads none
 * of them.
 */
const pages = {
  messages: () => import('@/messaging/pages/MessagesConversationPage'),
  newMessage: () => import('@/messaging/pages/NewMessagePage'),
  notifications: () => import('@/messaging/pages/NotificationDetailPage'),
  newNotification: () => import('@/messaging/pages/NewNotificationPage'),
  notificationChannels: () => import('@/messaging/pages/NotificationSettingsPage'),
  commentModeration: () => import('@/messaging/pages/CommentsPage'),
}

const { messages, createMessage, notifications, createNotification, notificationSettings, comments } = routePaths

/**
 * Access differs within the feature: notification settings take allRoles, so the inactive patient
 * reaches them, while messages and the notification page take allButInactive. Creating a
 * notification has its own list without the patient, and comments are open to SA, A and LA.
 */
export const messagingRoutes: RouteEntry[] = [
  roleEntry(messages.messages.route, pages.messages, innerPage('pageTitle.messages', 'index'), allButInactive),
  roleEntry(
    createMessage.createMessage.route,
    pages.newMessage,
    innerPage('pageTitle.newMessage', 'index', { trail: [crumb('pageTitle.messages', messages.messages.route)] }),
    allButInactive,
  ),
  roleEntry(notifications.notifications.route, pages.notifications, innerPage('pageTitle.notifDetail', 'index'), allButInactive),
  roleEntry(
    createNotification.createNotification.route,
    pages.newNotification,
    innerPage('pageTitle.newNotif', 'index', { trail: [crumb('pageTitle.notifDetail', notifications.notifications.route)] }),
    [SA, A, LA, D, S, PD, PL, PI],
  ),
  roleEntry(
    notificationSettings.notificationSettings.route,
    pages.notificationChannels,
    innerPage('pageTitle.notification-settings', 'index'),
    allRoles,
  ),
  roleEntry(comments.comments.route, pages.commentModeration, listPage('pageTitle.comments'), [SA, A, LA]),
]
