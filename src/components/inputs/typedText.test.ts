/*
 * Pins down two sets of pure rules with tables: which typed text is taken, changed or refused, and
 * what one arrow step makes of a value. No component is rendered. A new rule is best added as a
 * row.
 */
import { describe, expect, it } from 'vitest'
import { stepDown, stepUp } from './numberStep'
import { acceptedText, type TypedTextRules } from './typedText'

describe('what a text field takes from a change', () => {
  // Null means the change is refused, while an empty string is an accepted result. Unfinished
  // numbers such as "-", "-1." and "1e-" must pass, or nobody could type on to "1e-5". The
  // maxLength rows show that blanks at the end don't count: 16 letters and three blanks pass, 17
  // letters don't.
  it.each<[string, TypedTextRules, string | null]>([
    ['۱۲۳', {}, '123'],
    ['١٢٣', {}, '123'],
    ['۱٫۵', { inputType: 'customNumber' }, '1.5'],
    ['٣', { inputType: 'digit' }, '3'],
    ['12a', { inputType: 'digit' }, null],
    ['1.5', { inputType: 'digit' }, null],
    ['', { inputType: 'digit' }, ''],
    [' ', {}, ''],
    ['  ab', {}, 'ab'],
    ['-', { inputType: 'customNumber' }, '-'],
    ['+', { inputType: 'customNumber' }, '+'],
    ['-1.', { inputType: 'customNumber' }, '-1.'],
    ['1e', { inputType: 'customNumber' }, '1e'],
    ['1e-', { inputType: 'customNumber' }, '1e-'],
    ['1-2', { inputType: 'customNumber' }, null],
    ['1..2', { inputType: 'customNumber' }, null],
    ['abc', { inputType: 'customNumber' }, null],
    ['100', { maxNumber: 100 }, '100'],
    ['1000', { maxNumber: 100 }, null],
    ['0', { minNumber: 1 }, null],
    ['', { minNumber: 1 }, ''],
    ['a'.repeat(16) + '   ', { maxLength: 16 }, 'a'.repeat(16) + '   '],
    ['a'.repeat(17), { maxLength: 16 }, null],
  ])('%j with %j gives %j', (typed, rules, expected) => {
    expect(acceptedText(typed, rules)).toBe(expected)
  })
})

describe('the number arrows', () => {
  // Bounds work by direction: 12 down with max 10 gives 11, as no min is set, while 9.5 up gives
  // 10.5 and is clamped to 10. "1e400" parses to infinity and restarts at 0; "12abc" parses as 12.
  it.each<[string, 'up' | 'down', { step?: number; min?: number; max?: number }, string]>([
    ['', 'up', {}, '1'],
    ['', 'down', {}, '0'],
    ['-', 'up', { step: 5 }, '5'],
    ['0.2', 'up', { step: 0.1 }, '0.3'],
    ['0.3', 'down', { step: 0.1 }, '0.2'],
    ['1.5', 'up', { step: 0.25 }, '1.75'],
    ['12', 'up', { max: 10 }, '12'],
    ['12', 'down', { max: 10 }, '11'],
    ['1', 'up', { min: 5 }, '2'],
    ['1', 'up', { min: 5, max: 10 }, '5'],
    ['9.5', 'up', { max: 10 }, '10'],
    ['0', 'down', { min: 0 }, '0'],
    ['3', 'down', { min: 0 }, '2'],
    ['-3', 'down', { max: 0 }, '-4'],
    ['1e400', 'up', {}, '0'],
    ['12abc', 'up', {}, '13'],
  ])('%j %s with %j gives %j', (value, direction, bounds, expected) => {
    const step = direction === 'up' ? stepUp : stepDown
    // The step is 1 unless the row brings its own, which the later spread puts in its place.
    expect(step(value, { step: 1, ...bounds })).toBe(expected)
  })
})
