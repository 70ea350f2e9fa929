import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { expect, vi } from 'vitest'

// A field is named by its title, its required mark and, once refused, its message.
const named = (title: string) => new RegExp(`^${title}( \\*)?( |$)`)

export const textboxTitled = (title: string) => screen.getByRole('textbox', { name: named(title) })
export const comboboxTitled = (title: string) => screen.getByRole('combobox', { name: named(title) })

export async function chooseOption(title: string, option: string | RegExp) {
  const user = userEvent.setup()
  await user.click(comboboxTitled(title))
  await user.click(await screen.findByRole('option', { name: option }))
}

/** The option lists the person fields of a registration ask for. */
export const personOptionLists = {
  '/dropdown/phone-codes': [{ key: '+964', flag: 'iq', value: 'Iraq' }],
  '/dropdown/gender': [{ key: 'female', value: 'Female' }],
}

/** Fills the person fields of a registration form once they take input: Salma Rawi, born 1995-04-12. */
export async function fillRegistrationPerson() {
  await vi.waitFor(() => expect(textboxTitled('mobile')).toBeEnabled())
  await vi.waitFor(() => expect(textboxTitled('birthday')).not.toHaveAttribute('readonly'))
  const user = userEvent.setup()
  await user.type(textboxTitled('mobile'), '770 555 0001')
  await user.type(textboxTitled('firstName'), 'Salma')
  await user.type(textboxTitled('lastName'), 'Rawi')
  await chooseOption('gender', 'Female')
  await user.type(textboxTitled('birthday'), '19950412')
}
