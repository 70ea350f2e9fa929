import { nextInboxPage } from './inbox'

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
