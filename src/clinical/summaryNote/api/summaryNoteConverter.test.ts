/*
 * Checks the conversion of a visit note between its wire record and the form, mostly by loading a
 * record and saving it straight back. The cases cover default values, the merged social history,
 * vital signs with and without a file, and follow-up days. Separate groups cover measurement times
 * in UTC and the text made from the intake reasons.
 */
import { describe, expect, it } from 'vitest'
import { formatVisitReasons, summaryNoteConverter } from './summaryNoteConverter'
import { measuredAtFromApi, measuredAtToApi } from './summaryNoteMeasuredAt'
import type { VisitSummaryNote } from './summaryNoteRecords'

const { fromApi, toApi } = summaryNoteConverter
/**
 * The smallest record the converter accepts here is an id; each case adds only the fields it is
 * about.
 */
const note = (fields: Partial<VisitSummaryNote> = {}): VisitSummaryNote => ({ id: 7, ...fields })
/**
 * Loads and saves with no edit between, so a difference from the record comes from the converter
 * alone.
 */
const saved = (fields: Partial<VisitSummaryNote> = {}) => toApi(fromApi(note(fields)))

describe('the note converter', () => {
  // Each row gives a name, the record's fields, the form values expected after loading and the
  // body expected after saving. Both are partial matches, so a row lists only the fields it is
  // about.
  it.each([
    ['no follow-up', {}, { needFollowup: false, followupDate: '' }, { followup_interval: '' }],
    ['a follow-up day', { followup_interval: '2027-01-05' }, { needFollowup: true, followupDate: '2027-01-05T00:00:00.000Z' }, { followup_interval: '2027-01-05' }],
    [
      'no consents',
      {},
      { visit_for: 'my_self', family_member: { key: '', value: '' }, birth_consent: false, visit_consent: false },
      { consents: { visit_consent: false, birth_consent: false, visit_for: 'my_self', family_member: { key: '', value: '' } } },
    ],
    ['no certainty', {}, { type: 'no-detect' }, { diagnosis: { type: 'no-detect' } }],
    ['an unknown certainty', { diagnosis_type: { key: 'guess' } }, { type: 'no-detect' }, { diagnosis: { type: 'no-detect' } }],
    ['education', { education: 'rest' }, { needEducation: true, education: 'rest' }, { education: 'rest' }],
  ])('%s', (_case, record, values, body) => {
    expect(fromApi(note(record))).toMatchObject(values)
    expect(saved(record)).toMatchObject(body)
  })

  it('leaves out an empty education and sends a picked follow-up day as that day', () => {
    // The loaded note has an empty education, whose key must be missing from the body, not sent as
    // ''. The follow-up day is replaced by a date-only text to show that it is saved without
    // shifting to another day.
    const body = toApi({ ...fromApi(note({ education: '' })), followupDate: '2027-02-01' })
    expect(body).not.toHaveProperty('education')
    expect(body.followup_interval).toBe('2027-02-01')
  })

  it('reads the social history from both copies, the second winning, and sends it under all four keys', () => {
    const values = fromApi(
      note({
        past_medical_history: {
          social_history: { job: 'teacher', smoker: true, exercise: true },
          medications_and_allergies: { job: 'engineer', drinker: true },
        },
      }),
    )
    // Both copies have a job and the second one's 'engineer' wins; smoker and exercise exist only
    // in the first copy and survive the merge. The form names differ from the wire: smoker is
    // smoke, drinker is alcohol, exercise is sport.
    expect(values).toMatchObject({ job: 'engineer', smoke: true, alcohol: true, sport: true, description: '' })
    const social = { job: 'engineer', drinker: true, exercise: true, exercise_description: '', smoker: true }
    expect(toApi(values).past_medical_history).toEqual({
      family_history: social,
      history_of_illnesses: social,
      social_history: social,
      medications_and_allergies: social,
    })
  })

  it('sends back the vital signs it loaded: a file device with its attachment, a numeric one without, times unchanged', () => {
    // The first time is twenty minutes before the new year in UTC, the second five minutes after
    // it, so a conversion through local time would show up as a changed day or year.
    const vital_sign = [
      { patient_id: 6, patient_type: 'patient', family_member: { key: 6, value: 'Hasan' }, device_type: { key: 'ecg', value: 'ECG' }, measured_at: '2026-12-31 23:40', data: { fileId: 'f1', fileName: 'a.pdf', unit: '' }, formatted_result: { id: 'f1' } },
      { patient_id: 9, patient_type: 'family_member', device_type: { key: 'thermometer', value: 'T' }, measured_at: '2027-01-01 00:05', data: { temperature: '37', unit: 'C' }, formatted_result: '37 C' },
    ]
    const values = fromApi(note({ vital_sign }))
    expect(values.reports.map((r) => [r.date, r.isMySelf, r.unit])).toEqual([
      ['2026-12-31T23:40:00.000Z', true, ''],
      ['2027-01-01T00:05:00.000Z', false, 'C'],
    ])
    // Only the ecg row gets an attachment_id, copied from its fileId. The sent patient_id is the
    // key of the family member, so the second row, which has none, sends an empty text.
    expect(toApi(values).vital_sign).toEqual([
      { patient_id: 6, device_type_id: 'ecg', measured_at: '2026-12-31 23:40', attachment_id: 'f1', data: { fileId: 'f1', fileName: 'a.pdf', unit: '' }, family_member: { key: 6, value: 'Hasan' }, formatted_result: { id: 'f1' }, device_type: { key: 'ecg', value: 'ECG' } },
      { patient_id: '', device_type_id: 'thermometer', measured_at: '2027-01-01 00:05', data: { temperature: '37', unit: 'C' }, family_member: { key: '', value: '' }, formatted_result: '37 C', device_type: { key: 'thermometer', value: 'T' } },
    ])
  })
})

describe('measurement instants', () => {
  it.each([
    ['2026-12-31 21:30', '2026-12-31T21:30:00.000Z'],
    ['2027-01-01 00:00', '2027-01-01T00:00:00.000Z'],
    ['', ''],
    [null, ''],
    ['yesterday', ''],
  ])('%s is read as UTC', (wire, iso) => {
    expect(measuredAtFromApi(wire)).toBe(iso)
    // The way back is checked only for times that could be read; null and 'yesterday' both became
    // '' and cannot be restored.
    if (iso) expect(measuredAtToApi(iso)).toBe(wire)
  })
})

describe('the intake reasons', () => {
  // A missing list and an empty one give the same placeholder. An empty answer gets the
  // placeholder too, but a missing question leaves its line blank, which is why three line breaks
  // stand before 'no'.
  it.each([
    [undefined, '- - -'],
    [[], '- - -'],
    [[{ question: 'Pain?', answer: '' }], 'Pain?\n- - -\n\n'],
    [[{ question: 'Pain?', answer: 'yes' }, { answer: 'no' }], 'Pain?\nyes\n\n\nno\n\n'],
  ])('%j', (reasons, text) => {
    expect(formatVisitReasons(reasons)).toBe(text)
  })
})
