import { beforeEach, describe, expect, it } from 'vitest'
import { createApp } from './app'
import { db, resetDb } from './db'
import { postAsGuest } from './routes/accounts/postAsGuest'

const app = createApp()
const as = (role: string) => ({ Authorization: `Bearer dev-token-${role}`, 'current-role': role, 'Content-Type': 'application/json' })

async function call(method: string, path: string, role: string, body?: unknown) {
  const reply = await app.request(`http://api.test/backend/api/v2${path}`, { method, headers: as(role), body: body === undefined ? undefined : JSON.stringify(body) })
  return { status: reply.status, data: ((await reply.json()) as { data: unknown }).data as Record<string, never> }
}

// The patient's record as the patient form writes it back.
const patientBody = {
  first_name: 'حسن',
  last_name: 'التميمي',
  gender: 'male',
  birthday: '1986-07-16',
  national_id: '',
  email: 'patient@sanvia.test',
  phone: '',
  mobile: '+964-7901000006',
  city_id: 101,
  address: '',
  postal_code: '',
}

type Named = { id?: number; user_id?: string; first_name: string; last_name: string; age?: number }
const listOf = (data: Record<string, never>) => (data.page as { list: Named[] }).list

// Every read that names patient 6, as whom it is asked.
const reads: [string, string, string, (data: Record<string, never>) => unknown][] = [
  ['the short summary', 'admin', '/users/general-information/6', (data) => data],
  ['the user list', 'admin', '/users?per_page=50', (data) => listOf(data).find((row) => row.id === 6)],
  ['the patient record', 'admin', '/users/patient/6', (data) => data],
  ['the own profile', 'patient', '/profile/patient', (data) => data],
  ['the visit list', 'doctor', '/appointments?per_page=50', (data) => (listOf(data)[0] as unknown as { patient: Named }).patient],
  ['the visit', 'doctor', '/appointments/101', (data) => (data as unknown as { patient: Named }).patient],
  ['the family list with its owner', 'patient', '/family-members-with-parent?per_page=50', (data) => listOf(data).find((row) => row.id === 6)],
  ['the doctor’s patients', 'doctor', '/doctors/patients?per_page=50', (data) => listOf(data).find((row) => row.id === 6)],
]

beforeEach(() => resetDb())

describe('one record per person', () => {
  it('shows a patient renamed by an administrator under the new name in every reply that names them', async () => {
    const renamed = { ...patientBody, first_name: 'حسين', last_name: 'الجديد' }
    expect((await call('PUT', '/users/patient/6', 'admin', renamed)).status).toBe(200)
    for (const [what, role, path, pick] of reads) {
      const { status, data } = await call('GET', path, role)
      expect(status, what).toBe(200)
      expect(pick(data), what).toMatchObject({ first_name: 'حسين', last_name: 'الجديد' })
    }
    expect((await call('GET', '/dropdown/users/patient', 'admin')).data).toContainEqual({ key: 6, value: 'حسين الجديد' })
  })

  it('tells a person’s age from the one birthday every reply reads', async () => {
    const summary = (await call('GET', '/users/general-information/6', 'admin')).data as unknown as Named
    const record = (await call('GET', '/users/patient/6', 'admin')).data as unknown as { birthday: string }
    const born = new Date(`${record.birthday}T00:00:00Z`)
    const today = new Date()
    const hadBirthday = today.getUTCMonth() > born.getUTCMonth() || (today.getUTCMonth() === born.getUTCMonth() && today.getUTCDate() >= born.getUTCDate())
    expect(summary.age).toBe(today.getUTCFullYear() - born.getUTCFullYear() - (hadBirthday ? 0 : 1))
    const visit = (await call('GET', '/appointments/101', 'doctor')).data as unknown as { patient: Named }
    expect(visit.patient.age).toBe(summary.age)
  })

  it('keeps a person who registered with every detail the other routes read', async () => {
    const registration = { ...patientBody, email: 'salma@sanvia.test', mobile: '+964-7705550001', birthday: '1995-04-12', phone: '', password: 'Salma#2027', password_confirmation: 'Salma#2027' }
    expect((await postAsGuest('/register/patient', registration)).status).toBe(200)
    const id = db.users.at(-1)?.id ?? 0
    expect((await call('GET', `/users/patient/${id}`, 'admin')).data).toMatchObject({ birthday: '1995-04-12', mobile: '+964-7705550001' })
    expect((await call('GET', `/users/general-information/${id}`, 'admin')).data).toMatchObject({ first_name: 'حسن', age: expect.any(Number) })
  })

  it('lets a new mobile number given by an administrator sign the person in', async () => {
    expect((await call('PUT', '/users/patient/6', 'admin', { ...patientBody, mobile: '+964-7709999999' })).status).toBe(200)
    const login = await app.request('http://api.test/backend/api/v2/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ user_name: '+964-7709999999', password: 'Secret#123', type: 'mobile' }),
    })
    expect(login.status).toBe(200)
  })
})

describe('one record per doctor and per facility', () => {
  it('names the same speciality and first facility for doctor 4 wherever the doctor is shown', async () => {
    const summary = (await call('GET', '/users/general-information/4', 'admin')).data as unknown as { speciality: { value: string } }
    const bookable = listOf((await call('GET', '/doctors?per_page=50', 'patient')).data).find((row) => row.id === 4) as unknown as {
      speciality: { value: string }
      facility: { id: number; name: string }
    }
    const profile = (await call('GET', '/doctors/details/4', 'patient')).data as unknown as { speciality: { value: string }; facilities: { name: string }[] }
    const visit = (await call('GET', '/appointments/101', 'doctor')).data as unknown as { doctor: { speciality: { value: string } } }
    expect(new Set([summary.speciality.value, bookable.speciality.value, profile.speciality.value, visit.doctor.speciality.value]).size).toBe(1)
    expect(profile.facilities[0].name).toBe(bookable.facility.name)
  })

  it('lists every bookable doctor at a facility of the facility table', async () => {
    const rows = listOf((await call('GET', '/doctors?per_page=50', 'patient')).data) as unknown as { facility: { id: number; name: string } | null }[]
    expect(rows.map((row) => db.facilities.find((f) => f.id === row.facility?.id)?.name)).toEqual(rows.map((row) => row.facility?.name))
  })
})
