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

/** The person fields that `fillRegistrationPerson` types, as the form holds them. */
export const salmaPerson = {
  email: '',
  mobileNumber: { code: '+964', number: '770 555 0001' },
  firstName: 'Salma',
  lastName: 'Rawi',
  gender: { key: 'female', value: 'Female' },
  birthday: '1995-04-12',
  nationalId: '',
}

/** The person part of every registration body for `salmaPerson`. */
export const salmaCommonBody = {
  first_name: 'Salma',
  last_name: 'Rawi',
  email: '',
  national_id: '',
  gender: 'female',
  birthday: '1995-04-12',
  mobile: '+964-7705550001',
  address: '',
  postal_code: '',
  city_id: '',
}

/** Fills the person fields of a registration form once they take input: `salmaPerson`. */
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
