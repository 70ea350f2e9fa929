/*
 * Exercises the checkbox and radio controls through real clicks. Mock callbacks don't feed a value
 * back, so a controlled control keeps showing what it was given; where the stored result matters,
 * a small form component holds the state instead.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import '@/components/form/keysAsTexts'
import { useKitForm } from '@/components/form/useKitForm'
import { Checkbox } from './Checkbox'
import { FormRadio } from './FormRadio'
import { RadioButton } from './RadioButton'
import { YesNoQuestion } from './YesNoQuestion'

describe('Checkbox', () => {
  it('toggles by itself without value and onChange', async () => {
    // With neither value nor onChange passed, the checked state has to come from the component
    // itself.
    render(<Checkbox title="remember" />)
    const box = screen.getByRole('checkbox', { name: 'remember' })
    await userEvent.click(box)
    expect(box).toBeChecked()
    await userEvent.click(box)
    expect(box).not.toBeChecked()
  })

  it.each([
    ['readonly', { readonly: true }],
    ['disabled', { disabled: true }],
  ])('never toggles when %s', async (_case, flags) => {
    const onChange = vi.fn()
    // The value is fixed at false, so the box would stay unchecked even if a click got through;
    // the callback check is what proves the click was ignored.
    render(<Checkbox title="remember" value={false} onChange={onChange} {...flags} />)
    await userEvent.click(screen.getByText('remember'))
    expect(onChange).not.toHaveBeenCalled()
    expect(screen.getByRole('checkbox')).not.toBeChecked()
  })

  it('reports the opposite of what it shows', async () => {
    const onChange = vi.fn()
    // Shown as checked, so the click must report false. The mock leaves the value as it is.
    render(<Checkbox title="remember" value onChange={onChange} />)
    await userEvent.click(screen.getByRole('checkbox'))
    expect(onChange).toHaveBeenCalledWith(false)
  })
})

describe('radios', () => {
  it('a disabled radio cannot be changed; a read-only one still reports its click', async () => {
    const onChange = vi.fn()
    render(
      <>
        <RadioButton value="a" label="A" onChange={onChange} disabled />
        <RadioButton value="b" label="B" onChange={onChange} readOnly />
      </>,
    )
    // The click lands on the text; the surrounding label passes it on to the input, as it would
    // for a user.
    await userEvent.click(screen.getByText('A'))
    expect(onChange).not.toHaveBeenCalled()
    // The shared mock is still unused here, so the call with 'b' can come only from the read-only
    // radio.
    await userEvent.click(screen.getByText('B'))
    expect(onChange).toHaveBeenCalledWith('b')
  })

  it('YesNoQuestion offers no then yes and cannot be changed when read-only', async () => {
    const onChange = vi.fn()
    // Starts with no selectedValue, so neither answer is checked and a click on "yes" takes the
    // change path.
    const { rerender } = render(<YesNoQuestion question="smoker" onChange={onChange} />)
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('value'))).toEqual(['no', 'yes'])
    await userEvent.click(screen.getByRole('radio', { name: 'yes' }))
    expect(onChange).toHaveBeenCalledWith('yes')
    // Forgets the 'yes' from the first half, which would otherwise fail the later check that
    // nothing was called.
    onChange.mockClear()
    // Same component, now read-only with 'no' selected; the click on "yes" must neither report nor
    // move the mark.
    rerender(<YesNoQuestion question="smoker" onChange={onChange} readonly selectedValue="no" />)
    await userEvent.click(screen.getByRole('radio', { name: 'yes' }))
    expect(onChange).not.toHaveBeenCalled()
    expect(screen.getByRole('radio', { name: 'no' })).toBeChecked()
  })

  it('FormRadio writes its value and then tells onChange', async () => {
    const onChange = vi.fn()
    // Copied from the form on each render, which lets the test read the stored value from outside
    // the component.
    let type = ''
    function Form() {
      const form = useKitForm({ initialValues: { type: 'mobile' }, onSubmit: () => {} })
      type = form.values.type
      return (
        <>
          <FormRadio form={form} name="type" value="mobile" title="mobile" />
          <FormRadio form={form} name="type" value="email" title="email" onChange={onChange} />
        </>
      )
    }
    // The initial value 'mobile' must check the first radio before any click; picking the second
    // then changes the shared form field.
    render(<Form />)
    expect(screen.getByRole('radio', { name: 'mobile' })).toBeChecked()
    await userEvent.click(screen.getByRole('radio', { name: 'email' }))
    expect(type).toBe('email')
    expect(onChange).toHaveBeenCalledWith('email')
  })
})
