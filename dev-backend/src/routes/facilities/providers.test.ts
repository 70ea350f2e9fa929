/*
 * Tests the provider workspace, the provider register and the health record through the whole app,
 * each call made as one of five sessions. The lab and drug sessions serve the same two
 * appointments, 104 and 101, which makes it possible to check that attendance is kept per
 * provider. The tests write and then read back through the routes, and the reset before each one
 * returns the seed data that the expected ids come from.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createApp } from '../../app'
import { resetDb } from '../../db'

const app = createApp()

/**
 * The two provider sessions name their facility; the other three have none and send no FACILITY-ID
 * header.
 */
const sessions = {
  lab: { token: 'msp-lab', role: 'medical-service-provider', facility: '7' },
  drug: { token: 'msp-drug', role: 'medical-service-provider', facility: '5' },
  superAdmin: { token: 'super-admin', role: 'super-admin' },
  patient: { token: 'patient', role: 'patient' },
  staff: { token: 'staff', role: 'staff' },
} as const

/**
 * List replies carry their rows under data.page while record replies put the fields in data
 * itself, so page is optional and the tests reach it with "?.".
 */
type Body = { data: Record<string, unknown> & { page?: { list: Record<string, unknown>[]; total: number } }; message?: string }

async function call(who: keyof typeof sessions, method: string, path: string, body?: unknown) {
  const s: { token: string; role: string; facility?: string } = sessions[who]
  const headers: Record<string, string> = { Authorization: `Bearer dev-token-${s.token}`, 'current-role': s.role, 'Content-Type': 'application/json' }
  if (s.facility) headers['FACILITY-ID'] = s.facility
  const reply = await app.request(`/backend/api/v2${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) })
  return { status: reply.status, body: (await reply.json()) as Body }
}

/**
 * Reduces the visit list to pairs of appointment id and attendance, so one comparison checks the
 * order, the length and the flags together.
 */
const attendance = async (who: keyof typeof sessions, query = '') =>
  (await call(who, 'GET', `/medical-service-provider/appointments/${query}`)).body.data.page?.list.map((row) => [row.id, row.is_attended])

beforeEach(() => resetDb())

describe("the providers' workspace", () => {
  it('marks one provider\'s visit attended once; the delivered report then holds it; another provider\'s stays as it was', async () => {
    // Visits come newest first by the start of their appointment, so 104 stands before 101.
    expect(await attendance('lab')).toEqual([[104, false], [101, true]])
    expect((await call('lab', 'PUT', '/medical-service-provider/appointments/attend/104/', {})).status).toBe(200)
    // The second call finds the visit already attended and is refused, so a repeat does not count
    // as a success.
    expect((await call('lab', 'PUT', '/medical-service-provider/appointments/attend/104/', {})).status).toBe(422)
    // With attended=1 only attended visits are listed; 104 appears here just because of the call
    // above.
    expect(await attendance('lab', '?attended=1')).toEqual([[104, true], [101, true]])
    // The drug provider serves appointment 104 too, but attendance is stored by provider and
    // appointment, so its own visit stays unattended.
    expect(await attendance('drug')).toEqual([[104, false], [101, true]])
    expect((await call('lab', 'GET', '/medical-service-provider/appointments/104/')).body.data).toMatchObject({ is_attended: true, patient: { id: 6, user_id: 'P-6', patient_type: 'patient' } })
  })

  it('reads the orders of a served note by kind, with the term codes; a note the provider does not serve is not found', async () => {
    // The lab provider reads note 501 and gets the experiments, each with the code of its term.
    const experiments = (await call('lab', 'GET', '/health-record/patient/experiments/501?id=501&type=experiments')).body.data
    expect(experiments.experiments).toEqual([
      { id: 5201, terminology: { code: 'LAB-001', value: 'تعداد الدم الكامل' } },
      { id: 5202, terminology: { code: 'LAB-002', value: 'سكر الدم الصائم' } },
    ])
    // The reply must hold just the kind of order that was asked for, even though the same note
    // also has a prescription.
    expect(experiments).not.toHaveProperty('prescription')
    expect((await call('lab', 'GET', '/health-record/patient/experiments/999')).status).toBe(404)
  })

  it('lists the doctors of the visits served', async () => {
    // The lab serves two visits, yet exactly one row is expected, because a doctor is listed once
    // however many visits he has.
    expect((await call('lab', 'GET', '/medical-service-provider/doctors/')).body.data.page?.list).toEqual([
      expect.objectContaining({ user_id: 'D-4', facility: { name: 'مستشفى بغداد التخصصي' } }),
    ])
  })
})

describe('the provider register', () => {
  it('toggles the activation with an empty body and keeps a picture the update leaves out', async () => {
    // Reads the list again on each call, so the second reading shows what the status request
    // stored.
    const statusOf = async () => (await call('superAdmin', 'GET', '/medical-service-provider/')).body.data.page?.list.map((row) => [row.id, (row.msp_status as { key: string }).key])
    expect(await statusOf()).toEqual([[5, 'active'], [6, 'inactive'], [7, 'active']])
    // The empty body names no state: provider 6 was inactive, so the toggle must make it active.
    await call('superAdmin', 'PUT', '/medical-service-provider/6/status/', {})
    expect((await statusOf())?.[1]).toEqual([6, 'active'])
    // The body has no avatar key, and a new provider has no stored picture to keep, so the record
    // below must show null.
    const created = await call('superAdmin', 'POST', '/medical-service-provider/', {
      name: 'مختبر الكندي', address: 'شارع الكندي', phone: '', fax: '', email: 'kindi@sanvia.test', city_id: 101, postal_code: '',
      first_name: 'علي', last_name: 'الكندي', mobile: '+964-7701234567', type: 'labratory', website: '', description: '', lat: 0, long: 0, map_address: '', mspId: '',
    })
    expect(created.status).toBe(200)
    const record = (await call('superAdmin', 'GET', `/medical-service-provider/${String(created.body.data.id)}/`)).body.data
    // The type is sent as a key and read back as an option, first_name comes back as
    // contact_first_name, and city_id 101 comes back as a city with its key.
    expect(record).toMatchObject({ type: { key: 'labratory' }, contact_first_name: 'علي', avatar: null, city: { key: 101 } })
  })

  it('refuses a body without its required fields and an unknown kind', async () => {
    // The body holds nothing but a type that is not a provider type, so missing fields and the bad
    // type must be reported in one reply.
    const reply = await call('superAdmin', 'POST', '/medical-service-provider/', { type: 'clinic' })
    expect(reply.status).toBe(422)
    // arrayContaining asks for these four names and allows others, such as email and address,
    // which this body lacks as well.
    expect(Object.keys((reply.body as { errors?: object }).errors ?? {})).toEqual(expect.arrayContaining(['name', 'mobile', 'type', 'city_id']))
  })
})

describe('the health record', () => {
  it('lists the signed note under each type it holds; staff mark the follow-up performed, a patient cannot', async () => {
    // One signed note holds content of all six types, so the same id 501 must be listed under each
    // of them.
    for (const type of ['prescription', 'referral', 'followup', 'orders', 'experiments', 'images']) {
      expect((await call('patient', 'GET', `/health-record/patient/${type}?type=${type}`)).body.data.page?.list.map((row) => row.id)).toEqual([501])
    }
    // The patient is tried before the staff member, while the follow-up is still open, so the 403
    // comes from his role and not from work already done.
    expect((await call('patient', 'PUT', '/health-record/perform/501')).status).toBe(403)
    expect((await call('staff', 'PUT', '/health-record/perform/501')).status).toBe(200)
    // The record shows the performed follow-up as status true, while the list row below shows it
    // as the word "performed".
    expect((await call('patient', 'GET', '/health-record/patient/followup/501')).body.data.followup).toEqual({ interval: '2027-02-01', status: true })
    expect((await call('patient', 'GET', '/health-record/patient/followup?type=followup')).body.data.page?.list[0]).toMatchObject({ status: 'performed' })
  })
})
