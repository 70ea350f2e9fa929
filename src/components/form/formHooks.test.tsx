/*
 * Exercises the form hooks and the field frame together with the UI store and the toast module.
 * Hooks run through renderHook, while label, error and reinitialising behaviour is checked on
 * rendered elements. Translations return their own keys here, so the expected texts are keys.
 */
import { act, render, renderHook, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useState } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { FormTextInput } from '@/components/inputs/FormTextInput'
import { uiStore } from '@/lib/stores/uiStore'
import { toast } from '@/components/toast/toast'
import type { PageMode } from '@/lib/stores/pageInfo'
import './keysAsTexts'
import { FormField } from './FormField'
import type { FormState } from './formState'
import { useApiPromiseToast, usePromiseToast } from './usePromiseToast'
import { useKitForm } from './useKitForm'
import { useReadOnly } from './useReadOnly'
import { validationKit as v } from './validationKit'

// The store outlives a single test, so a page mode set in one case would otherwise leak into the
// next.
afterEach(() => uiStore.setState({ pageMode: 'create' }))

describe('useReadOnly', () => {
  // Columns are page mode, explicit flag and expected result. A given flag wins, so false on a
  // view page stays editable; an undefined flag falls back to the page mode.
  it.each<[PageMode, boolean | undefined, boolean]>([
    ['view', false, false],
    ['view', undefined, true],
    ['edit', undefined, false],
    ['edit', true, true],
  ])('on a %s page with the flag %s gives %s', (mode, flag, expected) => {
    uiStore.setState({ pageMode: mode })
    expect(renderHook(() => useReadOnly(flag)).result.current).toBe(expected)
  })
})

describe('the promise toast', () => {
  const resolvedText = async (run: (promise: Promise<unknown>) => Promise<unknown>, value: unknown) => {
    const shown = vi.spyOn(toast, 'promise').mockImplementation(({ promise }) => promise)
    await run(Promise.resolve(value))
    const { resolvedMessage, pendingMessage } = shown.mock.lastCall?.[0] ?? { pendingMessage: undefined }
    return { pendingMessage, resolved: typeof resolvedMessage === 'function' ? resolvedMessage(value) : resolvedMessage }
  }

  // The first call passes only rejectMessage, and the pending text becomes 'isProcessing', not
  // 'wait': the hook's defaults are not merged in. The second call passes no options and gets
  // those defaults back.
  it('options of the call replace the defaults as a whole', async () => {
    const { result } = renderHook(() => usePromiseToast({ resolvedMessage: { text: 'saved' }, pendingMessage: 'wait' }))
    expect(await resolvedText((p) => result.current(p, { rejectMessage: 'failed' }), 1)).toEqual({
      pendingMessage: 'isProcessing',
      resolved: { text: 'successfulOperation' },
    })
    expect(await resolvedText((p) => result.current(p), 1)).toEqual({ pendingMessage: 'wait', resolved: { text: 'saved' } })
  })

  it('the API form shows the reply message, or an empty text without one', async () => {
    const { result } = renderHook(() => useApiPromiseToast())
    expect((await resolvedText((p) => result.current(p as never), { data: { message: 'Done.' } })).resolved).toEqual({ text: 'Done.' })
    expect((await resolvedText((p) => result.current(p as never), { data: {} })).resolved).toEqual({ text: '' })
  })

  // The options literal is a new object on each render, so the returned function must depend on
  // its contents and not on its identity.
  it('stays the same function while its defaults stay', () => {
    const { result, rerender } = renderHook(() => useApiPromiseToast({ pendingMessage: 'wait' }))
    const first = result.current
    rerender()
    expect(result.current).toBe(first)
  })
})

describe('FormField', () => {
  // The default has an error on an untouched field; cases add the touched flag or clear the error
  // through the patch.
  const form = (patch: Partial<FormState>): FormState => ({
    values: {},
    errors: { name: 'required' },
    touched: {},
    isSubmitting: false,
    setFieldValue: () => {},
    handleBlur: () => {},
    ...patch,
  })

  it('shows an error only on a touched field, as the description of its control, never in its name', () => {
    const { rerender } = render(<FormField form={form({})} name="name" title="firstName"><input id="name" /></FormField>)
    expect(screen.queryByText('required')).not.toBeInTheDocument()
    rerender(<FormField form={form({ touched: { name: true } })} name="name" title="firstName"><input id="name" /></FormField>)
    const control = screen.getByRole('textbox')
    expect(control).toHaveAccessibleName('firstName')
    expect(control).toHaveAccessibleDescription('required')
    // Still touched but without an error, the control must drop aria-describedby, or it would
    // point to a message that is gone.
    rerender(<FormField form={form({ touched: { name: true }, errors: {} })} name="name" title="firstName"><input id="name" /></FormField>)
    expect(control).not.toHaveAttribute('aria-describedby')
  })

  // isRequired is set on purpose: even then no mark may appear without a title, while the error
  // line stays.
  it('without a label row keeps the error line; without a title shows no mark', () => {
    render(
      <FormField form={form({ touched: { name: true } })} name="name" noLabel isRequired>
        <input id="name" />
      </FormField>,
    )
    expect(screen.queryByText('firstName')).not.toBeInTheDocument()
    expect(screen.getByText('required')).toBeInTheDocument()
    expect(document.querySelector('.form-field-required')).toBeNull()
  })
})

describe('the form state', () => {
  it('starts again from new initial values when asked to', async () => {
    function Editor({ initial }: { initial: { name: string } }) {
      const form = useKitForm({ initialValues: initial, enableReinitialize: true, onSubmit: () => {} })
      return <FormTextInput form={form} name="name" type="firstName" />
    }
    // The record lives in state, so its identity changes on the reload click and not while typing.
    function Page() {
      const [record, setRecord] = useState({ name: 'Ali' })
      return (
        <>
          <Editor initial={record} />
          <button onClick={() => setRecord({ name: 'Sara' })}>reload</button>
        </>
      )
    }
    render(<Page />)
    await userEvent.type(screen.getByRole('textbox'), 'x')
    // The typed x proves the field was edited, so 'Sara' afterwards shows that new initial values
    // discard the edit.
    expect(screen.getByRole('textbox')).toHaveValue('Alix')
    await userEvent.click(screen.getByRole('button', { name: 'reload' }))
    expect(screen.getByRole('textbox')).toHaveValue('Sara')
  })

  it('is submitting while the submit runs, and marks every field touched', async () => {
    // Replaced by the promise's resolver once onSubmit runs, which lets the test hold the submit
    // open for as long as it needs.
    let finish = () => {}
    const { result } = renderHook(() =>
      useKitForm({
        initialValues: { name: 'Ali', note: '' },
        validationSchema: v.object({ name: v.string(), note: v.string().optional() }),
        onSubmit: () => new Promise<void>((resolve) => (finish = resolve)),
      }),
    )
    let submitted: Promise<void> = Promise.resolve()
    // Waits for one microtask and not for the submit itself, which cannot settle before finish is
    // called; awaiting it here would hang.
    await act(async () => {
      submitted = result.current.handleSubmit()
      await Promise.resolve()
    })
    // Polls, so the test does not depend on how many async steps come before the flag is set.
    await vi.waitFor(() => expect(result.current.isSubmitting).toBe(true))
    // The optional, empty note is marked too, though the user never visited either field.
    expect(result.current.touched).toEqual({ name: true, note: true })
    // Finish must come before the await, and both sit inside act so the closing state updates are
    // applied before the last check.
    await act(async () => {
      finish()
      await submitted
    })
    expect(result.current.isSubmitting).toBe(false)
  })
})
