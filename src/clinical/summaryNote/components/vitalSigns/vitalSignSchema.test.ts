import '@/components/form/keysAsTexts'
import { schemaErrors } from '@/components/form/useKitForm'
import { noteVitalSignSchema } from './vitalSignSchema'

const REQUIRED = 'errors.invalid_type_received_undefined'
const SMALL = 'errors.too_small.number.not_inclusive'

const entry = (device: string, change: Record<string, unknown>) => ({
  deviceType: { key: device, value: device },
  familyMember: { key: '', value: '' },
  date: '2026-12-28',
  time: new Date(2026, 11, 28, 9, 15).toISOString(),
  temperature: '',
  spO2: '',
  pulse_rate: '',
  weight: '',
  ...change,
})

describe('a measurement of the note', () => {
  beforeAll(() => vi.stubEnv('TZ', 'Asia/Baghdad'))
  beforeEach(() => vi.useFakeTimers({ now: new Date('2026-12-28T10:45:00+03:00'), toFake: ['Date'] }))
  afterEach(() => vi.useRealTimers())

  it.each([
    ['a temperature at a time', 'thermometer', { temperature: '37.5' }, {}],
    ['a cleared time', 'thermometer', { temperature: '37.5', time: '' }, { time: REQUIRED }],
    ['a file device without a time', 'ecg', { time: '' }, { time: REQUIRED }],
    ['a temperature of 0', 'thermometer', { temperature: '0' }, { temperature: SMALL }],
    ['no temperature for a thermometer', 'thermometer', {}, { temperature: SMALL }],
    ['no temperature for a scale', 'weight-scale', { weight: '70' }, {}],
    ['oxygen at 100', 'pulse-oximeter', { spO2: '100', pulse_rate: '72' }, {}],
    ['oxygen at 101', 'pulse-oximeter', { spO2: '101', pulse_rate: '72' }, { spO2: 'errors.too_big.number.inclusive' }],
    ['a day two days ahead', 'weight-scale', { weight: '70', date: '2026-12-30' }, { date: 'errors.too_big.date.inclusive' }],
  ])('%s', async (_case, device, change, expected) => {
    expect(await schemaErrors(noteVitalSignSchema, entry(device, change))).toEqual(expected)
  })
})
