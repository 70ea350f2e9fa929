import type { NoteEntry } from './summaryNotes'

const term = (key: string, value: string) => ({ terminology: { key, value } })

/**
 * The signed note's orders, which make the patient's health record: two medicines, two
 * laboratory tests, an imaging study, a referral and a follow-up not yet performed.
 */
export function withHealthRecordOrders(notes: NoteEntry[]): NoteEntry[] {
  return notes.map((note) =>
    note.id !== 501
      ? note
      : {
          ...note,
          followupInterval: '2027-02-01',
          sections: {
            ...note.sections,
            prescriptions: [
              {
                id: 5101,
                ...term('RX-001', 'أموكسيسيلين 500 ملغ'),
                amount: 2,
                reuse: 'مرتان',
                reuse_interval: { key: 8, value: 'كل 8 ساعات' },
                usage_amount: { key: 1, value: 'قرص واحد' },
                usage_duration: { key: 7, value: 'أسبوع' },
                drug_type: { key: 'oral', value: 'عن طريق الفم' },
                description: 'بعد الأكل',
              },
              { id: 5102, ...term('RX-002', 'باراسيتامول 500 ملغ'), amount: 1, reuse: '', reuse_interval: null, usage_amount: null, usage_duration: null, drug_type: null, description: '' },
            ],
            experiments: [{ id: 5201, ...term('LAB-001', 'تعداد الدم الكامل') }, { id: 5202, ...term('LAB-002', 'سكر الدم الصائم') }],
            images: [{ id: 5301, ...term('IMG-001', 'أشعة الصدر') }],
            referrals: [
              {
                id: 5401,
                referral_note: 'فحص القلب',
                referral_date: '2027-01-20',
                doctor_id: 12,
                user_id: 'D-12',
                name: 'كريم العزاوي',
                gender: { key: 'male', value: 'ذكر' },
                education: 'أخصائي',
                speciality: { key: 3, value: 'القلب' },
                facility: { key: 1, value: 'مستشفى بغداد التخصصي' },
                facility_type: { key: 'hospital', value: 'مستشفى' },
              },
            ],
          },
        },
  )
}
