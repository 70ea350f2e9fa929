import { afterEach, describe, expect, it, vi } from 'vitest'
import { recommendedDateBound } from './recommendedDate'

const DAY = 24 * 3_600_000
const START = Date.parse('2027-01-01T09:00:00Z')
const referral = (referralDate: string) => ({ hf: { key: 2, value: 'عيادة الكرخ' }, doctor: { key: 4, value: 'أحمد' }, referralDate, note: 'متابعة' })

afterEach(() => vi.useRealTimers())

describe('recommended dates', () => {
  // The rules' module loads at the app's start; a form opened five days later takes its own bound.
  it.each([
    ['the day the form loads', '2027-01-06', true],
    ['a coming day', '2027-01-20', true],
    ['a day after the module loaded but before the form did', '2027-01-03', false],
    ['two days before the form loaded', '2027-01-04', false],
  ])('%s (%s) passes: %s', async (_case, day, passes) => {
    vi.useFakeTimers({ now: START, toFake: ['Date'] })
    const { recommendationSchema, referralSchema } = await import('./summaryNoteSchemas')
    vi.setSystemTime(START + 5 * DAY)
    const bound = recommendedDateBound()
    expect(recommendationSchema(bound).safeParse({ followupDate: day }).success).toBe(passes)
    expect(referralSchema(bound).safeParse(referral(day)).success).toBe(passes)
  })

  it('no follow-up date is no follow-up', async () => {
    const { recommendationSchema } = await import('./summaryNoteSchemas')
    expect(recommendationSchema(recommendedDateBound()).safeParse({}).success).toBe(true)
  })
})
