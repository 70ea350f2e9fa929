/** One visit summary note; the server keeps one per appointment. */
export interface NoteEntry {
  id: number
  appointmentId: number
  signed: boolean
  consents: Record<string, unknown> | null
  pastMedicalHistory: Record<string, unknown> | null
  orders: string
  education: string
  followupInterval: string
  diagnosisType: string | null
  cancelReason: string | null
  /** The vital signs the note copied from the visit, as the note record carries them. */
  vitalSign: Record<string, unknown>[]
  /** The rows of each list, by path segment. */
  sections: Record<string, Record<string, unknown>[]>
  /** Texts appended to the signed note, oldest first. */
  addenda: { id: number; content: string; appointment_id: number; created_at: string; updated_at: string }[]
}

export const NOTE_SEGMENTS = [
  'symptoms',
  'diagnosis',
  'prescriptions',
  'experiments',
  'images',
  'referrals',
  'vital-sign',
  'illnesses',
  'hospitalizes',
  'surgeries',
  'allergies',
  'medicines',
  'family-illnesses',
] as const
export type NoteSegment = (typeof NOTE_SEGMENTS)[number]

const emptySections = () => Object.fromEntries(NOTE_SEGMENTS.map((segment) => [segment, []])) as NoteEntry['sections']

/** What a note starts with: measurements the visit recorded, by appointment id. */
const visitVitalSigns: Record<number, Record<string, unknown>[]> = {
  109: [
    {
      patient_id: 6,
      patient_type: 'patient',
      family_member: { key: 6, value: 'حسن التميمي' },
      device_type: { key: 'thermometer', value: 'ميزان الحرارة' },
      measured_at: '2026-12-31 21:30',
      data: { temperature: '38.2', unit: 'C' },
      formatted_result: '38.2 C',
    },
    {
      patient_id: 6,
      patient_type: 'patient',
      family_member: { key: 6, value: 'حسن التميمي' },
      device_type: { key: 'ecg', value: 'تخطيط القلب' },
      measured_at: '2026-12-31 21:40',
      data: { fileId: 'stored-ecg', fileName: 'ecg.pdf', unit: '' },
      formatted_result: { id: 'stored-ecg', name: 'ecg.pdf' },
    },
  ],
}

/** The unsigned note an appointment gets on its first read. */
export function newNote(id: number, appointmentId: number): NoteEntry {
  return {
    id,
    appointmentId,
    signed: false,
    consents: null,
    pastMedicalHistory: null,
    orders: '',
    education: '',
    followupInterval: '',
    diagnosisType: null,
    cancelReason: null,
    vitalSign: visitVitalSigns[appointmentId] ?? [],
    sections: emptySections(),
    addenda: [],
  }
}

const option = (key: string | number, value: string) => ({ key, value })

/**
 * The orders of the completed visit: the patient's health record, and what his later notes can
 * take up again (two medicines, two laboratory tests, an imaging study, a referral).
 */
const completedVisitSections = (): NoteEntry['sections'] => ({
  ...emptySections(),
  diagnosis: [{ id: 5001, terminology: { key: 'J06.9', value: 'عدوى الجهاز التنفسي العلوي', code: 'J06.9' } }],
  prescriptions: [
    {
      id: 5111,
      terminology: option('RX-002', 'باراسيتامول 500 ملغ'),
      amount: 10,
      reuse: '',
      description: 'عند الحمى',
      reuse_interval: option(8, 'كل 8 ساعات'),
      usage_amount: option(1, 'قرص واحد'),
      usage_duration: option(7, 'أسبوع'),
      drug_type: option('oral', 'عن طريق الفم'),
    },
    {
      id: 5101,
      terminology: option('RX-001', 'أموكسيسيلين 500 ملغ'),
      amount: 2,
      reuse: 'مرتان',
      reuse_interval: option(8, 'كل 8 ساعات'),
      usage_amount: option(1, 'قرص واحد'),
      usage_duration: option(7, 'أسبوع'),
      drug_type: option('oral', 'عن طريق الفم'),
      description: 'بعد الأكل',
    },
  ],
  experiments: [
    { id: 5201, terminology: option('LAB-001', 'تعداد الدم الكامل') },
    { id: 5202, terminology: option('LAB-002', 'سكر الدم الصائم') },
  ],
  images: [{ id: 5301, terminology: option('IMG-001', 'أشعة الصدر') }],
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
})

/** The signed note of the completed visit. */
export function seedSummaryNotes(): NoteEntry[] {
  return [
    { ...newNote(501, 104), signed: true, diagnosisType: 'certain', orders: 'راحة تامة', followupInterval: '2027-02-01', sections: completedVisitSections() },
  ]
}
