/*
 * Tests the number, search and form-bound text inputs as a user meets them: typing, arrow keys,
 * icon clicks. The inputs are controlled, so small wrapper components hold the value and pass it
 * back; without them typed text would not stay. Accessible names in the queries are text keys,
 * such as 'clearValue'.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useState } from 'react'
import { describe, expect, it, vi } from 'vitest'
import '@/components/form/keysAsTexts'
import { useKitForm } from '@/components/form/useKitForm'
import { FormTextInput, type FormTextInputProps } from './FormTextInput'
import { NumberInput, type NumberInputProps } from './NumberInput'
import { SearchInput } from './SearchInput'
import { TextAreaField } from './TextAreaField'

/**
 * Shadows the global Number within this module, so don't use the built-in conversion here.
 */
function Number(props: Partial<NumberInputProps> & { initial?: string }) {
  const [value, setValue] = useState(props.initial ?? '')
  // The state props come after the spread, so a value passed in by a test cannot break the loop
  // between field and state.
  return <NumberInput aria-label="count" {...props} value={value} onChangeValue={setValue} />
}

describe('NumberInput', () => {
  it('steps with the arrow keys and its buttons, keeping the focus in the field', async () => {
    // A step of 0.1 from 0.2 also checks the rounding, since the plain sum is not exactly 0.3.
    render(<Number step={0.1} initial="0.2" />)
    const field = screen.getByRole('textbox', { name: 'count' })
    await userEvent.click(field)
    await userEvent.keyboard('{ArrowUp}')
    expect(field).toHaveValue('0.3')
    await userEvent.click(screen.getByRole('button', { name: 'decreaseValue' }))
    expect(field).toHaveValue('0.2')
    // The button click must not have taken the focus gained by the first click.
    expect(field).toHaveFocus()
  })

  it('refuses typing beyond max and keeps a value already above it on ArrowUp', async () => {
    // Starts above max on purpose: stepping up leaves 12 alone instead of clamping it to 10.
    render(<Number max={10} initial="12" />)
    const field = screen.getByRole('textbox', { name: 'count' })
    await userEvent.click(field)
    await userEvent.keyboard('{ArrowUp}')
    expect(field).toHaveValue('12')
    await userEvent.clear(field)
    // The characters arrive one by one: "1" is accepted, "15" exceeds 10 and is refused, so "1"
    // remains.
    await userEvent.type(field, '15')
    expect(field).toHaveValue('1')
  })

  it('shows no arrows when read-only, and ArrowUp changes nothing', async () => {
    render(<Number readOnly initial="3" />)
    expect(screen.queryByRole('button')).not.toBeInTheDocument()
    const field = screen.getByRole('textbox', { name: 'count' })
    expect(field).toHaveAttribute('readonly')
    // Sent straight to the field, so the key handler is tested without relying on focus.
    fireEvent.keyDown(field, { key: 'ArrowUp' })
    expect(field).toHaveValue('3')
  })
})

describe('SearchInput', () => {
  it('reports the text after a pause, and at once when cleared through its icon', async () => {
    // The fake clock also moves along with real time, so waits inside the testing tools don't
    // hang.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    try {
      const reported = vi.fn()
      const actions = vi.fn()
      function Search() {
        const [value, setValue] = useState('')
        return <SearchInput value={value} onChangeValue={setValue} onDebouncedValueChange={reported} onIconClick={actions} />
      }
      render(<Search />)
      // This is the report made on mount, before anything is typed.
      expect(reported).toHaveBeenLastCalledWith('')
      // Ties the delays between simulated key presses to the fake clock.
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime })
      await user.type(screen.getByRole('textbox'), 'ali')
      // Still just the mount report: three keys were typed, but the pause has not passed.
      expect(reported).toHaveBeenCalledTimes(1)
      // Lets the full 500 ms pass inside act, so the resulting state update and its effect are
      // done before the next check.
      await act(async () => vi.advanceTimersByTime(500))
      expect(reported).toHaveBeenLastCalledWith('ali')
      await user.click(screen.getByRole('button', { name: 'clearValue' }))
      // No time is advanced after the click, so this report comes from the clear handler rather
      // than from the debounce.
      expect(reported).toHaveBeenLastCalledWith('')
      expect(actions).toHaveBeenCalledWith('delete')
      expect(screen.getByRole('textbox')).toHaveValue('')
    } finally {
      // Runs even when a check fails, so later tests get the real clock back.
      vi.useRealTimers()
    }
  })
})

describe('the bound text fields', () => {
  function Field(props: Omit<FormTextInputProps, 'form' | 'name'>) {
    const form = useKitForm({ initialValues: { field: '' }, onSubmit: () => {} })
    return <FormTextInput form={form} name="field" {...props} />
  }

  // Each row gives a title, the props and the expected look. The type is optional, and a row
  // without it leaves the element's type unchecked.
  it.each<[string, Omit<FormTextInputProps, 'form' | 'name'>, { dir: string; star: boolean; type?: string }]>([
    ['an e-mail field is left to right', { type: 'email' }, { dir: 'ltr', star: false, type: 'email' }],
    ['a name field is right to left', { type: 'firstName', isRequired: true }, { dir: 'rtl', star: true, type: 'text' }],
    ['a national code never shows the mark', { type: 'nationalCode', isRequired: true }, { dir: 'rtl', star: false }],
    ['a phone field takes numbers', { type: 'phone' }, { dir: 'rtl', star: false, type: 'text' }],
  ])('%s', (_case, props, expected) => {
    render(<Field {...props} />)
    const input = screen.getByRole('textbox')
    expect(input).toHaveAttribute('dir', expected.dir)
    if (expected.type) expect(input).toHaveAttribute('type', expected.type)
    // The star is found by its class, so renaming that class in the form frame breaks this check.
    expect(document.querySelector('.form-field-required') !== null).toBe(expected.star)
  })

  it('a phone field refuses letters, a given input type wins', async () => {
    const { unmount } = render(<Field type="phone" />)
    // "07a" is refused and the field stays at "07", so the following 9 makes "079".
    await userEvent.type(screen.getByRole('textbox'), '07a9')
    expect(screen.getByRole('textbox')).toHaveValue('079')
    // Removes the first field; otherwise the next query would find two textboxes and throw.
    unmount()
    render(<Field type="phone" inputType="text" />)
    await userEvent.type(screen.getByRole('textbox'), '07a9')
    expect(screen.getByRole('textbox')).toHaveValue('07a9')
  })

  it('a text area of type addendum is titled and marked by its type', () => {
    function Area() {
      const form = useKitForm({ initialValues: { note: '' }, onSubmit: () => {} })
      return <TextAreaField form={form} name="note" type="addendum" />
    }
    render(<Area />)
    // No title or rows are given: the name comes from the type and 5 is TextArea's default.
    expect(screen.getByRole('textbox', { name: 'addendum' })).toHaveAttribute('rows', '5')
  })
})
