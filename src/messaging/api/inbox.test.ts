import { QueryClient } from '@tanstack/react-query'
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios'
import { apiClient } from '@/core/http/apiClient'
import { nextInboxPage, unreadCount, useNotificationsInfiniteQuery } from './inbox'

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

  it.each([
    ['the first page', { data: loaded, isError: false }, 7],
    ['nothing loaded yet', { data: undefined, isError: false }, 0],
    ['a failed fetch over older data', { data: loaded, isError: true }, 0],
  ])('counts %s', (_case, query, count) => {
    expect(unreadCount(query)).toBe(count)
  })
})

describe('the notification folder query', () => {
  const sent: InternalAxiosRequestConfig[] = []
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config)
    return { status: 200, statusText: '', headers: {}, config, data: { data: at(1, 25) } }
  }

  it('reads the first page of the folder under the key of its variables, whatever page they name', async () => {
    apiClient.defaults.adapter = adapter
    const variables = { notificationType: 'received_box', page: 3, per_page: 25, filter: '' } as const
    const options = useNotificationsInfiniteQuery.queryOptions(variables)
    expect(options.queryKey).toEqual(['notifications', variables])

    const data = await new QueryClient().fetchInfiniteQuery(options)
    expect(data.pages).toEqual([at(1, 25)])
    expect(sent.map((config) => [config.url, config.params, config.signal])).toEqual([
      ['notifications/received_box', { ...variables, page: 1 }, undefined],
    ])
  })
})
