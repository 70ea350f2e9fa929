import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { forwardRef } from 'react'
import { describe, expect, it, vi } from 'vitest'
import type { TextInputProps } from '@/components/inputs/TextInput'
import { FormTextInput } from '@/components/inputs/FormTextInput'
import './keysAsTexts'
import { useKitForm } from './useKitForm'
import { validationKit as v } from './validationKit'

const draws = vi.hoisted(() => new Map<string, number>())

// Every drawing of a text box is counted by its field name.
vi.mock('@/components/inputs/TextInput', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/components/inputs/TextInput')>()
  const Counted = forwardRef<HTMLInputElement, TextInputProps>(function Counted(props, ref) {
    draws.set(props.name ?? '', (draws.get(props.name ?? '') ?? 0) + 1)
    return <real.TextInput {...props} ref={ref} />
  })
  return { ...real, TextInput: Counted }
})

describe('a keystroke', () => {
  it('redraws only its own field, even as the errors follow the values', async () => {
    function Names() {
      const form = useKitForm({
        initialValues: { first: '', last: 'Omar' },
        validationSchema: v.object({ first: v.string().min(5), last: v.string() }),
        onSubmit: () => {},
      })
      return (
        <>
          <FormTextInput form={form} name="first" type="firstName" />
          <FormTextInput form={form} name="last" type="lastName" />
        </>
      )
    }
    render(<Names />)
    const before = draws.get('last')
    await userEvent.type(screen.getByRole('textbox', { name: 'firstName' }), 'Ali')
    expect(draws.get('first')).toBeGreaterThanOrEqual(4)
    expect(draws.get('last')).toBe(before)
  })
})
