/*
 * Checks the route table from two sides: a bare link call returns the entry's own pattern, and the
 * booking link fills its segment and query. The first cases are generated from the table, so new
 * entries are covered automatically.
 */
import { routePaths } from './routePaths'

type Entry = { route: string; link: (...args: never[]) => string }

const entries = Object.entries(routePaths).flatMap(([group, members]) =>
  Object.entries(members as Record<string, Entry>).map(([name, entry]) => [`${group}.${name}`, entry] as const),
)

describe('routePaths', () => {
  it.each(entries)('%s called without arguments links to its pattern', (_name, entry) => {
    expect(entry.link()).toBe(entry.route)
  })

  it('fills the booking link and adds its query, nested values flattened', () => {
    expect(routePaths.appointment.create.link('online-visit', { doctorId: 7, slot: { selectedTime: '2025-03-20 09:30' } })).toBe(
      '/appointments-list/online-visit/create?doctorId=7&selectedTime=2025-03-20+09%3A30',
    )
  })
})
