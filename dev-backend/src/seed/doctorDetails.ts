import type { Facility } from './accounts'
import type { Person } from '../people'
import { facilityAddresses, facilityPlaces } from './infinite'
import { genderOptions, NEW_DOCTOR_ID } from './users'

/** The public profile of a doctor, as GET /doctors/details/:id answers it. */
export interface DoctorDetail {
  id: number
  npi_number: string
  website: string
  facilityIds: number[]
  biography: { honors_and_awards: { value: string }[]; membership: { value: string }[] }
  office_information: { address: string; phone: string }
  score: { score: number; score_count: number; comments_count: number }
  comments: { id: number; first_name: string; last_name: string; created_at: string; text: string; score: number }[]
}

export function seedDoctorDetails(): DoctorDetail[] {
  return [
    {
      id: 4,
      npi_number: 'IQ-20417',
      website: 'https://kadhimi-heart.example',
      facilityIds: [1, 2],
      biography: {
        membership: [{ value: 'نقابة أطباء العراق' }, { value: 'الجمعية العراقية لأمراض القلب' }],
        honors_and_awards: [{ value: 'جائزة التميز الطبي 2022' }],
      },
      office_information: { address: 'بغداد، المنصور، عمارة الأطباء، الطابق الثاني', phone: '+964-7901000004' },
      score: { score: 4.5, score_count: 12, comments_count: 3 },
      comments: [
        { id: 1, first_name: 'حسن', last_name: 'التميمي', created_at: '2026-03-02T09:15:00Z', text: 'طبيب متمكن وشرحه واضح.', score: 5 },
        { id: 2, first_name: 'آمنة', last_name: 'الطائي', created_at: '2026-02-11T17:40:00Z', text: 'انتظرت قليلاً لكن الزيارة كانت مفيدة.', score: 4 },
        { id: 3, first_name: 'كريم', last_name: 'العزاوي', created_at: '2026-01-20T12:05:00Z', text: 'شكراً على المتابعة.', score: 0 },
      ],
    },
    {
      id: NEW_DOCTOR_ID,
      npi_number: '',
      website: '',
      facilityIds: [2],
      biography: { membership: [], honors_and_awards: [] },
      office_information: { address: '', phone: '' },
      score: { score: 0, score_count: 0, comments_count: 0 },
      comments: [],
    },
  ]
}

/** The reply of GET /doctors/details/:id: the person, the first facilities with their place, the profile. */
export function doctorDetailRecord(detail: DoctorDetail, person: Person, facilities: Facility[]) {
  const { id, facilityIds, ...profile } = detail
  return {
    id,
    first_name: person.firstName,
    last_name: person.lastName,
    avatar: { url: null },
    speciality: person.speciality,
    education: person.education?.value ?? '',
    gender: genderOptions[person.gender],
    facilities: facilityIds.flatMap((facilityId) => {
      const facility = facilities.find((f) => f.id === facilityId)
      const place = facilityPlaces[facilityId]
      return facility && place ? [{ name: facility.name, type: facility.type, address: facilityAddresses[facilityId] ?? '', state: place.state, city: place.city }] : []
    }),
    ...profile,
  }
}
