import { http } from 'msw'
import { apiPath, apiReply } from '@/testing/apiServer'

const inboxPage = (unread: number) => ({
  statistics: { unread_count: unread },
  page: { list: [], total: 0, pageNumber: 1, pageSize: 10 },
})

/** The two inbox lists of the header buttons, with the given unread counts. */
export const inbox = ({ messages = 0, notifications = 0 } = {}) => [
  http.get(apiPath('/messages'), () => apiReply(inboxPage(messages))),
  http.get(apiPath('/notifications/:folder'), () => apiReply(inboxPage(notifications))),
]
