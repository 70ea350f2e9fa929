/*
 * Reads two views of a person through the whole app: the general summary, whose content depends on
 * the person's role, and the public details of a doctor. Admin headers are used for the first and
 * patient headers for the second. The tests only read, so the store needs no reset between them.
 */
import { describe, expect, it } from 'vitest'
import { createApp } from '../../app'
import { everyone } from '../../people'
import { NEW_DOCTOR_ID } from '../../seed/users'

const app = createApp()
const admin = { Authorization: 'Bearer dev-token-admin', 'current-role': 'admin' }
const patient = { Authorization: 'Bearer dev-token-patient', 'current-role': 'patient' }

async function get(path: string, headers: Record<string, string>) {
  const reply = await app.request(`/backend/api/v2${path}`, { headers })
  return { status: reply.status, body: (await reply.json()) as { data: Record<string, unknown> } }
}

describe('GET /users/general-information/:user_id', () => {
  it('answers a summary for every seeded person', async () => {
    // Looping over everyone means that people added to the seed are covered without a change here.
    for (const person of everyone()) {
      const { status, body } = await get(`/users/general-information/${person.id}`, admin)
      // The id is passed as the assertion's message, so a failure inside the loop tells which
      // person it was.
      expect(status, String(person.id)).toBe(200)
      expect(body.data).toMatchObject({ id: person.id, first_name: person.firstName, gender: { key: person.gender } })
    }
  })

  it.each([
    ['a staff member: the facility', 5, '', { facility_name: { key: 1, value: 'مستشفى بغداد التخصصي' } }],
    ['a doctor: speciality and education', 4, '', { speciality: { value: 'القلب' }, education: { value: 'دكتوراه في الطب' } }],
    ['a patient: the balance', 6, '', { formatted_balance: '75,000 د.ع' }],
  ])('tells of %s', async (_case, id, query, expected) => {
    // Expected values are matched as a subset, so each case names just what is particular to that
    // role.
    expect((await get(`/users/general-information/${id}${query}`, admin)).body.data).toMatchObject(expected)
  })

  // User 5 works in facility 1. Asking about facility 2 still gives a summary, but without the
  // facility_name key, rather than naming the wrong place.
  it('names no facility for a facility the staff member does not work in', async () => {
    expect((await get('/users/general-information/5?facility_id=2', admin)).body.data).not.toHaveProperty('facility_name')
  })

  it('answers an unknown user with 404', async () => {
    expect((await get('/users/general-information/999', admin)).status).toBe(404)
  })
})

describe('GET /doctors/details/:id', () => {
  it('answers the seeded doctor with facilities, biography, score and comments', async () => {
    const { body } = await get('/doctors/details/4', patient)
    // Arrays inside a subset match must agree in length, so the doctor has to have exactly these
    // two facilities, in this order. The score rests on 12 ratings while only two comments count,
    // so the two totals are kept apart.
    expect(body.data).toMatchObject({
      first_name: 'أحمد',
      speciality: { value: 'القلب' },
      facilities: [{ city: { value: 'الرصافة' } }, { city: { value: 'الكرخ' } }],
      score: { score: 4.5, score_count: 12, comments_count: 2 },
    })
    // The rating moderation turned down is not shown; the others are, newest first.
    expect((body.data.comments as { id: number }[]).map((comment) => comment.id)).toEqual([1, 2])
  })

  it('answers a new doctor without comments and with a score of 0', async () => {
    const { body } = await get(`/doctors/details/${NEW_DOCTOR_ID}`, patient)
    // Empty arrays are required rather than absent keys, and a score of 0 rather than null, so a
    // page can show a new doctor without special handling.
    expect(body.data).toMatchObject({ comments: [], score: { score: 0 }, biography: { membership: [], honors_and_awards: [] } })
  })

  // User 2 exists but is an admin, and 999 is nobody; both have to look the same to the caller.
  it.each([[2], [999]])('answers %i, not a doctor, with 404', async (id) => {
    expect((await get(`/doctors/details/${id}`, patient)).status).toBe(404)
  })
})
