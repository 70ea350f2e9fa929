// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createApp } from '../../app'
import { resetDb } from '../../db'

const app = createApp()
const API = '/backend/api/v2'
const doctor = { Authorization: 'Bearer dev-token-doctor', 'current-role': 'doctor' }

type Record_ = Record<string, unknown> & { signature: { id: string } | null; licences: unknown[]; current_role: unknown }

async function read() {
  const reply = await app.request(`${API}/profile/doctor`, { headers: doctor })
  return { status: reply.status, data: ((await reply.json()) as { data: Record_ }).data }
}

async function write(body: unknown) {
  const reply = await app.request(`${API}/profile/doctor`, {
    method: 'PUT',
    headers: { ...doctor, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  })
  return { status: reply.status, body: (await reply.json()) as { errors?: Record<string, string[]> } }
}

const body = {
  first_name: 'أحمد',
  last_name: 'الكاظمي',
  gender: 'male',
  birthday: '1974-05-14',
  mobile: '+964-7901000004',
  email: 'doctor@sanvia.test',
  city_id: 101,
  office_information: { city_id: 110, phone: '0780', address: 'البصرة' },
  speciality: 2,
  sub_speciality: 21,
  title: 'consultant',
  licences: [{ code: 'JO-1', country_id: 4 }],
  biography: { short_biography: '', medical_experiences: [], honors_and_awards: [{ value: 'جائزة' }], membership: [], doctor_position: [] },
  facility_id: ['1', '2'],
}

beforeEach(() => resetDb())

describe('the doctor own profile', () => {
  it('answers the header fields with the doctor record, and is the doctor role only', async () => {
    const { status, data } = await read()
    expect(status).toBe(200)
    expect(data).toMatchObject({ current_role: { name: 'doctor' }, signature: { id: 'seed-signature-4', type: 'image/png' } })
    expect(data.licences).toHaveLength(3)
    const patient = await app.request(`${API}/profile/doctor`, { headers: { Authorization: 'Bearer dev-token-patient', 'current-role': 'patient' } })
    expect(patient.status).toBe(403)
  })

  it('stores a write as the next read shows it: options by key, places from the cities', async () => {
    expect((await write(body)).status).toBe(200)
    const { data } = await read()
    expect(data).toMatchObject({
      speciality: { key: 2 },
      sub_speciality: { key: 21 },
      title: { key: 'consultant' },
      city: { key: 101 },
      office_information: { country: { key: 1 }, state: { key: 11 }, city: { key: 110 }, phone: '0780' },
      licences: [{ country: { key: 4, value: 'الأردن' }, code: 'JO-1' }],
      biography: { honors_and_awards: [{ value: 'جائزة' }] },
    })
  })

  it.each([
    ['left out keeps it', {}, { id: 'seed-signature-4' }],
    ['sent as its id keeps it', { signature: 'seed-signature-4' }, { id: 'seed-signature-4' }],
    ['sent as null removes it', { signature: null }, null],
  ])('a signature %s', async (_case, signature, expected) => {
    expect((await write({ ...body, ...signature })).status).toBe(200)
    expect((await read()).data.signature).toEqual(expected === null ? null : expect.objectContaining(expected))
  })

  it('refuses a write without licences or with an unknown file', async () => {
    const { status, body: reply } = await write({ ...body, licences: [], signature: 'no-such-file' })
    expect(status).toBe(422)
    expect(Object.keys(reply.errors ?? {})).toEqual(['licences', 'signature'])
  })

  it('shares the doctor record with doctor management: both read the same licences, and an own-profile save shows in it', async () => {
    const admin = { Authorization: 'Bearer dev-token-admin', 'current-role': 'admin' }
    const managed = await app.request(`${API}/users/doctor/4`, { headers: admin })
    const record = ((await managed.json()) as { data: Record<string, unknown> }).data
    expect(record.licences).toEqual((await read()).data.licences)

    expect((await write(body)).status).toBe(200)
    const after = await app.request(`${API}/users/doctor/4`, { headers: admin })
    expect(((await after.json()) as { data: Record<string, unknown> }).data).toMatchObject({
      speciality: { key: 2 },
      licences: [{ country: { key: 4 }, code: 'JO-1' }],
      office_information: { city: { key: 110 }, phone: '0780', address: 'البصرة' },
    })
  })
})
