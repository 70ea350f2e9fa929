/*
 * Pins how a health-record item from the server becomes rows for the note boxes and values for the
 * visit header. One shared item feeds most cases, and its gaps are deliberate test input: null
 * usage fields, a term with neither code nor value, and no images list. The cases differ mainly in
 * which gap they read.
 */
import { describe, expect, it } from 'vitest'
import { healthRecordRows, visitInformationOf, type HealthRecordItem } from './healthRecord'

/**
 * Ids and amounts are numbers here, so the expected texts below prove a conversion. A case that
 * needs another shape spreads this item into a new one and leaves the shared object unchanged.
 */
const item: HealthRecordItem = {
  appointment: { date: '2027-01-01T10:00:00.000Z', facility_name: 'مستشفى بغداد التخصصي' },
  doctor: { id: 4, first_name: 'أحمد', last_name: 'الكاظمي', speciality: { value: 'القلب' } },
  patient: { id: 6, first_name: 'حسن', last_name: 'التميمي' },
  prescription: [
    {
      id: 5101,
      terminology: { code: 'RX-001', value: 'أموكسيسيلين' },
      amount: 2,
      usage_duration: { key: 7, value: 'أسبوع' },
      usage_amount: null,
      reuse_interval: null,
      drug_type: { key: 'oral', value: 'عن طريق الفم' },
      reuse: 'مرتان',
      description: '',
    },
  ],
  experiments: [{ id: 5201, terminology: { code: 'LAB-001', value: 'تعداد الدم' } }, { id: 5202, terminology: {} }],
  referrals: [{ id: 5401, doctor_id: 12, name: 'كريم العزاوي', referral_note: 'فحص القلب', referral_date: '2027-01-20', speciality: { key: 3, value: 'القلب' } }],
}

describe('a health-record item for the note boxes', () => {
  it('maps the prescription rows, ids and counts as text, the term keyed by its code', () => {
    // The row id 5101 and the amount 2 turn into '5101' and '2', but the option key 7 stays a
    // number. The null usage_amount and reuse_interval must give an option with an empty key, not
    // null.
    expect(healthRecordRows.prescription(item)).toEqual([
      {
        id: '5101',
        medicineName: expect.objectContaining({ key: 'RX-001', value: 'أموكسيسيلين' }),
        count: '2',
        usageDuration: { key: 7, value: 'أسبوع' },
        usageAmount: expect.objectContaining({ key: '' }),
        reuseInterval: expect.objectContaining({ key: '' }),
        usageApproach: { key: 'oral', value: 'عن طريق الفم' },
        reuse: 'مرتان',
        description: '',
        writePrescription: false,
      },
    ])
  })

  it('gives a term without code or value as empty texts, and a missing list as an empty box', () => {
    expect(healthRecordRows.experiments(item).map((row) => [row.id, row.typeOfExperiments.key, row.typeOfExperiments.value])).toEqual([
      ['5201', 'LAB-001', 'تعداد الدم'],
      ['5202', '', ''],
    ])
    // The item exists but has no images list; the next line covers the item itself being absent.
    // Both must give an empty list.
    expect(healthRecordRows.images(item)).toEqual([])
    expect(healthRecordRows.prescription(undefined)).toEqual([])
  })

  it('builds the referred doctor as an option keyed by the doctor id', () => {
    const [referral] = healthRecordRows.referrals(item)
    expect(referral).toMatchObject({ id: '5401', note: 'فحص القلب', referralDate: '2027-01-20', doctor: { key: '12', id: '12', value: 'كريم العزاوي' } })
  })

  it.each([
    ['an item without a visit type or age', item, { visitType: 'online_visit', patientAge: '0', doctorName: 'أحمد الكاظمي', doctorSpeciality: 'القلب', hfName: 'مستشفى بغداد التخصصي' }],
    ['no item yet', undefined, { visitType: 'online_visit', patientName: '', doctorName: '', visitTime: '', hfName: '' }],
    ['an in-person visit', { ...item, appointment: { type: 'in_person_visit' as const }, patient: { age: 40 } }, { visitType: 'in_person_visit', patientAge: '40' }],
  ])('fills the visit header from %s', (_case, source, expected) => {
    // toMatchObject checks just the fields named in each case. Mobile and national code are
    // expected empty in all three, since the item carries neither. The missing age of the first
    // case reads as '0', and the age 40 of the last as '40'.
    expect(visitInformationOf(source)).toMatchObject({ ...expected, patientMobile: '', patientNationalCode: '' })
  })
})
