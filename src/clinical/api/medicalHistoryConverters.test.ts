/*
 * Pins how the history converters translate between server rows, list items and request bodies.
 * The converters are called directly with literal input, so the cases need no set-up and don't
 * depend on each other. Several feed a fromRow result into toBody, which shows that a row read
 * from a list can be sent back unchanged.
 */
import { describe, expect, it } from 'vitest'
import {
  allergyConverter,
  familyIllnessConverter,
  hospitalizationConverter,
  illnessNamesOf,
  medicationConverter,
  socialHistoryConverter,
  surgeryConverter,
} from './medicalHistoryConverters'

describe('the history converters', () => {
  // Each entry is the case title, the form values and the names expected. The ticked entries yield
  // their labels, not their keys, and the typed name is trimmed, so ' Flu ' becomes 'Flu'.
  it.each([
    ['a typed name alone', { illnessName: 'Asthma', checkBoxIllnesses: {} }, ['Asthma']],
    ['a typed name first, then the ticked ones in order', { illnessName: ' Flu ', checkBoxIllnesses: { Stroke: 'سكتة', Anemia: 'فقر الدم' } }, ['Flu', 'سكتة', 'فقر الدم']],
    ['ticked ones only', { illnessName: '', checkBoxIllnesses: { Cancer: 'سرطان' } }, ['سرطان']],
  ])('past illnesses: %s', (_case, values, names) => {
    expect(illnessNamesOf(values)).toEqual(names)
  })

  it('dates: a listed row as its instant, a returned row as sent, a body as the UTC day of the value', () => {
    expect(hospitalizationConverter.fromRow({ id: 1, date: '2026-05-01', reason: 'x' }).date).toBe('2026-05-01T00:00:00.000Z')
    // The second argument marks a row that a write returned, so its date text skips parsing and
    // gains no time part.
    expect(surgeryConverter.fromRow({ id: 1, date: '2026-05-01', reason: 'x' }, true).date).toBe('2026-05-01')
    expect(hospitalizationConverter.toBody({ date: '2026-05-01', reason: 'fall' })).toEqual({ date: '2026-05-01', reason: 'fall' })
    expect(surgeryConverter.toBody({ date: '2026-05-01T00:00:00.000Z', typeOfSurgery: 'knee' })).toEqual({ date: '2026-05-01', reason: 'knee' })
  })

  it('past medication: missing options read as empty, the count as text, keys and a number go back', () => {
    const item = medicationConverter.fromRow({ id: 3, terminology: { key: 'RX-1', value: 'Amox', code: 'RX-1' }, amount: 2, taken: true })
    expect(item).toMatchObject({ usageApproach: { key: '', value: '' }, usageDuration: { key: '', value: '' }, amount: '2', using: true })
    // The item's amount '2' goes back as the number 2, and the key 7 stays a number. The missing
    // options were read as empty ones, so their keys go out as ''.
    expect(medicationConverter.toBody({ ...item, usageDuration: { key: 7, value: 'week' } })).toEqual({
      terminology_id: 'RX-1',
      usage_duration: 7,
      usage_amount: '',
      drug_type: '',
      amount: 2,
      taken: true,
    })
  })

  it('allergies and family illnesses rename their fields both ways', () => {
    // The item also holds id and hadAllergy; toEqual would fail if either reached the body.
    expect(allergyConverter.toBody(allergyConverter.fromRow({ id: 1, allergy: 'dust', reaction: 'cough' }))).toEqual({ allergy: 'dust', reaction: 'cough' })
    const family = familyIllnessConverter.fromRow({ id: 1, name: 'diabetes', relation: { key: 'parent', value: 'Parent' } })
    expect(familyIllnessConverter.toBody(family)).toEqual({ relation: 'parent', name: 'diabetes' })
  })

  it('the social history: nothing answered is sent empty and false; a missing wire field stays missing', () => {
    expect(socialHistoryConverter.toApi({})).toEqual({ job: '', drinker: false, exercise: false, exercise_description: '', smoker: false })
    expect(socialHistoryConverter.fromApi({ smoker: true })).toEqual({ smoke: true })
  })
})
