import { nextInboxPage, unreadCount } from './inbox'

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
