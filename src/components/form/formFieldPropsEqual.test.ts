/*
 * Checks when a bound field may skip a redraw. Each table row lays one change over the same base
 * props and states whether the comparison should still call them equal; a further case covers a
 * value inside a list.
 */
import { describe, expect, it } from 'vitest'
import { formFieldPropsEqual } from './formFieldPropsEqual'
import type { FormState } from './formState'

const noop = () => {}

/**
 * The patch is shallow: a given values object replaces the whole default, which is why the cases
 * spread base.values first.
 */
function formWith(patch: Partial<FormState> = {}): FormState {
  return {
    values: { city: { key: 1, value: 'Baghdad' }, name: 'Ali', rows: [{ title: 'a' }] },
    errors: {},
    touched: {},
    isSubmitting: false,
    setFieldValue: noop,
    handleBlur: noop,
    ...patch,
  }
}

describe('formFieldPropsEqual', () => {
  const base = formWith()
  const props = { form: base, name: 'name', title: 'firstName', icon: { name: 'User' } }

  // True means the redraw is skipped. The added prop counts as a change even though its value is
  // false, since five keys stand against four.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['another field changed', { form: formWith({ values: { ...base.values, city: { key: 2, value: 'Basra' } } }) }, true],
    ['another field got an error', { form: formWith({ errors: { city: 'x' } }) }, true],
    ['an equal icon object', { icon: { name: 'User' } }, true],
    ['its own value', { form: formWith({ values: { ...base.values, name: 'Alia' } }) }, false],
    ['its own error', { form: formWith({ errors: { name: 'required' } }) }, false],
    ['its own touched flag', { form: formWith({ touched: { name: true } }) }, false],
    ['the submitting flag', { form: formWith({ isSubmitting: true }) }, false],
    ['another prop', { title: 'lastName' }, false],
    ['a nested prop', { icon: { name: 'User', type: 'bold' } }, false],
    ['an added prop', { disabled: false }, false],
    ['another handler', { onChange: () => {} }, false],
  ])('%s: equal is %s', (_case, change, equal) => {
    expect(formFieldPropsEqual(props, { ...props, ...change })).toBe(equal)
  })

  // No plain key 'rows.0.title' exists, so the lookup walks rows, then 0, then title and compares
  // 'a' with 'b'. The last check keeps the same rows in a new values object, which must count as
  // equal.
  it('reaches a value nested in a list by its dotted name', () => {
    const row = { ...props, name: 'rows.0.title' }
    const changed = formWith({ values: { ...base.values, rows: [{ title: 'b' }] } })
    expect(formFieldPropsEqual(row, { ...row, form: changed })).toBe(false)
    expect(formFieldPropsEqual(row, { ...row, form: formWith({ values: { ...base.values, rows: base.values.rows } }) })).toBe(true)
  })
})
