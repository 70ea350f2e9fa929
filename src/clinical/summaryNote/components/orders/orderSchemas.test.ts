import { describe, expect, it } from 'vitest'
import '@/components/form/keysAsTexts'
import { prescriptionSchema } from './orderSchemas'

const chosen = { key: 7, value: 'week' }
const prescription = { medicineName: { key: 'RX-002', value: 'Paracetamol' }, count: '2', usageDuration: chosen, usageAmount: chosen }

/** The message of each field the values fail, by field. */
function failures(values: Record<string, unknown>) {
  const result = prescriptionSchema.safeParse(values)
  return Object.fromEntries((result.error?.issues ?? []).map((issue) => [issue.path.join('.'), issue.message]))
}

describe('a prescription row', () => {
  it.each([
    ['only the medicine, count, duration and amount', {}, {}],
    ['a count with a decimal part', { count: '2.5' }, {}],
    ['an empty count', { count: '' }, { count: 'errors.invalid_type' }],
    ['a count that is no number', { count: 'two' }, { count: 'errors.invalid_type' }],
    ['no duration', { usageDuration: { key: '', value: '' } }, { usageDuration: 'errors.invalid_type_received_undefined' }],
    ['a medicine without its name', { medicineName: { key: 'RX-002', value: '' } }, { medicineName: 'errors.invalid_type_received_undefined' }],
  ])('%s', (_case, change, expected) => {
    expect(failures({ ...prescription, ...change })).toEqual(expected)
  })
})
