/*
 * Exercises the routes that write a visit's summary note, as one signed-in doctor. Every test
 * starts from reset data and first reads the unsigned note of an appointment, because that read
 * creates the note the later calls write to. Visits 109 and 111 are the two used, giving notes 709
 * and 711. The expected ids hold only because the reset restores the same stored rows.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createApp } from '../../app'
import { resetDb } from '../../db'
import { social, wholeNote } from './noteBodies'

const app = createApp()
/**
 * The bearer token picks the account and current-role the role it acts in; the tests here never
 * switch either.
 */
const doctor = { Authorization: 'Bearer dev-token-doctor', 'current-role': 'doctor', 'Content-Type': 'application/json' }

async function call(method: string, path: string, body?: unknown) {
  const reply = await app.request(`/backend/api/v2${path}`, { method, headers: doctor, body: body === undefined ? undefined : JSON.stringify(body) })
  return { status: reply.status, body: (await reply.json()) as { data: Record<string, unknown> & { id?: number }; errors?: Record<string, string[]> } }
}

beforeEach(() => resetDb())

describe('visit summary notes of the development backend', () => {
  // The second read must not create another note, so it has to return the id of the first.
  it('creates the unsigned note on the first read and hands the same one back; a visit not awaiting its note has none', async () => {
    const first = await call('GET', '/visit-summary-notes/unsigned/109')
    expect(first.status).toBe(200)
    // The id is 600 plus 109. In toMatchObject an array must have the same length, so the empty
    // object still demands a second vital sign.
    expect(first.body.data).toMatchObject({ id: 709, appointment: { id: 109, visit_type: { key: 'online_visit' } }, vital_sign: [{ measured_at: '2026-12-31 21:30' }, {}] })
    expect((await call('GET', '/visit-summary-notes/unsigned/109')).body.data.id).toBe(709)
    // Visit 103 has no unsigned note and is not waiting for one, so the read refuses instead of
    // creating it.
    expect((await call('GET', '/visit-summary-notes/unsigned/103')).status).toBe(403)
  })

  // Each case spoils one part of an otherwise valid body and names the error keys it must produce.
  // The last one yields id alone, because a mismatched id is refused before the other fields are
  // checked.
  it.each([
    ['an online visit without its consents', wholeNote(709, { consents: { visit_consent: false, birth_consent: false, visit_for: 'my_self', family_member: {} } }), ['consents.birth_consent', 'consents.visit_consent']],
    ['a follow-up in the past', wholeNote(709, { followup_interval: '2020-01-01' }), ['followup_interval']],
    ['a follow-up that is no day', wholeNote(709, { followup_interval: '01/02/2030' }), ['followup_interval']],
    ['an unknown certainty', wholeNote(709, { diagnosis: { type: 'sure' } }), ['diagnosis.type']],
    ['a social history under one key only', wholeNote(709, { past_medical_history: { social_history: social } }), ['past_medical_history']],
    ['another note id in the body', wholeNote(1), ['id']],
  ])('refuses %s with the field', async (_case, body, fields) => {
    // Without this read there would be no note 709 and the save would answer 404.
    await call('GET', '/visit-summary-notes/unsigned/109')
    const reply = await call('POST', '/visit-summary-notes/709', body)
    expect(reply.status).toBe(422)
    // The array comparison includes order, so the birth consent has to be checked before the visit
    // consent.
    expect(Object.keys(reply.body.errors ?? {})).toEqual(fields)
  })

  it('keeps a whole note and a refused consent; an in-person visit needs no consent', async () => {
    await call('GET', '/visit-summary-notes/unsigned/111')
    // Both consents are still booleans, which the shape check requires; only the demand that they
    // be true is dropped for this visit. The far date keeps the follow-up from falling into the
    // past.
    const inPerson = wholeNote(711, { consents: { visit_consent: false, birth_consent: false, visit_for: 'my_self', family_member: {} }, followup_interval: '2099-01-02' })
    expect((await call('POST', '/visit-summary-notes/711', inPerson)).status).toBe(200)
    expect((await call('GET', '/visit-summary-notes/unsigned/111')).body.data).toMatchObject({ orders: 'rest', followup_interval: '2099-01-02', diagnosis_type: { key: 'certain' } })
    // A body with a cancel reason takes its own branch and needs none of the other note fields; a
    // reason of blanks counts as missing.
    expect((await call('POST', '/visit-summary-notes/711', { id: 711, cancel_reason: ' ' })).status).toBe(422)
    expect((await call('POST', '/visit-summary-notes/711', { id: 711, cancel_reason: 'no id' })).status).toBe(200)
  })

  it('stores, changes and removes a row of one list only; a signed note is read only', async () => {
    await call('GET', '/visit-summary-notes/unsigned/111')
    // The reaction is missing, and an allergy row needs both texts.
    expect((await call('POST', '/visit-summary-notes/allergies/711', { allergy: 'dust' })).status).toBe(422)
    const added = await call('POST', '/visit-summary-notes/allergies/711', { allergy: 'dust', reaction: 'cough' })
    // New row ids start above 9000, and a refused row uses none up, so the first stored one is
    // 9001.
    expect(added.body.data).toEqual({ id: 9001, allergy: 'dust', reaction: 'cough' })
    // Another list goes on with 9002, since row ids are counted over all lists together.
    const diagnosis = await call('POST', '/visit-summary-notes/diagnosis/711', { terminology_id: 'I10' })
    expect(diagnosis.body.data).toEqual({ id: 9002, terminology: { key: 'I10', value: 'ارتفاع ضغط الدم', code: 'I10' } })
    // To change or delete a row the path carries the row's id, where adding and listing take the
    // note's id.
    expect((await call('PUT', '/visit-summary-notes/allergies/9001', { allergy: 'pollen', reaction: 'sneezing' })).body.data).toEqual({ id: 9001, allergy: 'pollen', reaction: 'sneezing' })
    expect((await call('DELETE', '/visit-summary-notes/allergies/9001')).status).toBe(200)
    expect((await call('GET', '/visit-summary-notes/allergies/711')).body.data).toEqual([])
    // Removing the allergy must leave the row of the other list in place.
    expect((await call('GET', '/visit-summary-notes/diagnosis/711')).body.data).toHaveLength(1)
    // Note 501 is already signed, so the refusal comes before the body is checked.
    expect((await call('POST', '/visit-summary-notes/symptoms/501', { name: 'fever' })).status).toBe(403)
  })

  it('refuses a measurement later than now or not written in UTC minutes', async () => {
    await call('GET', '/visit-summary-notes/unsigned/111')
    // Varies only the time, so the refusals below can come from nothing else.
    const sign = (measured_at: string) => call('POST', '/visit-summary-notes/vital-sign/711', { device_type_id: 'thermometer', data: { temperature: '37', unit: 'C' }, measured_at })
    expect((await sign('2099-01-01 10:00')).status).toBe(422)
    // The moment itself is acceptable; the T, the seconds and the Z break the required form.
    expect((await sign('2026-01-01T10:00:00Z')).status).toBe(422)
    // The result joins the measured values and puts the unit behind them.
    expect((await sign('2026-01-01 10:00')).body.data).toMatchObject({ measured_at: '2026-01-01 10:00', formatted_result: '37 C' })
  })
})
