/*
 * Runs the schemas through schemaErrors and checks the message key each field receives. The first
 * group fixes clock and time zone to show where the two date limits differ; the second covers the
 * illness and medication rules.
 */
import '@/components/form/keysAsTexts'
import { schemaErrors } from '@/components/form/useKitForm'
import { hospitalizationSchema, illnessSchema, medicationSchema, surgerySchema } from './historySchemas'

const TOO_LATE = 'errors.too_big.date.inclusive'

describe('the date bounds of hospitalizations and surgeries in Asia/Baghdad', () => {
  // The surgery limit follows the local day, so the cases need a fixed zone, here three hours
  // ahead of UTC.
  beforeAll(() => vi.stubEnv('TZ', 'Asia/Baghdad'))
  afterEach(() => vi.useRealTimers())

  // The typed 29th means 00:00 UTC, which is 03:00 local. At 02:59 on the 28th, now plus 24 hours
  // falls one minute short of it; at 03:00 both are equal, and the inclusive limit accepts it. The
  // surgery limit refuses the 29th at either time.
  it.each([
    // [local clock, day typed, hospitalization error, surgery error]
    ['2026-12-28T02:59:00+03:00', '2026-12-29', TOO_LATE, TOO_LATE],
    ['2026-12-28T03:00:00+03:00', '2026-12-29', undefined, TOO_LATE],
    ['2026-12-28T23:59:00+03:00', '2026-12-30', TOO_LATE, TOO_LATE],
    ['2026-12-28T00:01:00+03:00', '2026-12-28', undefined, undefined],
    ['2026-12-28T10:00:00+03:00', '', 'errors.invalid_date', 'errors.invalid_date'],
  ])('at %s the day %s', async (clock, date, hospitalization, surgery) => {
    // Only Date is faked, so real timers keep working while the asynchronous check is awaited.
    vi.useFakeTimers({ now: new Date(clock), toFake: ['Date'] })
    expect((await schemaErrors(hospitalizationSchema, { date, reason: 'x' })).date).toBe(hospitalization)
    expect((await schemaErrors(surgerySchema, { date, typeOfSurgery: 'x' })).date).toBe(surgery)
  })
})

describe('the other item rules', () => {
  it.each([
    ['an illness with only a typed name', illnessSchema, { illnessName: 'الربو', checkBoxIllnesses: {} }, {}],
    ['an illness with only a ticked item', illnessSchema, { illnessName: '', checkBoxIllnesses: { Diabetes: 'السكري' } }, {}],
    ['an illness with neither', illnessSchema, { illnessName: ' ', checkBoxIllnesses: {} }, { illnessName: 'errors.invalid_type_received_undefined' }],
    [
      'a medication without usage approach and with an empty count',
      medicationSchema,
      { medicineName: { key: 'RX-1', value: 'a' }, usageDuration: { key: 1, value: 'b' }, usageAmount: { key: 1, value: 'c' }, usageApproach: { key: '', value: '' }, amount: '' },
      { amount: 'errors.invalid_type' },
    ],
  ])('%s', async (_case, schema, values, expected) => {
    // Compares the whole error object, so an unexpected error on another field fails the case too.
    expect(await schemaErrors(schema, values)).toEqual(expected)
  })
})
