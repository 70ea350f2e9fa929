/*
 * Checks what a choice writes to a form. The chosen option is stored and reported each time, while
 * the dependent fields are emptied only if the new key differs from the held one or nothing was
 * held. The tests call the function on a small form object and then read that object's values.
 */
import { describe, expect, it, vi } from 'vitest'
import type { FormState } from '@/components/form/formState'
import { chooseOption } from './chooseOption'

function formHolding(values: Record<string, unknown>): FormState {
  const form: FormState = {
    values,
    errors: {},
    touched: {},
    isSubmitting: false,
    setFieldValue: (name, value) => {
      // Replaces values on the one form object, so several writes in a single call add up and the
      // test sees the final state.
      form.values = { ...form.values, [name]: value }
    },
    handleBlur: () => {},
  }
  return form
}

const clinic = { key: 'clinic', value: 'عيادة' }
const karkh = { key: 2, value: 'عيادة الكرخ' }
const empty = { key: '', value: '' }

describe('chooseOption', () => {
  // The second row passes a copy and the third changes the text, so sameness has to rest on the
  // key.
  it.each([
    ['another option empties the dependants', { key: 'hospital', value: 'مستشفى' }, { hf: empty, services: [] }, true],
    ['the held option again keeps them', { ...clinic }, { hf: karkh, services: [1] }, false],
    ['the held key with a fresh name keeps them', { key: 'clinic', value: 'Clinic' }, { hf: karkh, services: [1] }, false],
  ])('%s', (_case, option, kept, cleared) => {
    const form = formHolding({ hfType: clinic, hf: karkh, services: [1] })
    const onClear = vi.fn()
    const onChange = vi.fn()
    chooseOption(form, 'hfType', option, { dependencies: ['hf'], multiSelectDependencies: ['services'], onChange, onClear })
    expect(form.values).toEqual({ hfType: option, ...kept })
    expect(onChange).toHaveBeenCalledWith(option)
    expect(onClear).toHaveBeenCalledTimes(cleared ? 1 : 0)
  })

  it('a first choice in an empty field clears the dependants too', () => {
    const form = formHolding({ hfType: empty, hf: karkh })
    chooseOption(form, 'hfType', clinic, { dependencies: ['hf'] })
    expect(form.values.hf).toEqual(empty)
  })
})
