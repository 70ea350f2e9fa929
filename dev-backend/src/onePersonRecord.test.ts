import { beforeEach, describe, expect, it } from 'vitest'
import { createApp } from './app'
import { db, resetDb } from './db'
import { postAsGuest } from './routes/accounts/postAsGuest'

const app = createApp()
const as = (role: string): Record<string, string> => ({ Authorization: `Bearer dev-token-${role}`, 'current-role': role, 'Content-Type': 'application/json' })

async function callWith(method: string, path: string, headers: Record<string, string>, body?: unknown) {
  const reply = await app.request(`http://api.test/backend/api/v2${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) })
  const read = (await reply.json()) as { data: unknown; message: string }
  return { status: reply.status, message: read.message, data: read.data as Record<string, never> }
}

const call = (method: string, path: string, role: string, body?: unknown) => callWith(method, path, as(role), body)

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

// The doctor's own profile as the profile form writes it back, with what a probe changes.
const doctorBody = {
  first_name: 'أحمد',
  last_name: 'الكاظمي',
  gender: 'male',
  birthday: '1984-05-14',
  email: 'doctor@sanvia.test',
  mobile: '+964-7901000004',
  city_id: 101,
  speciality: 3,
  sub_speciality: 31,
  title: 'specialist',
  licences: [{ code: 'IQ-20417', country_id: 1 }],
  website: 'https://new-clinic.example',
  office_information: { address: 'الكرادة، شارع 62', city_id: 101, phone: '07801112233' },
  biography: { honors_and_awards: [{ value: 'وسام الخدمة 2026' }], membership: [], doctor_position: [], medical_experiences: [], short_biography: '' },
}

// The hospital's register record, moved to Shaqlawa.
const movedHospital = {
  name: 'مستشفى بغداد التخصصي',
  type: 'hospital',
  email: 'info@clinic.example',
  contact_first_name: 'سعاد',
  contact_last_name: 'الجبوري',
  address: 'شارع فلسطين',
  city_id: 120,
  timezone_id: 'Asia/Baghdad',
}

type Facilities = { facilities: { name: unknown; city: { value: string } }[] }
const publicProfile = async () => (await call('GET', '/doctors/details/4', 'patient')).data as unknown as Facilities & Record<string, unknown>
const ownProfile = async (headers = as('doctor')) => (await callWith('GET', '/profile/doctor', headers)).data as unknown as Facilities & Record<string, unknown>

// A write through one route and the reads of other routes that must show it.
const probes: [string, () => Promise<{ status: number }>, () => Promise<void>][] = [
  [
    'a role granted on the role page is one the person holds and may sign in with',
    () =>
      call('POST', '/roles/6/patient', 'admin', {
        target_roles: [
          { role: 'patient' },
          { role: 'doctor', facility_id: 2, doctor_fields: { title: 'general', speciality_id: 1, sub_speciality: 11, licences: [{ code: 'IQ-7', country_id: 1 }] } },
        ],
      }),
    async () => {
      const profile = (await call('GET', '/profile/patient', 'patient')).data as unknown as { roles: { name: string; facility: { id: number } | null }[] }
      expect(profile.roles.map((role) => [role.name, role.facility?.id ?? null])).toEqual([['patient', null], ['doctor', 2]])
      const asDoctor = await callWith('GET', '/profile/doctor', { ...as('patient'), 'current-role': 'doctor' })
      expect(asDoctor.status, asDoctor.message).toBe(200)
      expect(asDoctor.data).toMatchObject({ current_facility: 2 })
    },
  ],
  [
    'the facilities a doctor is given are those of the public profile and of sign-in',
    () => call('PUT', '/doctors/facility-management', 'admin', { user_id: 4, facility_id: [20] }),
    async () => {
      expect((await publicProfile()).facilities.map((f) => f.name)).toEqual(['مركز أربيل الصحي 1'])
      expect(await ownProfile({ ...as('doctor'), 'FACILITY-ID': '20' })).toMatchObject({ current_facility: 20, facilities: [{ name: { key: 20 } }] })
    },
  ],
  [
    'the website, office and honours a doctor saves are those of the public profile',
    () => call('PUT', '/profile/doctor', 'doctor', doctorBody),
    async () => {
      expect(await publicProfile()).toMatchObject({
        website: 'https://new-clinic.example',
        office_information: { address: 'الكرادة، شارع 62', phone: '07801112233' },
        biography: { honors_and_awards: [{ value: 'وسام الخدمة 2026' }], membership: [] },
      })
    },
  ],
  [
    'a facility moved to another city stands there in the doctor’s own and public profiles',
    () => call('PUT', '/facilities/1', 'super-admin', movedHospital),
    async () => {
      expect((await publicProfile()).facilities[0].city.value).toBe('شقلاوة')
      expect((await ownProfile()).facilities[0].city.value).toBe('شقلاوة')
    },
  ],
  [
    'a renamed patient’s rating shows the new name on the public profile',
    () => call('PUT', '/users/patient/6', 'admin', { ...patientBody, first_name: 'حسين', last_name: 'الجديد' }),
    async () => {
      const { comments } = (await publicProfile()) as unknown as { comments: Named[] }
      expect(comments[0]).toMatchObject({ first_name: 'حسين', last_name: 'الجديد' })
    },
  ],
]

describe('one record per fact', () => {
  it.each(probes)('%s', async (_what, writeIt, readBack) => {
    const written = await writeIt()
    expect(written.status).toBe(200)
    await readBack()
  })
})
