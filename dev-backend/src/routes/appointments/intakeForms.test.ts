import { beforeEach, describe, expect, it } from 'vitest'
import { createApp } from '../../app'
import { resetDb } from '../../db'

const app = createApp()
const patient = { Authorization: 'Bearer dev-token-patient', 'current-role': 'patient' }

const save = (id: number, body: unknown) =>
  app.request(`/backend/api/v2/intake_forms/${id}`, {
    method: 'PUT',
    headers: { ...patient, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  })

async function storedForm(id: number) {
  const reply = await app.request(`/backend/api/v2/appointments/${id}`, { headers: patient })
  return ((await reply.json()) as { data: { intake_form: Record<string, unknown> | null } }).data.intake_form
}

async function upload(name: string) {
  const body = new FormData()
  body.append('file', new File(['x'], name, { type: 'application/pdf' }))
  body.append('name', name)
  const reply = await app.request('/backend/api/v2/files', { method: 'POST', headers: patient, body })
  return ((await reply.json()) as { data: string }).data
}

beforeEach(() => resetDb())

describe('intake forms of the development backend', () => {
  it('keeps the documents named, resolves new uploads and stores the answers and measurements', async () => {
    const uploaded = await upload('urine.pdf')
    const reply = await save(107, {
      tests: [{ file: uploaded, type: 1 }, { file: 'stored-chest-xray', type: 2 }],
      reason: { '1': '', '2': 'aspirin' },
      height: 180,
    })
    expect(reply.status).toBe(200)
    const form = await storedForm(107)
    expect(form).toMatchObject({ height: 180, weight: null, reason: [{ question_id: 2, answer: 'aspirin' }] })
    expect((form?.tests as { file: { name: string }; test: { key: number } }[]).map((t) => [t.file.name, t.test.key])).toEqual([
      ['urine.pdf', 1],
      ['chest-xray.png', 2],
    ])
  })

  it.each([
    ['a height that is not a positive number', { tests: [], reason: {}, height: 0 }, 422],
    ['an unknown document', { tests: [{ file: 'nope', type: 1 }], reason: {} }, 422],
    ['an unknown document type', { tests: [{ file: 'stored-chest-xray', type: 9 }], reason: {} }, 422],
    ['no reason object', { tests: [] }, 422],
  ])('refuses %s', async (_case, body, status) => {
    expect((await save(107, body)).status).toBe(status)
  })

  it('refuses a form the appointment does not let be changed', async () => {
    expect((await save(101, { tests: [], reason: {} })).status).toBe(403)
  })
})
