/*
 * Checks the paging and unread-count rules on hand-made pages, then runs the notification folder
 * query against a mocked API. That last test looks at the cache key, the request sent and the
 * missing cancellation signal together.
 */
import { QueryClient } from '@tanstack/react-query'
import { http } from 'msw'
import { apiClient } from '@/core/http/apiClient'
import { apiPath, apiReply, mockApi } from '@/testing/apiServer'
import { nextInboxPage, unreadCount, useNotificationsInfiniteQuery } from './inbox'

/**
 * At the default size of 10, a total of 25 makes three pages: page 1 leads to 2 and page 3 to
 * nothing.
 */
const at = (pageNumber: number, total: number, pageSize = 10) => ({ page: { list: [], total, pageNumber, pageSize }, statistics: { unread_count: 0 } })

describe('nextInboxPage', () => {
  it.each([
    [at(1, 25), 2],
    [at(3, 25), undefined],
    [at(1, 10), undefined],
    [at(1, 0), undefined],
  ])('%j is followed by %j', (page, next) => {
    expect(nextInboxPage(page)).toBe(next)
  })
})

describe('unreadCount', () => {
  const loaded = { pages: [{ ...at(1, 25), statistics: { unread_count: 7 } }], pageParams: [1] }

  // The failed fetch still holds the page with 7 unread and must give 0, so the error has to be
  // tested before the data.
  it.each([
    ['the first page', { data: loaded, isError: false }, 7],
    ['nothing loaded yet', { data: undefined, isError: false }, 0],
    ['a failed fetch over older data', { data: loaded, isError: true }, 0],
    ['a page without statistics', { data: { pages: [{ page: at(1, 25).page }], pageParams: [1] }, isError: false }, 0],
  ])('counts %s', (_case, query, count) => {
    expect(unreadCount(query)).toBe(count)
  })
})

describe('the notification folder query', () => {
  const { requests } = mockApi(http.get(apiPath('/notifications/:box'), () => apiReply(at(1, 25))))

  it('reads the first page of the folder under the key of its variables, whatever page they name', async () => {
    const get = vi.spyOn(apiClient, 'get')
    // Naming page 3 proves that the key keeps the variables as given while the request still asks
    // for page 1.
    const variables = { notificationType: 'received_box', page: 3, per_page: 25, filter: '' } as const
    const options = useNotificationsInfiniteQuery.queryOptions(variables)
    expect(options.queryKey).toEqual(['notifications', variables])

    const data = await new QueryClient().fetchInfiniteQuery(options)
    expect(data.pages).toEqual([at(1, 25)])
    expect(requests.map((r) => [r.path, r.query])).toEqual([
      ['/notifications/received_box', '?notificationType=received_box&page=1&per_page=25&filter='],
    ])
    expect(get.mock.calls[0][1]?.signal).toBeUndefined()
  })
})
