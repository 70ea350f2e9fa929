/*
 * Walks an online visit through the app's HTTP routes, from its end by the doctor to the patient's
 * health record and the providers' work lists. A helper ends visit 106, fetches its unsigned note,
 * adds the orders as rows, saves the whole note and hands back the id. Signing is a separate step,
 * so a test can look at the lists before and after it. The tests share one app and the in-memory
 * data, which is reset before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createApp } from '../../app'
import { resetDb } from '../../db'
import { wholeNote } from './noteBodies'

const app = createApp()

const sessions = {
  doctor: { token: 'doctor', role: 'doctor' },
  patient: { token: 'patient', role: 'patient' },
  drug: { token: 'msp-drug', role: 'medical-service-provider', facility: '5' },
  image: { token: 'msp-image', role: 'medical-service-provider', facility: '6' },
  lab: { token: 'msp-lab', role: 'medical-service-provider', facility: '7' },
} as const
type Who = keyof typeof sessions

/**
 * The one field shared by the lists read here is the id; the other two are set on provider rows.
 */
type Listed = { id: number; is_attended?: boolean; summary_note_id?: number }
type Body = { data: Record<string, unknown> & { page?: { list: Listed[] } } }

/**
 * Sends one request as the chosen account. The facility header goes out for the provider sessions
 * only, because the others have no facility.
 */
async function call(who: Who, method: string, path: string, body?: unknown) {
  const s: { token: string; role: string; facility?: string } = sessions[who]
  const headers: Record<string, string> = { Authorization: `Bearer dev-token-${s.token}`, 'current-role': s.role, 'Content-Type': 'application/json' }
  if (s.facility) headers['FACILITY-ID'] = s.facility
  // A GET must go out without a body, since the Request constructor throws on one, so a missing
  // body stays undefined instead of becoming JSON.
  const reply = await app.request(`/backend/api/v2${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) })
  return { status: reply.status, body: (await reply.json()) as Body }
}

/**
 * Reduces a list reply to its ids in the order served, so the expectations check order as well as
 * membership. Data without a page reads as an empty list.
 */
const listed = async (who: Who, path: string) => ((await call(who, 'GET', path)).body.data.page?.list ?? []).map((row) => row.id)
const providerVisits = (who: Who) => listed(who, '/medical-service-provider/appointments/')

/** The doctor ends the online visit 106 and writes its note with the given orders; the note's id. */
async function endAndWrite(orders: Record<string, string[]>) {
  // The visit has to end first: the unsigned note is created only for a visit that waits for its
  // note.
  expect((await call('doctor', 'POST', '/video-visit/106/end-meet', {})).status).toBe(200)
  const id = Number((await call('doctor', 'GET', '/visit-summary-notes/unsigned/106')).body.data.id)
  // The keys of the argument are the section names of the note routes, and every code becomes one
  // row of its section.
  for (const [segment, codes] of Object.entries(orders)) {
    for (const code of codes) expect((await call('doctor', 'POST', `/visit-summary-notes/${segment}/${id}`, { terminology_id: code })).status).toBe(200)
  }
  // The whole-note save leaves the section rows alone, so the orders added above survive it.
  expect((await call('doctor', 'POST', `/visit-summary-notes/${id}`, wholeNote(id))).status).toBe(200)
  return id
}

const sign = (id: number) => call('doctor', 'PUT', `/visit-summary-notes/${id}/sign`, { id, password: 'Secret#123' })

beforeEach(() => resetDb())

describe('from the end of a visit to the health record and the providers', () => {
  it('a visit the doctor ended waits for its note, which its card may write', async () => {
    await call('doctor', 'POST', '/video-visit/106/end-meet', {})
    // The large page size keeps visit 106 from falling onto a later page.
    const row = (await call('doctor', 'GET', '/appointments?manage_summary_note=true&per_page=50')).body.data.page?.list.find((a) => a.id === 106)
    expect(row).toMatchObject({ id: 106, status: 'pending_summary_note', can_write_summary: true, can_write_summary_to_appointment: true, can_join: false })
  })

  it('a signed laboratory order stands in the patient\'s record and in the laboratory\'s work list only', async () => {
    // Ending the visit and reading its unsigned note gives id 706, which is 600 plus the
    // appointment id.
    const id = await endAndWrite({ experiments: ['LAB-003'] })
    // Unsigned, the note is nobody's record yet.
    expect(await listed('patient', '/health-record/patient/experiments')).toEqual([501])
    expect(await providerVisits('lab')).toEqual([104, 101])
    expect((await sign(id)).status).toBe(200)

    // Only the laboratory list and the combined orders list gain the new note; the prescription
    // and image lists keep note 501 alone.
    for (const [type, notes] of [['experiments', [501, id]], ['orders', [501, id]], ['prescription', [501]], ['images', [501]]] as const) {
      expect(await listed('patient', `/health-record/patient/${type}`), type).toEqual(notes)
    }
    // The row was stored with the code as its key; the record has to show it as the code.
    expect((await call('patient', 'GET', `/health-record/patient/experiments/${id}`)).body.data.experiments).toEqual([
      { id: expect.any(Number), terminology: { code: 'LAB-003', value: expect.any(String) } },
    ])
    expect(await providerVisits('lab')).toEqual([106, 104, 101])
    expect(await providerVisits('drug')).toEqual([104, 101])
    expect(await providerVisits('image')).toEqual([104, 101])
    const row = (await call('lab', 'GET', '/medical-service-provider/appointments/')).body.data.page?.list.find((visit) => visit.id === 106)
    expect(row).toMatchObject({ id: 106, summary_note_id: id, is_attended: false })
    expect((await call('lab', 'GET', `/health-record/patient/experiments/${id}`)).status).toBe(200)
    // The note holds no prescription, so the drug provider gets a 404 rather than an empty record.
    expect((await call('drug', 'GET', `/health-record/patient/prescription/${id}`)).status).toBe(404)
  })

  it('each kind of order reaches its own kind of provider, whose attendance stays its own', async () => {
    // One note with two kinds of order has to reach two providers, while the drug provider's list
    // stays as it was.
    const id = await endAndWrite({ experiments: ['LAB-001'], images: ['IMG-001'] })
    await sign(id)
    expect(await providerVisits('image')).toEqual([106, 104, 101])
    expect(await providerVisits('drug')).toEqual([104, 101])
    expect((await call('lab', 'PUT', '/medical-service-provider/appointments/attend/106/', {})).status).toBe(200)
    // Visit 104 is missing here because this provider has not attended it; 106 has just joined
    // 101.
    expect(await listed('lab', '/medical-service-provider/appointments/?attended=1')).toEqual([106, 101])
    expect(await listed('image', '/medical-service-provider/appointments/?attended=1')).toEqual([101])
    // Attending is not repeatable: the second call for the same visit is refused.
    expect((await call('lab', 'PUT', '/medical-service-provider/appointments/attend/106/', {})).status).toBe(422)
  })
})
