/*
 * Pins down how past-medical-history rows become form values and how these become request bodies.
 * The first group covers the list kinds and the names taken from the illness form, the second the
 * social history, where writing fills in defaults and reading does not.
 */
import {
  allergyConverter,
  familyIllnessConverter,
  hospitalizationConverter,
  illnessNamesToStore,
  medicationConverter,
  socialHistoryConverter,
  surgeryConverter,
} from './historyRecords'

describe('history rows and bodies', () => {
  // Baghdad is three hours ahead of UTC, so midnight UTC is 03:00 there on the same day and both
  // give 2024-02-10.
  beforeAll(() => vi.stubEnv('TZ', 'Asia/Baghdad'))

  it('reads a listed date as its ISO instant, keeps a stored one as sent, and sends the UTC day', () => {
    const row = { id: 3, date: '2024-02-10T00:00:00.000000Z', reason: 'التهاب رئوي' }
    // fromApi parses the date and writes it again, which cuts six fractional digits to three.
    // fromStored skips that step and keeps all six.
    expect(hospitalizationConverter.fromApi(row)).toEqual({ id: 3, hospitalized: true, date: '2024-02-10T00:00:00.000Z', reason: 'التهاب رئوي' })
    expect(surgeryConverter.fromStored(row)).toEqual({ id: 3, hadSurgery: true, date: '2024-02-10T00:00:00.000000Z', typeOfSurgery: 'التهاب رئوي' })
    // A day picked in the form and a listed instant both go out as the calendar day.
    expect(surgeryConverter.toApi({ id: 1, hadSurgery: true, date: '2026-12-28', typeOfSurgery: 'x' })).toEqual({ date: '2026-12-28', reason: 'x' })
    expect(hospitalizationConverter.toApi({ ...hospitalizationConverter.fromApi(row) })).toEqual({ date: '2024-02-10', reason: 'التهاب رئوي' })
  })

  it('fills missing medication options with the empty choice, sends keys, a numeric count and the flag as taken', () => {
    const form = medicationConverter.fromApi({ id: 7, terminology: { key: 'RX-5', value: 'ميتفورمين', code: 'RX-5' }, taken: false })
    expect(form).toEqual({
      id: 7,
      medicineName: { key: 'RX-5', value: 'ميتفورمين', code: 'RX-5' },
      usageDuration: { key: '', value: '' },
      usageAmount: { key: '', value: '' },
      usageApproach: { key: '', value: '' },
      amount: '',
      using: false,
    })
    // The form holds the amount as text, so '60' goes out as the number 60. The approach was left
    // at the empty choice, whose key '' is sent as drug_type.
    expect(medicationConverter.toApi({ ...form, usageDuration: { key: 30, value: 'شهر' }, usageAmount: { key: 1, value: 'قرص' }, amount: '60', using: true })).toEqual({
      terminology_id: 'RX-5',
      usage_duration: 30,
      usage_amount: 1,
      drug_type: '',
      amount: 60,
      taken: true,
    })
  })

  it('sends the relationship key of a family illness', () => {
    expect(familyIllnessConverter.toApi({ id: 1, illness: 'السكري', familyMember: { key: 'parent', value: 'أب / أم' } })).toEqual({ relation: 'parent', name: 'السكري' })
  })

  // The typed name is trimmed, and dropped when nothing is left. The ticked labels follow in
  // insertion order, which JavaScript objects keep for keys like these that are not whole numbers.
  it.each([
    ['the typed illness first, then the ticked ones in ticking order', { illnessName: ' الصداع ', checkBoxIllnesses: { Stroke: 'السكتة', Anemia: 'فقر الدم' } }, ['الصداع', 'السكتة', 'فقر الدم']],
    ['a typed name alone', { illnessName: 'Asthma', checkBoxIllnesses: {} }, ['Asthma']],
    ['ticked ones only', { illnessName: '', checkBoxIllnesses: { Cancer: 'سرطان' } }, ['سرطان']],
    ['nothing', { illnessName: '', checkBoxIllnesses: {} }, []],
  ])('stores %s', (_case, form, names) => {
    expect(illnessNamesToStore(form)).toEqual(names)
  })

  it('renames the allergy fields both ways', () => {
    // The body carries no id, so the round trip returns the row without it.
    expect(allergyConverter.toApi(allergyConverter.fromApi({ id: 1, allergy: 'dust', reaction: 'cough' }))).toEqual({ allergy: 'dust', reaction: 'cough' })
  })
})

describe('socialHistoryConverter', () => {
  it.each([
    ['nothing answered', {}, { job: '', smoker: false, drinker: false, exercise: false, exercise_description: '' }],
    ['every answer', { job: 'مهندس', smoke: true, alcohol: false, sport: true, description: 'مشي' }, { job: 'مهندس', smoker: true, drinker: false, exercise: true, exercise_description: 'مشي' }],
  ])('writes %s', (_case, values, wire) => {
    expect(socialHistoryConverter.toApi(values)).toEqual(wire)
    // A wire object with all five fields survives a further trip through the form unchanged.
    expect(socialHistoryConverter.fromApi(wire)).toEqual(socialHistoryConverter.fromApi(socialHistoryConverter.toApi(socialHistoryConverter.fromApi(wire))))
  })

  it('reads a missing field as missing', () => {
    // An unanswered question stays absent when read and does not turn into false or ''.
    expect(socialHistoryConverter.fromApi({ job: 'x' })).toEqual({ job: 'x' })
  })
})
