/*
 * Checks the device value rules, the measurement entry rules and the joining of a picked day with
 * a picked clock time. The schema cases go through schemaErrors and compare one object of field
 * names and error keys, so {} means the input is accepted and an extra error fails a case as much
 * as a missing one.
 */
import '@/components/form/keysAsTexts'
import { schemaErrors } from '@/components/form/useKitForm'
import { deviceValueSchemas, reportEntrySchema } from './deviceValueSchemas'
import { reportInstant } from './reportInstant'

const SMALL = 'errors.too_small.number.not_inclusive'

describe('device values', () => {
  it.each([
    ['oxygen at 100', 'pulse-oximeter', { spO2: '100', pulse_rate: '70' }, {}],
    ['oxygen above 100', 'pulse-oximeter', { spO2: '100.5', pulse_rate: '70' }, { spO2: 'errors.too_big.number.inclusive' }],
    ['oxygen at 0 and an empty pulse', 'pulse-oximeter', { spO2: '0', pulse_rate: '' }, { spO2: SMALL, pulse_rate: SMALL }],
    ['a blood pressure without its pulse', 'blood-pressure', { systolic: '120', diastolic: '80', heart_rate: '' }, { heart_rate: SMALL }],
    ['a temperature', 'thermometer', { temperature: '37.5' }, {}],
  ] as const)('%s', async (_case, device, values, expected) => {
    expect(await schemaErrors(deviceValueSchemas[device], values)).toEqual(expected)
  })
})

describe('the measurement entry', () => {
  beforeAll(() => vi.stubEnv('TZ', 'Asia/Baghdad'))
  afterEach(() => vi.useRealTimers())

  it.each([
    ['a device and today', { date: '2026-12-28' }, {}],
    ['no device', { deviceType: { key: '', value: '' } }, { deviceType: 'errors.invalid_type_received_undefined' }],
    ['a day two days ahead', { date: '2026-12-30' }, { date: 'errors.too_big.date.inclusive' }],
    ['no day', { date: '' }, { date: 'errors.invalid_date' }],
  ])('%s', async (_case, change, expected) => {
    // Only Date is faked, so promises and timers run as usual. At 07:45 UTC on the 28th the limit
    // is 07:45 UTC on the 29th; the 30th at 00:00 UTC lies past it.
    vi.useFakeTimers({ now: new Date('2026-12-28T10:45:00+03:00'), toFake: ['Date'] })
    const values = { deviceType: { key: 'thermometer', value: 'ميزان الحرارة' }, familyMember: { key: '', value: '' }, date: '2026-12-28', time: '', ...change }
    expect(await schemaErrors(reportEntrySchema, values)).toEqual(expected)
  })

  it('takes the picked local day at the picked local hour and minute', () => {
    // The time carries another day and 45 seconds, which shows that only its hour and minute are
    // used.
    const time = new Date(2027, 0, 1, 10, 30, 45).toISOString()
    expect(reportInstant('2026-12-28', time)).toEqual(new Date(2026, 11, 28, 10, 30, 0))
    expect(reportInstant('', time)).toBeUndefined()
    expect(reportInstant('2026-12-28', '')).toBeUndefined()
  })
})
