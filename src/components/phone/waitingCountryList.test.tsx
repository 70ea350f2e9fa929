/*
 * Checks that one press of the code button is enough to load the country list, show its options
 * and move the focus into the combobox.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { expect, it } from 'vitest'
import '@/components/form/keysAsTexts'
import { optionListModule } from '@/components/select/useInputPopover'
import { PhoneInput } from './PhoneInput'

it('shows the country list after the first press of the code button, once its code has arrived', async () => {
  // The module stays loaded once fetched, so an earlier case that opened the list would break
  // this.
  expect(optionListModule.current()).toBeUndefined()
  render(<PhoneInput countries={[{ key: '+98', value: 'Iran', flag: 'ir' }]} aria-label="mobile" />)
  await userEvent.click(screen.getByRole('button', { name: /chooseCountryCode/ }))
  expect(await screen.findByRole('option', { name: 'Iran' })).toBeInTheDocument()
  expect(screen.getByRole('combobox', { name: 'chooseCountryCode' })).toHaveFocus()
})
