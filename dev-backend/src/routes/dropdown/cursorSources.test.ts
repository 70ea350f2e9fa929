import { describe, expect, it } from 'vitest'
import { createApp } from '../../app'
import { requestLog } from '../../devSurface'

const app = createApp()
const doctorSession = { Authorization: 'Bearer dev-token-doctor', 'current-role': 'doctor' }
type Page = { list: Record<string, unknown>[]; nextCursor: string | null }
/**
 * Requests are signed in as the doctor unless the caller passes other headers. The body is parsed
 * whatever the status, so even a refused request must answer with JSON.
 */
const page = async (path: string, headers: Record<string, string> = doctorSession) => {
  const reply = await app.request(`/backend/api/v2${path}`, { headers })
  return { status: reply.status, data: ((await reply.json()) as { data: Page }).data }
}

describe('cursor sources', () => {
  // With 24 rows and pages of 10, the cursors run "10", then "20"; the third page would end at 30,
  // past the last row, so its cursor is null.
  it('pages through a list by the last nextCursor, and ends with none', async () => {
    const first = await page('/infinite/icd-terminologies/?filter=')
    expect(first.data.list).toHaveLength(10)
    const second = await page(`/infinite/icd-terminologies/?filter=&cursor=${first.data.nextCursor}`)
    const third = await page(`/infinite/icd-terminologies/?filter=&cursor=${second.data.nextCursor}`)
    expect(third.data.nextCursor).toBeNull()
    const codes = [first, second, third].flatMap((p) => p.data.list.map((row) => row.code))
    // A set drops duplicates, so equal sizes prove that no row was served on two pages.
    expect(new Set(codes).size).toBe(codes.length)
    expect(codes).toHaveLength(24)
  })

  // Each row gives a path, the expected values and the field to read them from. Empty parameters
  // such as `title=` or `facility_id=` must act as if they were absent, and `exclude_assigned=0`
  // must leave nothing out.
  it.each([
    ['/infinite/icd-terminologies/?filter=الصداع', ['G43', 'R51'], 'code'],
    ['/infinite/hf/?hf_type=clinic&exclude_assigned=0', [2], 'id'],
    ['/infinite/hf/?city_id=100&state_id=10&exclude_assigned=0', [2, 7], 'id'],
    ['/infinite/hf/?user_id=3&exclude_assigned=1&hf_type=hospital', [], 'id'],
    ['/infinite/doctors/?hf_id=2&speciality_id=3&title=&no_financial_rules=0', [4], 'id'],
    ['/infinite/doctors/?speciality_id=1', [], 'id'],
    ['/infinite/staffs/?facility_id=&hf_type=', [5], 'id'],
    ['/infinite/terminologies/3/?terminology_id=3&filter=الصدر', ['IMG-001'], 'code'],
    ['/medical-service-provider/dropdown/msp-names/?type=labratory', [7], 'key'],
  ])('%s answers %j', async (path, expected, field) => {
    const { status, data } = await page(path)
    expect(status).toBe(200)
    // The comparison covers order as well as content, so a change in the order of the seed rows
    // can fail these cases.
    expect(data.list.map((row) => row[field])).toEqual(expected)
  })

  it('keeps people for signed-in users and offers facilities to everyone', async () => {
    // The empty object replaces the default headers, since a default applies only when the
    // argument is undefined; this makes the request anonymous.
    expect((await page('/infinite/patients/', {})).status).toBe(401)
    expect((await page('/infinite/hf/', {})).status).toBe(200)
  })

  it('answers the earlier prescriptions as a cursor page with a trailing "/" and as a list without', async () => {
    expect((await page('/dropdown/prescription-histories/9/drug/')).data).toEqual({ list: [], nextCursor: null })
    expect((await page('/dropdown/prescription-histories/9/drug')).data).toEqual([])
  })
})

describe('outside services on the own origin', () => {
  it('draws a tile for any position and logs the request with its headers', async () => {
    const reply = await app.request('/outside/tiles/a/19/329535/201234.png', { headers: { Authorization: 'Bearer leaked' } })
    expect(reply.headers.get('Content-Type')).toBe('image/png')
    // A PNG file opens with one non-text byte followed by the letters P, N and G, hence the slice
    // from 1 to 4.
    expect(String.fromCharCode(...new Uint8Array(await reply.arrayBuffer()).slice(1, 4))).toBe('PNG')
    // The logged path has lost its `/outside` prefix, and header names are logged in lower case.
    expect(requestLog.at(-1)).toMatchObject({ path: '/tiles/a/19/329535/201234.png', headers: { authorization: 'Bearer leaked' } })
  })

  it('names a place in the jsonv2 shape', async () => {
    const reply = await app.request('/outside/geocoder/reverse?format=jsonv2&lat=33.3&lon=44.4&accept-language=fa', { headers: { Referer: 'http://app/' } })
    const place = (await reply.json()) as { display_name: string; lat: string }
    expect(place).toMatchObject({ lat: '33.3', display_name: expect.stringContaining('بغداد') })
    expect(requestLog.at(-1)).toMatchObject({ path: '/geocoder/reverse', query: { lat: '33.3', lon: '44.4' } })
  })
})
