/*
 * Drives the select controls through a rendered page the way a user would, by typing, arrow keys,
 * Enter, Tab and presses, and reads the result from roles and ARIA attributes. Most tests go
 * through Controlled, which keeps the chosen option in state and passes it back, so a choice shows
 * up in the field as well as in the callback. The floating list module is loaded before the first
 * test, which lets the assertions look for the list straight after an action. The last tests cover
 * a select bound to a form and the error for a list part used alone.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useState } from 'react'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import '@/components/form/keysAsTexts'
import { emptyOption, type DropdownOption } from '@/lib/format/options'
import { useKitForm } from '@/components/form/useKitForm'
import { FormSelectInput } from './FormSelectInput'
import { InputPopoverList } from './InputPopoverList'
import { PlainSelect } from './PlainSelect'
import { SelectInput } from './SelectInput'
import { optionListModule } from './useInputPopover'

const cities: DropdownOption[] = [
  { key: 1, value: 'Baghdad' },
  { key: 2, value: 'Basra' },
  { key: 3, value: 'Erbil' },
]

/**
 * Plays the parent of either select. It reports a choice to the test first and then stores it, so
 * the select is drawn again with its new value. The form is there to reveal an unwanted submit,
 * and the extra button gives the focus somewhere else to go.
 */
function Controlled({ kind, initial = emptyOption, onChange, readOnly }: { kind: 'search' | 'plain'; initial?: DropdownOption; onChange?: (o: DropdownOption) => void; readOnly?: boolean }) {
  const [value, setValue] = useState(initial)
  const change = (option: DropdownOption) => {
    onChange?.(option)
    setValue(option)
  }
  const Select = kind === 'search' ? SelectInput : PlainSelect
  return (
    <form onSubmit={(event) => { event.preventDefault(); submitted() }}>
      <label htmlFor="city">city</label>
      <Select id="city" options={cities} value={value} onChange={change} readOnly={readOnly} />
      <button type="button">elsewhere</button>
    </form>
  )
}
/**
 * Controlled reads this only when a submit happens, after the whole module has run, so it can
 * stand below the component. All tests here share the one mock.
 */
const submitted = vi.fn()

// The lists' floating code loads on first use; here it is there from the start.
beforeAll(() => optionListModule.load())

const optionTexts = () => screen.queryAllByRole('option').map((o) => o.textContent)
/**
 * The focus stays in the input while the arrows move, so the active option is the element whose id
 * aria-activedescendant names. Without that attribute the result is undefined.
 */
const activeText = () => {
  const id = screen.getByRole('combobox').getAttribute('aria-activedescendant')
  return id ? document.getElementById(id)?.textContent : undefined
}

describe('SelectInput', () => {
  it.each([
    ['ba', ['Baghdad', 'Basra']],
    ['dad', ['Baghdad']],
  ])('lists the options containing %j, ignoring case', async (typed, expected) => {
    render(<Controlled kind="search" />)
    await userEvent.type(screen.getByRole('combobox'), typed)
    expect(optionTexts()).toEqual(expected)
  })

  it('searches typed Persian and Arabic-Indic digits as Latin ones', async () => {
    const onInputChange = vi.fn()
    const rooms = [{ key: 12, value: 'Room 12' }, { key: 3, value: 'Room 3' }]
    render(<SelectInput options={rooms} onInputChange={onInputChange} aria-label="room" />)
    // The first digit is Persian and the second Arabic-Indic. Together they must read as 12, which
    // leaves out Room 3 and hands the callback Latin digits.
    await userEvent.type(screen.getByRole('combobox'), '۱٢')
    expect(optionTexts()).toEqual(['Room 12'])
    expect(onInputChange).toHaveBeenLastCalledWith('12')
  })

  it('opens with "Nothing found!" for a text that matches nothing', async () => {
    render(<Controlled kind="search" />)
    await userEvent.type(screen.getByRole('combobox'), 'xyz')
    expect(screen.getByText('nodata')).toBeInTheDocument()
  })

  it('opens, moves, chooses and closes from the keyboard; arrows stop at the ends', async () => {
    const onChange = vi.fn()
    render(<Controlled kind="search" onChange={onChange} />)
    // Focus alone opens the list, and no option is active yet: the first ArrowDown lands on
    // Baghdad, not on Basra.
    await userEvent.tab()
    expect(screen.getByRole('listbox')).toBeInTheDocument()
    await userEvent.keyboard('{ArrowDown}')
    expect(activeText()).toBe('Baghdad')
    await userEvent.keyboard('{ArrowUp}')
    expect(activeText()).toBe('Baghdad')
    // From Baghdad the first two presses reach Basra and Erbil; the other two must stay on Erbil
    // instead of wrapping to the top.
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{ArrowDown}{ArrowDown}')
    expect(activeText()).toBe('Erbil')
    await userEvent.keyboard('{Enter}')
    expect(onChange).toHaveBeenCalledWith(cities[2])
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument()
    // The input still has the focus after the choice, so a printable key is enough to open the
    // list again.
    await userEvent.keyboard('b')
    expect(screen.getByRole('listbox')).toBeInTheDocument()
    await userEvent.keyboard('{Escape}')
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument()
    expect(submitted).not.toHaveBeenCalled()
  })

  it('keeps the list open and the form unsent on Enter without an active option', async () => {
    const onChange = vi.fn()
    render(<Controlled kind="search" onChange={onChange} />)
    await userEvent.click(screen.getByRole('combobox'))
    // The form has a single field and no submit button, so the browser would send it on Enter
    // unless the key's default action is prevented.
    await userEvent.keyboard('{Enter}')
    expect(screen.getByRole('listbox')).toBeInTheDocument()
    expect(onChange).not.toHaveBeenCalled()
    expect(submitted).not.toHaveBeenCalled()
  })

  it('chooses with the pointer and shows the choice as a chip once the focus left', async () => {
    render(<Controlled kind="search" />)
    await userEvent.click(screen.getByRole('combobox'))
    await userEvent.click(screen.getByRole('option', { name: 'Basra' }))
    await userEvent.click(screen.getByRole('button', { name: 'elsewhere' }))
    expect(screen.getByTitle('Basra')).toBeInTheDocument()
    // The input holds only search text once the focus has left; the choice itself is shown by the
    // chip, found by its title.
    expect(screen.getByRole('combobox')).toHaveValue('')
  })

  it('clears through its button, which is absent while the input has the focus', async () => {
    const onChange = vi.fn()
    render(<Controlled kind="search" initial={cities[0]} onChange={onChange} />)
    await userEvent.click(screen.getByRole('button', { name: 'clearValue' }))
    expect(onChange).toHaveBeenCalledWith({ key: '', value: '', flag: '' })
    // This second render adds another select beside the first, hence index 1 below. The first one
    // was just cleared and the second has the focus, so neither may show a clear button.
    render(<Controlled kind="search" initial={cities[1]} />)
    await userEvent.click(screen.getAllByRole('combobox')[1])
    expect(screen.queryAllByRole('button', { name: 'clearValue' })).toHaveLength(0)
  })

  it('read-only: a chip, no clear button, and a list that never opens', async () => {
    render(<Controlled kind="search" initial={cities[0]} readOnly />)
    expect(screen.getByTitle('Baghdad')).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: 'clearValue' })).not.toBeInTheDocument()
    await userEvent.click(screen.getByRole('combobox'))
    // Both keys would open an editable select, one as an arrow and the other as a printable
    // character.
    await userEvent.keyboard('{ArrowDown}b')
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument()
  })

  it('takes no press while its list loads, and opens on the first press once the list is there', async () => {
    const { rerender } = render(<SelectInput options={[]} isLoading aria-label="city" />)
    await userEvent.click(screen.getByRole('combobox'))
    expect(screen.getByRole('combobox')).toBeDisabled()
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument()
    // Rerendering keeps the same component instance, so an open state left over from the press
    // during loading would show up here.
    rerender(<SelectInput options={cities} aria-label="city" />)
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument()
    await userEvent.click(screen.getByRole('combobox'))
    expect(optionTexts()).toEqual(['Baghdad', 'Basra', 'Erbil'])
  })
})

describe('PlainSelect', () => {
  it('shows all options, wraps around with the arrows and chooses with Enter', async () => {
    const onChange = vi.fn()
    render(<Controlled kind="plain" onChange={onChange} />)
    await userEvent.tab()
    expect(optionTexts()).toEqual(['Baghdad', 'Basra', 'Erbil'])
    // With no active option, ArrowUp starts at the last one, Erbil. ArrowDown from there wraps to
    // Baghdad, where SelectInput would have stayed at the end.
    await userEvent.keyboard('{ArrowUp}')
    expect(activeText()).toBe('Erbil')
    await userEvent.keyboard('{ArrowDown}')
    expect(activeText()).toBe('Baghdad')
    await userEvent.keyboard('{Enter}')
    expect(onChange).toHaveBeenCalledWith(cities[0])
    expect(screen.getByRole('combobox')).toHaveValue('Baghdad')
  })

  it('toggles the list with presses on the box', async () => {
    render(<Controlled kind="plain" />)
    // The first press also brings the focus, which opens this list by itself, so focus and press
    // together must not open and close it again.
    await userEvent.click(screen.getByRole('combobox'))
    expect(screen.getByRole('listbox')).toBeInTheDocument()
    await userEvent.click(screen.getByRole('combobox'))
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument()
  })
})

describe('FormSelectInput', () => {
  it('stores the chosen country and empties the state and city that depend on it', async () => {
    const seen: unknown[] = []
    function Place() {
      const form = useKitForm({
        initialValues: { country: cities[0], state: { key: 5, value: 'x' }, city: { key: 6, value: 'y' } },
        onSubmit: () => {},
      })
      // Records the values of each render; the last entry shows the form after the country and
      // both dependent fields were written.
      seen.push(form.values)
      return <FormSelectInput form={form} name="country" type="country" options={cities} dependencies={['state', 'city']} />
    }
    render(<Place />)
    await userEvent.click(screen.getByRole('combobox', { name: 'country' }))
    await userEvent.click(screen.getByRole('option', { name: 'Erbil' }))
    expect(seen.at(-1)).toEqual({ country: cities[2], state: emptyOption, city: emptyOption })
  })
})

describe('InputPopover parts', () => {
  it('refuse to stand outside a popover', () => {
    // React also logs an error thrown while rendering, so the console is silenced to keep the
    // expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(() => render(<InputPopoverList />)).toThrow('InputPopover components must be wrapped in <InputPopover />')
  })
})
