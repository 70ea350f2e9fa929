/*
 * Drives the date field inside a real form as a user would, by typing, pasting, clicking and
 * pressing Escape, and checks both the shown text and the stored value. DateForm copies the form
 * value into stored after each render, and the tests read it there. The interface language comes
 * from the shared uiStore, which renderIn sets before rendering and afterEach puts back. The time
 * zone is fixed east of UTC, so an expected day differs from the UTC day at local midnight.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useEffect } from 'react'
import { afterEach, describe, expect, it } from 'vitest'
import '@/components/form/keysAsTexts'
import { useKitForm } from '@/components/form/useKitForm'
import { uiStore, type Locale } from '@/lib/stores/uiStore'
import { DateInput } from './DateInput'
import { FormDatePicker, shownDate } from './FormDatePicker'

// East of UTC a local midnight is still the day before in UTC: the stored day must be the local one.
vi.stubEnv('TZ', 'Asia/Baghdad')

/**
 * Shared by the tests and overwritten by the next DateForm that renders, so read it only after
 * rendering one.
 */
let stored: unknown
function DateForm({ initial, convertToAPIFormat }: { initial?: string; convertToAPIFormat?: boolean }) {
  const form = useKitForm({ initialValues: { birthday: initial }, onSubmit: () => {} })
  // Without a dependency list the effect runs after every render, so stored follows each change of
  // the form value.
  useEffect(() => {
    stored = form.values.birthday
  })
  return <FormDatePicker form={form} name="birthday" title="birthday" convertToAPIFormat={convertToAPIFormat} />
}

async function renderIn(language: Locale, form = <DateForm />) {
  // The language is set before the render, so the field starts in it.
  act(() => {
    uiStore.setState({ locale: language })
  })
  render(form)
  // The picker arrives on its own; until then the field only shows its placeholder.
  await waitFor(() => expect(screen.getByRole('textbox', { name: 'birthday' })).not.toHaveAttribute('readonly'))
  // Queried again after the wait, so the tests get the input now on the page, not one that may
  // have been replaced.
  return screen.getByRole('textbox', { name: 'birthday' })
}
// The store outlives a test, so its language and mode must be reset or they would leak into the
// next one.
afterEach(() => act(() => uiStore.setState({ locale: 'ar', pageMode: 'create' })))

describe('FormDatePicker', () => {
  it('stores a Persian date typed on a Persian interface as its Gregorian day', async () => {
    const input = await renderIn('fa')
    await userEvent.type(input, '14031230')
    expect(input).toHaveValue('۱۴۰۳/۱۲/۳۰')
    expect(stored).toBe('2025-03-20')
  })

  it('stores the typed local day on an Arabic interface, Arabic-Indic digits too', async () => {
    const input = await renderIn('ar')
    await userEvent.type(input, '٢٠٢٥٠٣٢١')
    expect(input).toHaveValue('2025/03/21')
    // Midnight on 21 March in Baghdad is 21:00 UTC on the 20th, so a day taken from the UTC text
    // would be one too early.
    expect(stored).toBe('2025-03-21')
  })

  it('masks as it is typed and deleted, and reports nothing until the text is a date', async () => {
    const input = await renderIn('en')
    await userEvent.type(input, '2025')
    // The fourth digit brings the slash at once. The first Backspace removes only that slash,
    // because four digits get none while deleting, and the second removes the 5.
    expect(input).toHaveValue('2025/')
    await userEvent.type(input, '{Backspace}')
    expect(input).toHaveValue('2025')
    await userEvent.type(input, '{Backspace}')
    expect(input).toHaveValue('202')
    expect(stored).toBeUndefined()
  })

  it('picks a day in the calendar, whose days and arrows are named buttons, and stores that local day', async () => {
    const input = await renderIn('ar')
    await userEvent.click(input)
    expect(screen.getByRole('button', { name: 'calendar.previous' })).toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'calendar.next' })).toBeInTheDocument()
    const days = await screen.findAllByRole('button', { name: /^Choose / })
    // No month is shorter than 28 days.
    expect(days.length).toBeGreaterThanOrEqual(28)
    expect(document.querySelectorAll('.rmdp-day-hidden[aria-label]')).toHaveLength(0)
    // The calendar opens on this month.
    await userEvent.click(days.find((day) => day.getAttribute('aria-label')!.includes(' 15 of '))!)
    const today = new Date()
    expect(stored).toBe(`${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-15`)
  })

  it('closes the calendar on Escape, and only the calendar', async () => {
    const closed = vi.fn()
    const input = await renderIn(
      'ar',
      // eslint-disable-next-line jsx-a11y-x/no-static-element-interactions -- stands in for a dialog that closes on Escape
      <div onKeyDown={(event) => event.key === 'Escape' && closed()}>
        <DateForm />
      </div>,
    )
    await userEvent.click(input)
    expect(screen.getByRole('button', { name: 'calendar.next' })).toBeInTheDocument()
    await userEvent.keyboard('{Escape}')
    await waitFor(() => expect(screen.queryByRole('button', { name: 'calendar.next' })).not.toBeInTheDocument())
    // The wrapper hears any Escape that bubbles up to it, so no call means the open calendar kept
    // the key to itself.
    expect(closed).not.toHaveBeenCalled()
    // Focus must stay in the input, as the next Escape is sent from there and has to bubble to the
    // wrapper.
    expect(input).toHaveFocus()
    // With the calendar closed, Escape is the dialog's again.
    await userEvent.keyboard('{Escape}')
    expect(closed).toHaveBeenCalledTimes(1)
  })

  it('takes a pasted date with dashes', async () => {
    const input = await renderIn('ar')
    await userEvent.click(input)
    // Goes to the focused element, hence the click before it.
    await userEvent.paste('2024-12-05')
    expect(input).toHaveValue('2024/12/05')
    expect(stored).toBe('2024-12-05')
  })

  it('stores the instant itself without the conversion', async () => {
    const input = await renderIn('ar', <DateForm convertToAPIFormat={false} />)
    await userEvent.type(input, '20250321')
    // Compared as points in time, so the test does not fix how the stored text is written, only
    // that it means local midnight.
    expect(new Date(stored as string).getTime()).toBe(new Date(2025, 2, 21).getTime())
  })

  it('shows today as the placeholder: Persian date and digits in Persian, year/month/day otherwise', async () => {
    expect(await renderIn('fa')).toHaveAttribute('placeholder', new Date().toLocaleDateString('fa'))
    // Removes the first field, since looking up a single textbox fails when two are on the page.
    cleanup()
    expect((await renderIn('ar')).getAttribute('placeholder')).toMatch(/^\d{4}\/\d{2}\/\d{2}$/)
    cleanup()
    render(<DateInput onlyYear />)
    expect(screen.getByRole('textbox')).toHaveAttribute('placeholder', String(new Date().getFullYear()))
  })

  it('shows an empty picker for a stored text that is not a date, and leaves the stored text alone', async () => {
    const input = await renderIn('ar', <DateForm initial="not a date" />)
    expect(input).toHaveValue('')
    expect(stored).toBe('not a date')
  })
})

describe('shownDate', () => {
  it('reads a stored day as that local day, also west of UTC', () => {
    // Read as UTC midnight, the text would fall on 19 March at 21:00 in this zone, so a wrong
    // reading shows in the day.
    vi.stubEnv('TZ', 'America/Sao_Paulo')
    const day = shownDate('2025-03-20')!
    // The getters use the zone in force when called, so the parts are taken before the zone is
    // switched back.
    const parts = [day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]
    vi.stubEnv('TZ', 'Asia/Baghdad')
    expect(parts).toEqual([2025, 2, 20, 0])
    expect(day.toISOString()).toBe('2025-03-20T03:00:00.000Z')
    // A day that does not exist is refused instead of rolling over to 2 March.
    expect(shownDate('2025-02-30')).toBeUndefined()
    expect(shownDate('')).toBeUndefined()
    expect(shownDate('2025-03-20T21:30:00.000Z')?.toISOString()).toBe('2025-03-20T21:30:00.000Z')
  })
})
