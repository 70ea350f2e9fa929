import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp } from '../../app'
import { resetDb } from '../../db'

const app = createApp()
const doctor = { Authorization: 'Bearer dev-token-doctor', 'current-role': 'doctor' }

interface Row {
  id: number
  status: string
  no_show_cause: { key: string } | null
  can_accept: boolean
  can_cancel: boolean
  can_write_comment: boolean
}

async function rows(query = '') {
  const reply = await app.request(`/backend/api/v2/appointments${query}`, { headers: doctor })
  return ((await reply.json()) as { data: { page: { list: Row[] } } }).data.page.list
}

const row = async (id: number) => (await rows()).find((r) => r.id === id)

const send = (method: string, path: string, body?: unknown) =>
  app.request(`/backend/api/v2${path}`, {
    method,
    headers: { ...doctor, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })

beforeEach(() => resetDb())

describe('appointments of the development backend', () => {
  it('narrows the list to the chosen visit types', async () => {
    const inPerson = await rows('?visit_types[]=in_person_visit')
    expect(inPerson.map((r) => r.id)).toEqual([107, 108, 111])
  })

  describe('the time of the list tabs', () => {
    afterEach(() => vi.useRealTimers())

    const seededAt = (clock: string) => {
      vi.useFakeTimers({ now: new Date(clock), toFake: ['Date'] })
      resetDb()
    }
    const ids = async (visitType: string, time?: string) =>
      (await rows(`?per_page=50&visit_types[]=${visitType}${time ? `&time=${time}` : ''}`)).map((r) => r.id)
    const everyOnline = [101, 102, 103, 104, 105, 106, 109, 110, 112, 113, 114, 115]

    it.each([
      ['waiting', [102], []],
      ['today', [106, 109], [111]],
      ['yesterday', [104], []],
      ['future', [102, 103, 112, 113, 114, 115], [107]],
      ['finished', [101, 104, 109], [111]],
      ['cancelled', [110], [108]],
      ['on_going', [102, 103, 106, 112, 113, 114, 115], [107]],
      [undefined, everyOnline, [107, 108, 111]],
      ['last_year', everyOnline, [107, 108, 111]],
    ])('at noon in Baghdad, time %s lists online %j and in person %j', async (time, online, inPerson) => {
      seededAt('2027-01-02T09:00:00Z')
      expect(await ids('online_visit', time)).toEqual(online)
      expect(await ids('in_person_visit', time)).toEqual(inPerson)
    })

    // Baghdad's midnight is 21:00 UTC: visits held earlier today stay on today's date at its edges.
    it.each([
      ['2027-01-01T21:05:00Z', [103, 106, 109], [111]],
      ['2027-01-01T23:30:00Z', [106, 109], [111]],
      ['2027-01-02T20:55:00Z', [106, 109], [111]],
    ])('at %s, today lists online %j and in person %j; yesterday holds the visit a day ago', async (clock, online, inPerson) => {
      seededAt(clock)
      expect(await ids('online_visit', 'today')).toEqual(online)
      expect(await ids('in_person_visit', 'today')).toEqual(inPerson)
      expect(await ids('online_visit', 'yesterday')).toEqual([104])
    })
  })

  it.each([
    ['accept', 'PUT', '/appointments/102/accept', undefined, 102, { status: 'accepted', can_accept: false }],
    ['decline', 'PUT', '/appointments/102/decline', undefined, 102, { status: 'declined', can_accept: false }],
    ['delete', 'DELETE', '/appointments/103', undefined, 103, { status: 'canceled', can_cancel: false }],
    ['report', 'PUT', '/appointments/103/report', { appointmentId: 103, no_show_cause: 'doctor-no-show' }, 103, { status: 'no_show', no_show_cause: { key: 'doctor-no-show', value: 'لم يحضر الطبيب' } }],
    ['rating', 'POST', '/rating/104', { id: 104, comment: 'جيد', score: '4' }, 104, { status: 'completed', can_write_comment: false }],
  ])('%s changes the status and flags the lists then show', async (_case, method, path, body, id, after) => {
    expect((await send(method, path, body)).status).toBe(200)
    expect(await row(id)).toMatchObject(after)
  })

  it.each([
    ['an action its flag does not allow', 'PUT', '/appointments/101/accept', undefined, 403],
    ['a report without a known cause', 'PUT', '/appointments/103/report', { no_show_cause: 'bored' }, 422],
    ['a rating without a comment', 'POST', '/rating/104', { id: 104, comment: ' ', score: '5' }, 422],
    ['an unknown appointment', 'PUT', '/appointments/999/accept', undefined, 404],
  ])('refuses %s', async (_case, method, path, body, status) => {
    expect((await send(method, path, body)).status).toBe(status)
  })
})
