/*
 * Tests the phone input alone, inside a small wrapper that holds its value, and then the form
 * version against a mocked server. The first group loads the number library and the option list
 * module up front, so that typing and opening the list give their results at once. Shared helpers
 * find the number field, the code button and the flag shown on it.
 */
import { delay, http } from 'msw'
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useEffect, useState } from 'react'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import type { PhoneCodeOption } from '@/components/dropdown/usePhoneCodes'
import '@/components/form/keysAsTexts'
import { useKitForm } from '@/components/form/useKitForm'
import { joinPhoneNumber, phoneNumberLibrary, splitPhoneNumber, type PhoneValue } from '@/lib/format/phone'
import { validationKit as v } from '@/components/form/validationKit'
import { FormPhoneInput } from './FormPhoneInput'
import { PhoneInput } from './PhoneInput'
import { optionListModule } from '@/components/select/useInputPopover'
import { apiPath, mockApi } from '@/testing/apiServer'
import { optionLists } from '@/testing/handlers/optionLists'
import { renderWithProviders } from '@/testing/render'

/**
 * The order matters to the keyboard case, which goes from the last entry round to the second, and
 * the search case relies on two names that start with Ir.
 */
const countries: PhoneCodeOption[] = [
  { key: '+964', value: 'Iraq', flag: 'iq' },
  { key: '+98', value: 'Iran', flag: 'ir' },
  { key: '+90', value: 'Turkey', flag: 'tr' },
]

/**
 * Keeps the value as a parent would, since the input is controlled and would not show typed digits
 * otherwise. Without initial the value starts as undefined, which exercises the input's own
 * default.
 */
function Phone({ initial, onChange }: { initial?: PhoneValue; onChange?: (v: PhoneValue) => void }) {
  const [value, setValue] = useState<PhoneValue | undefined>(initial)
  return (
    <>
      <label htmlFor="mobile">mobile</label>
      <PhoneInput
        id="mobile"
        value={value}
        countries={countries}
        onChangeValue={(next) => {
          onChange?.(next)
          setValue(next)
        }}
      />
    </>
  )
}

const number = () => screen.getByLabelText('mobile')
const codeButton = () => screen.getByRole('button', { name: /chooseCountryCode/ })
/**
 * Read from the data attribute, which the blank frame and the loaded picture both carry, so the
 * check does not depend on the flag having loaded.
 */
const shownFlag = () => codeButton().querySelector('[data-country]')?.getAttribute('data-country')

describe('PhoneInput', () => {
  // The field starts these loads itself; these cases need the library and the list from the first key.
  beforeAll(() => Promise.all([phoneNumberLibrary.load(), optionListModule.load()]))

  it('shows +964 with the placeholder when empty', () => {
    render(<Phone />)
    expect(codeButton()).toHaveTextContent('+964')
    expect(number()).toHaveAttribute('placeholder', 'xxx xxx xxxx')
    expect(shownFlag()).toBe('iq')
  })

  // The inputs are a number one digit too long, one with stray characters, and one each in Persian
  // and Arabic digits; all four end up as the same ten digits.
  it.each([
    ['79012345678', '790 123 4567'],
    ['790-123+4567abc', '790 123 4567'],
    ['۷۹۰۱۲۳۴۵۶۷', '790 123 4567'],
    ['٧٩٠١٢٣٤٥٦٧', '790 123 4567'],
  ])('types %j as %j, at most ten digits', async (typed, shown) => {
    const onChange = vi.fn<(value: PhoneValue) => void>()
    render(<Phone onChange={onChange} />)
    await userEvent.type(number(), typed)
    expect(number()).toHaveValue(shown)
    // Checks the value handed out as well as the text: it carries the default code although the
    // wrapper passed no value at first.
    expect(joinPhoneNumber(onChange.mock.lastCall?.[0])).toBe('+964-7901234567')
  })

  it('marks the border live while focused, and shows the form state once left', async () => {
    render(<Phone />)
    const box = () => number().closest('.text-input')
    await userEvent.type(number(), '790')
    // Three digits do not make a valid number yet, hence the warning; the seven typed next
    // complete it.
    expect(box()).toHaveAttribute('data-validation', 'warning')
    await userEvent.type(number(), '1234567')
    expect(box()).toHaveAttribute('data-validation', 'success')
    await userEvent.tab()
    // The wrapper passes no validation, so nothing is left to mark once the focus is gone.
    expect(box()).not.toHaveAttribute('data-validation')
  })

  // A paste hands over all thirteen digits in one change, unlike typing key by key, so the cut to
  // ten has to work on the whole text.
  it('keeps the first ten digits of a pasted number', async () => {
    render(<Phone />)
    await userEvent.click(number())
    await userEvent.paste('7901234567899')
    expect(number()).toHaveValue('790 123 4567')
  })

  // Before a choice the flag is derived from the code alone: +90 shows the iq flag although Turkey
  // is among the countries passed in.
  it.each([
    ['+98', 'ir'],
    ['+964', 'iq'],
    ['+90', 'iq'],
  ])('shows for %s the %s flag before any choice', (code, flag) => {
    render(<Phone initial={{ code, number: '' }} />)
    expect(shownFlag()).toBe(flag)
  })

  it('chooses a country from the keyboard, keeps the number as typed and focuses it', async () => {
    render(<Phone initial={{ code: '+964', number: '790 123 4567' }} />)
    await userEvent.click(codeButton())
    const search = screen.getByRole('combobox')
    expect(search).toHaveFocus()
    // With nothing highlighted, up wraps to the last of the three rows, index 2. The two downs
    // that follow go to 0 and 1, so Enter picks Iran.
    await userEvent.keyboard('{ArrowUp}')
    expect(document.getElementById(search.getAttribute('aria-activedescendant') ?? '')).toHaveTextContent('Turkey')
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{Enter}')
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument()
    expect(codeButton()).toHaveTextContent('+98')
    expect(shownFlag()).toBe('ir')
    expect(number()).toHaveValue('790 123 4567')
    expect(number()).toHaveFocus()
  })

  it('searches by the start of the name and says when nothing matches', async () => {
    render(<Phone />)
    await userEvent.click(codeButton())
    await userEvent.keyboard('ir')
    // The search ignores case and both names begin with Ir; the x typed next makes it irx, which
    // matches neither.
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Iraq', 'Iran'])
    await userEvent.keyboard('x')
    expect(screen.getByText('nodata')).toBeInTheDocument()
  })

  it('closes the list when the number takes the focus, and with Escape', async () => {
    render(<Phone />)
    await userEvent.click(codeButton())
    await userEvent.click(number())
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument()
    await userEvent.click(codeButton())
    await userEvent.keyboard('{Escape}')
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument()
  })
})

describe('FormPhoneInput', () => {
  // Answers the dialling code request with the same three countries; a test can put another
  // handler in front through server.use.
  const { server } = mockApi(optionLists({ '/dropdown/phone-codes': countries }))

  function Form() {
    const form = useKitForm({ initialValues: { mobile: { code: '+964', number: '' } }, onSubmit: () => {} })
    return <FormPhoneInput form={form} name="mobile" />
  }

  it('is disabled and offers only +964 while the codes load', async () => {
    // The response never arrives, which holds the query in its loading state.
    server.use(http.get(apiPath('/dropdown/phone-codes'), () => delay('infinite')))
    renderWithProviders(<Form />)
    expect(screen.getByRole('textbox', { name: 'phone' })).toBeDisabled()
    expect(codeButton()).toBeDisabled()
  })

  // Typing reports the shown default code together with the number, so the value that reaches the
  // form is complete and the phone rule has nothing to object to.
  it('keeps the code it shows when the stored value had none, so a typed number is not missing', async () => {
    let errors: Record<string, string> = {}
    function Stored() {
      const form = useKitForm({
        initialValues: { mobile: splitPhoneNumber('') },
        validationSchema: v.object({ mobile: v.phone() }),
        onSubmit: () => {},
      })
      // Without a dependency list the effect runs after every render of Stored, so the variable
      // outside follows the form's latest errors.
      useEffect(() => {
        errors = form.errors
      })
      return <FormPhoneInput form={form} name="mobile" />
    }
    renderWithProviders(<Stored />)
    const field = await screen.findByRole('textbox', { name: 'phone' })
    // The field is disabled while the codes load, and typing into a disabled field would have no
    // effect.
    await vi.waitFor(() => expect(field).toBeEnabled())
    await userEvent.type(field, '7901234567')
    await vi.waitFor(() => expect(errors).toEqual({}))
  })

  it('offers the server list once it arrived', async () => {
    renderWithProviders(<Form />)
    const field = await screen.findByRole('textbox', { name: 'phone' })
    await vi.waitFor(() => expect(field).toBeEnabled())
    await userEvent.click(codeButton())
    // Three rows tell the server's list from the single fallback entry.
    expect(screen.getAllByRole('option')).toHaveLength(3)
  })
})
