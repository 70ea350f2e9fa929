import { describe, expect, it } from 'vitest'
import { listReply, type ListShape } from './lists'

interface Person {
  id: number
  name: string
  status: string
  roles: string[]
}

const people: Person[] = Array.from({ length: 23 }, (_, i) => ({
  id: i + 1,
  name: i === 4 ? 'Nour Saadi' : `Person ${i + 1}`,
  status: ['active', 'pending', 'denied'][i % 3],
  roles: i % 2 ? ['doctor', 'patient'] : ['staff'],
}))

const shape: ListShape<Person> = {
  searchIn: (p) => [p.name],
  filters: [
    { definition: { key: 'status', title: 'Status', options: [] }, keysOf: (p) => [p.status] },
    { definition: { key: 'role', title: 'Role', options: [] }, keysOf: (p) => p.roles },
  ],
  statistics: (rows) => [{ key: 'all', name: 'All', value: rows.length }],
}

const ids = (query: Record<string, string[]>) => listReply(people, query, shape, (p) => p.id).page

describe('listReply', () => {
  it('pages by page and per_page, 10 a page from page 1 by default', () => {
    expect(ids({})).toMatchObject({ list: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], total: 23, pageNumber: 1, pageSize: 10 })
    expect(ids({ page: ['3'], per_page: ['10'] })).toMatchObject({ list: [21, 22, 23], total: 23, pageNumber: 3 })
  })

  it('searches the row texts without regard to case, and counts what is left', () => {
    expect(ids({ filter: ['  nour '] })).toMatchObject({ list: [5], total: 1 })
    expect(listReply(people, { keyword: ['nour'] }, { ...shape, searchParam: 'keyword' }, (p) => p.id).page.list).toEqual([5])
  })

  it('keeps rows that match any chosen key of a filter and every filter chosen', () => {
    expect(ids({ 'status[]': ['pending', 'denied'], per_page: ['100'] }).total).toBe(15)
    expect(ids({ 'status[]': ['active'], 'role[]': ['patient'], per_page: ['100'] }).list).toEqual([4, 10, 16, 22])
    expect(ids({ status: ['active'], per_page: ['100'] }).total).toBe(8)
  })

  it('offers the filters and counts the whole list whatever is searched', () => {
    const reply = listReply(people, { filter: ['nour'] }, shape, (p) => p.id)
    expect(reply.filters.map((f) => f.key)).toEqual(['status', 'role'])
    expect(reply.statistics).toEqual([{ key: 'all', name: 'All', value: 23 }])
  })
})
