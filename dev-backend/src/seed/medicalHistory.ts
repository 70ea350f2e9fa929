import type { Option } from '../lists'
import { terminologies } from './infinite'
import { fixedLists } from './dropdown'

export type PersonType = 'patient' | 'family_member'

/** Whose history a row belongs to: an account holder or one of their family members. */
export interface HistoryOwner {
  patientId: number
  patientType: PersonType
}

/** The six lists of a past medical history; each row keeps its owner beside the fields the API shows. */
export type HistoryKind = 'illnesses' | 'hospitalizes' | 'surgeries' | 'allergies' | 'medicines' | 'family-illnesses'

export interface HistoryRow extends HistoryOwner {
  id: number
  fields: Record<string, unknown>
}

export interface SocialHistoryWire {
  job: string
  smoker: boolean
  drinker: boolean
  exercise: boolean
  exercise_description: string
}

export interface MedicalHistories {
  rows: Record<HistoryKind, HistoryRow[]>
  /** The social history of each person, by "type:id". */
  social: Record<string, SocialHistoryWire>
}

export const personKey = (owner: HistoryOwner) => `${owner.patientType}:${owner.patientId}`

const option = (list: string, key: string | number): Option | undefined => fixedLists[list]?.find((o) => String(o.key) === String(key))

export function medicineTerm(code: string) {
  const term = terminologies[1].find((t) => t.code === code)
  return term && { key: term.code, value: term.value, code: term.code }
}

const patient: HistoryOwner = { patientId: 6, patientType: 'patient' }
const spouse: HistoryOwner = { patientId: 501, patientType: 'family_member' }

/** The seeded patient's history and a little of the spouse's, so that the two never mix. */
export function seedMedicalHistories(): MedicalHistories {
  return {
    rows: {
      illnesses: [
        { id: 1101, ...patient, fields: { name: 'الربو' } },
        { id: 1102, ...spouse, fields: { name: 'فقر الدم' } },
      ],
      hospitalizes: [{ id: 1201, ...patient, fields: { date: '2024-02-10T00:00:00.000000Z', reason: 'التهاب رئوي' } }],
      surgeries: [{ id: 1301, ...patient, fields: { date: '2019-07-21T00:00:00.000000Z', reason: 'استئصال الزائدة' } }],
      allergies: [{ id: 1401, ...patient, fields: { allergy: 'البنسلين', reaction: 'طفح جلدي' } }],
      medicines: [
        {
          id: 1501,
          ...patient,
          fields: {
            terminology: medicineTerm('RX-005'),
            usage_duration: option('usage-durations', 30),
            usage_amount: option('usage-amounts', 1),
            drug_type: option('usage-approaches', 'oral'),
            amount: 60,
            taken: true,
          },
        },
      ],
      'family-illnesses': [{ id: 1601, ...patient, fields: { name: 'السكري', relation: option('relationship-types', 'parent') } }],
    },
    social: {
      'patient:6': { job: 'مهندس', smoker: false, drinker: false, exercise: true, exercise_description: 'المشي ثلاث مرات في الأسبوع' },
    },
  }
}
