/*
 * Checks the plain option lists by sending requests to an in-process app through the `data`
 * helper, which returns the status and the unwrapped `data` value. Public lists are requested
 * without headers, and the lists about people with a doctor or patient session. The expected keys
 * and names come from the seed data, so changes there can require changes here.
 */
import { describe, expect, it } from 'vitest'
import { createApp } from '../../app'

const app = createApp()
/**
 * No headers are sent by default, so a request is anonymous unless the test passes a session.
 */
const data = async (path: string, headers: Record<string, string> = {}) => {
  const reply = await app.request(`/backend/api/v2${path}`, { headers })
  return { status: reply.status, data: ((await reply.json()) as { data: unknown }).data }
}

describe('option lists', () => {
  it.each([
    ['/dropdown/phone-codes', { key: '+964', value: 'عراق', flag: 'iq' }],
    ['/dropdown/countries', { key: 1, value: 'العراق' }],
    ['/dropdown/countries/1/states', { key: 10, value: 'بغداد' }],
    ['/dropdown/states/10/cities', { key: 100, value: 'الكرخ' }],
    ['/dropdown/gender/', { key: 'male', value: 'ذكر' }],
    ['/dropdown/medicine-formulation/paracetamol/1g', { key: 'tablet', value: 'أقراص' }],
    ['/medical-service-provider/dropdown/msp-types', { key: 'drugstore', value: 'صيدلية' }],
  ])('%s starts with %j', async (path, first) => {
    const { status, data: list } = await data(path)
    expect(status).toBe(200)
    // Only the first option is compared, so a list may grow at its end. An empty list fails here,
    // because its first element is undefined.
    expect((list as unknown[])[0]).toEqual(first)
  })

  // The lengths are compared with each other, not with fixed numbers, so adding countries to the
  // seed does not break the test.
  it('adds the licence-only countries for all=true and knows no states of an unknown country', async () => {
    expect(((await data('/dropdown/countries?all=true')).data as unknown[]).length).toBeGreaterThan(
      ((await data('/dropdown/countries')).data as unknown[]).length,
    )
    expect((await data('/dropdown/countries/99/states')).data).toEqual([])
  })

  it('keeps the lists of people for signed-in users', async () => {
    expect((await data('/dropdown/users/doctor')).status).toBe(401)
    const signedIn = await data('/dropdown/users/doctor', { Authorization: 'Bearer dev-token-doctor', 'current-role': 'doctor' })
    expect(signedIn.status).toBe(200)
  })
})

describe('family option lists', () => {
  const patient = { Authorization: 'Bearer dev-token-patient', 'current-role': 'patient' }

  it('lists the family members of the user in the path, and none for a user without family', async () => {
    expect((await data('/dropdown/family-members/6', patient)).data).toEqual([
      { key: 501, value: 'سارة التميمي' },
      { key: 502, value: 'يوسف التميمي' },
      { key: 503, value: 'زينب الجبوري' },
    ])
    expect((await data('/dropdown/family-members/4', patient)).data).toEqual([])
  })

  // Key 6 is the patient's own account id; the three after it are the same family keys that the
  // path lookup gives for user 6.
  it('puts the signed-in patient before the family members', async () => {
    const list = (await data('/dropdown/family-members-with-parent', patient)).data as { key: number }[]
    expect(list.map((option) => option.key)).toEqual([6, 501, 502, 503])
  })
})
