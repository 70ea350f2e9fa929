/*
 * Pins which number texts a rule accepts.
 */
import { ruleSchema } from './ruleSchemas'

/**
 * The visit type is always a filled option, so the outcome of a case depends on the three number
 * texts alone.
 */
const rule = (visitDuration: string, price: string, queloPercentage: string) => ({
  visitType: { key: 'online_visit', value: 'online' },
  visitDuration,
  price,
  queloPercentage,
})

describe('a rule row', () => {
  // The duration may be a fraction but must exceed 0, while price and share must be whole and not
  // negative. The share of 150 shows that no upper limit applies.
  it.each([
    ['a duration of 0', rule('0', '100', '10'), false],
    ['a duration of 1', rule('1', '100', '10'), true],
    ['a duration of 2.5', rule('2.5', '100', '10'), true],
    ['a price of 2.5', rule('30', '2.5', '10'), false],
    ['a negative price', rule('30', '-1', '10'), false],
    ['a share of 150', rule('30', '100', '150'), true],
    ['a share of 1.5', rule('30', '100', '1.5'), false],
    ['an empty price and share', rule('30', '', ''), true],
    ['no duration', rule('', '100', '10'), false],
  ])('%s: accepted %s', (_name, values, accepted) => {
    expect(ruleSchema.safeParse(values).success).toBe(accepted)
  })
})
