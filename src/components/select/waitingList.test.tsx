/*
 * Covers the time before the floating list code has been fetched. Both selects must already carry
 * their combobox roles, and an arrow key must set the open state at once, although the options
 * appear only when the import settles. This needs a module that nothing has loaded yet, so there
 * is no preloading here.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { expect, it } from 'vitest'
import '@/components/form/keysAsTexts'
import type { DropdownOption } from '@/lib/format/options'
import { PlainSelect } from './PlainSelect'
import { SelectInput } from './SelectInput'
import { optionListModule } from './useInputPopover'

const cities: DropdownOption[] = [
  { key: 1, value: 'Baghdad' },
  { key: 2, value: 'Basra' },
]

it('gives the roles at once and opens on the first arrow key, the list showing once its code arrives', async () => {
  // Guards the precondition: with the module already loaded, the checks below would no longer test
  // the waiting state.
  expect(optionListModule.current()).toBeUndefined()
  render(
    <>
      <label htmlFor="city">city</label>
      <SelectInput id="city" options={cities} />
      <PlainSelect aria-label="kind" options={cities} />
    </>,
  )
  expect(screen.getByRole('combobox', { name: 'kind' })).toHaveAttribute('aria-autocomplete', 'none')
  const input = screen.getByRole('combobox', { name: 'city' })
  expect(input).toHaveAttribute('aria-autocomplete', 'list')
  expect(input).toHaveAttribute('aria-haspopup', 'listbox')
  expect(input).toHaveAttribute('aria-expanded', 'false')
  input.focus()
  await userEvent.keyboard('{ArrowDown}')
  expect(input).toHaveAttribute('aria-expanded', 'true')
  // The find query retries until the import has arrived and the options are drawn; a get query
  // could run too early.
  expect(await screen.findAllByRole('option')).toHaveLength(2)
  await userEvent.keyboard('{ArrowDown}{Enter}')
  expect(screen.queryByRole('listbox')).not.toBeInTheDocument()
  expect(input).toHaveValue('Baghdad')
})
