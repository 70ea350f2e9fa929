import type { Option } from './dropdown'

/** What a doctor role holds beyond the role itself. */
export interface DoctorFields {
  speciality: Option
  subSpeciality: Option
  title: Option
  licences: { country: Option; code: string }[]
}

/** The facility and, for a doctor, the professional fields of each held role, by user id. */
export interface RoleFields {
  doctor?: DoctorFields & { facilityId: number }
  staff?: { facilityId: number }
}

const iraq: Option = { key: 1, value: 'العراق' }

/** The doctors of the user lists that hold a licence; user 25 is a doctor and a staff member too. */
export function seedRoleFields(): Record<number, RoleFields> {
  return {
    4: {
      doctor: {
        facilityId: 1,
        speciality: { key: 3, value: 'القلب' },
        subSpeciality: { key: 31, value: 'القسطرة' },
        title: { key: 'specialist', value: 'أخصائي' },
        licences: [
          { country: iraq, code: 'IQ-4471' },
          { country: { key: 4, value: 'الأردن' }, code: 'JO-903' },
        ],
      },
    },
    25: {
      doctor: {
        facilityId: 2,
        speciality: { key: 1, value: 'طب الأطفال' },
        subSpeciality: { key: 12, value: 'أعصاب الأطفال' },
        title: { key: 'consultant', value: 'استشاري' },
        licences: [{ country: iraq, code: 'IQ-2525' }],
      },
      staff: { facilityId: 1 },
    },
  }
}
