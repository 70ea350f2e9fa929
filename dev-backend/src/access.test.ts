import { describe, expect, it } from 'vitest'
import { createApp } from './app'

const app = createApp()

const as = (slug: string, role: string) => ({ Authorization: `Bearer dev-token-${slug}`, 'current-role': role })
const patient = as('patient', 'patient')
const otherPatient = as('first-login', 'patient')
const doctor = as('doctor', 'doctor')
const staff = as('staff', 'staff')
const drugstore = as('msp-drug', 'medical-service-provider')
const laboratory = as('msp-lab', 'medical-service-provider')
const imaging = as('msp-image', 'medical-service-provider')

async function get(path: string, headers: Record<string, string>) {
  const reply = await app.request(`/backend/api/v2${path}`, { headers })
  return { status: reply.status, body: (await reply.json()) as { data: Record<string, unknown> & { list?: unknown[]; page?: { list: unknown[] } } } }
}

// Note 501 is the signed note of visit 104, between patient 6 and doctor 4.
describe('what the backend lets each viewer read', () => {
  it.each([
    ["the patient's own signed note", '/visit-summary-notes/501', patient, 200],
    ["another patient's signed note", '/visit-summary-notes/501', otherPatient, 404],
    ["another patient's visit", '/appointments/104', otherPatient, 404],
    ["the patient's own visit list", '/appointments?patient_id=6', patient, 200],
    ["another patient's visit list, by patient_id", '/appointments?patient_id=11', patient, 403],
    ["another patient's general information", '/users/general-information/11', patient, 403],
    ["a doctor's general information, for a patient", '/users/general-information/4', patient, 200],
    ["a patient's general information, for the doctor", '/users/general-information/6', doctor, 200],
    ['a prescription, for the drugstore', '/health-record/patient/prescription/501', drugstore, 200],
    ['a laboratory order, for the drugstore', '/health-record/patient/experiments/501', drugstore, 403],
    ['a prescription, for the laboratory', '/health-record/patient/prescription/501', laboratory, 403],
    ['an imaging order, for the laboratory', '/health-record/patient/images/501', laboratory, 403],
    ['a laboratory order, for the imaging centre', '/health-record/patient/experiments/501', imaging, 403],
  ])('%s: %i', async (_case, path, viewer, status) => {
    expect((await get(path, viewer)).status).toBe(status)
  })

  it('lists only the visits a patient or a doctor takes part in', async () => {
    const listed = async (viewer: Record<string, string>) => {
      const { data } = (await get('/appointments?page=1&per_page=100', viewer)).body
      return (data.list ?? data.page?.list ?? []).length
    }
    expect(await listed(patient)).toBeGreaterThan(0)
    expect(await listed(doctor)).toBe(await listed(patient))
    expect(await listed(otherPatient)).toBe(0)
  })

  it.each([
    ['its owner', patient, 6, true],
    ['the staff who keep the wallets', staff, 6, true],
    ['the doctor', doctor, 6, false],
    ['a patient reading a doctor', patient, 4, false],
  ])('tells a balance to %s only', async (_case, viewer, id, told) => {
    const { data } = (await get(`/users/general-information/${id}`, viewer)).body
    expect('formatted_balance' in data).toBe(told)
  })
})
