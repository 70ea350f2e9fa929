/*
 * Drives the time input by keyboard and pointer, first inside a small controlled parent and then
 * bound to a form. Typed digits stay a draft in the field until they make a full time, which goes
 * out as an ISO instant of today; an empty or invalid entry goes out as an empty string. Expected
 * instants are built with todayAtTime, so the checks hold in whichever time zone the tests run.
 */
import { act, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useEffect, useState } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import '@/components/form/keysAsTexts'
import { useKitForm } from '@/components/form/useKitForm'
import { uiStore } from '@/lib/stores/uiStore'
import { TimeField } from './TimeField'
import { TimeInput } from './TimeInput'
import { localTimeOf, todayAtTime } from './timeOfDay'

// The store outlives each test, so the page mode set by the view page test must be put back or
// later fields would inherit it.
afterEach(() => act(() => uiStore.setState({ pageMode: 'create' })))

/**
 * Feeds each reported value back as the new value, as a real parent would, and offers a button
 * that changes the value without going through the input.
 */
function Controlled({ initial = '', onChange }: { initial?: string; onChange?: (iso: string) => void }) {
  const [value, setValue] = useState(initial)
  return (
    <>
      <TimeInput
        value={value}
        placeholder="00:00"
        onChange={(iso) => {
          onChange?.(iso)
          setValue(iso)
        }}
      />
      <button type="button" onClick={() => setValue(todayAtTime('08:00'))}>
        eight from outside
      </button>
    </>
  )
}

const field = () => screen.getByRole('combobox')
/**
 * Gives an empty list both when the list is closed and when it is open with nothing highlighted.
 */
const highlighted = () => screen.queryAllByRole('option', { selected: true }).map((option) => option.textContent)
/**
 * The mark is looked up by its text key, which is what stands in for the translated text in these
 * tests.
 */
const invalidMark = () => screen.queryByRole('img', { name: 'invalidTime' })

describe('TimeInput', () => {
  // Three digits are matched as the start of a time: "093" reads as 09:3, and 09:30 is the one
  // quarter hour that begins so. Nothing is reported until the fourth digit.
  it('marks "093" invalid, highlights 09:30 and reports the time once a fourth digit completes it', async () => {
    const onChange = vi.fn()
    render(<Controlled onChange={onChange} />)
    await userEvent.type(field(), '093')
    expect(field()).toHaveValue('093')
    expect(invalidMark()).toBeInTheDocument()
    expect(highlighted()).toEqual(['09:30'])
    expect(onChange).not.toHaveBeenCalled()

    await userEvent.type(field(), '0')
    expect(field()).toHaveValue('09:30')
    expect(invalidMark()).toBeNull()
    expect(onChange).toHaveBeenLastCalledWith(todayAtTime('09:30'))
    // Reading the reported instant back as local time checks the value without relying on
    // todayAtTime alone.
    expect(localTimeOf(onChange.mock.lastCall![0] as string)).toBe('09:30')
  })

  // Digits fill from the left and no leading zero is supplied, so 930 is not taken for 09:30.
  it('highlights nothing for 930 ("93:00" is not a time of the list)', async () => {
    render(<Controlled />)
    await userEvent.type(field(), '930')
    expect(highlighted()).toEqual([])
  })

  it('keeps an invalid "2400" as "24:00" with its mark when leaving, and reports an empty value', async () => {
    const onChange = vi.fn()
    render(<Controlled initial={todayAtTime('08:00')} onChange={onChange} />)
    await userEvent.clear(field())
    await userEvent.type(field(), '2400')
    // Leaving the field must not restore the earlier 08:00 or wipe what was typed; the user still
    // sees the rejected text, while the parent holds an empty value.
    await userEvent.tab()
    expect(field()).toHaveValue('24:00')
    expect(invalidMark()).toBeInTheDocument()
    expect(onChange).toHaveBeenLastCalledWith('')
  })

  it('reports an emptied field as an empty value and clears the mark when leaving it', async () => {
    const onChange = vi.fn()
    render(<Controlled initial={todayAtTime('08:00')} onChange={onChange} />)
    expect(field()).toHaveValue('08:00')
    await userEvent.clear(field())
    // The empty value is reported at the clearing itself, before the field loses focus.
    expect(onChange).toHaveBeenLastCalledWith('')
    await userEvent.tab()
    expect(invalidMark()).toBeNull()
    expect(field()).toHaveValue('')
  })

  // A new value from the parent takes precedence over the unfinished draft and removes its error
  // mark.
  it('shows a value set from outside in place of a half-typed time, without the mark', async () => {
    render(<Controlled />)
    await userEvent.type(field(), '7')
    expect(invalidMark()).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: 'eight from outside' }))
    expect(field()).toHaveValue('08:00')
    expect(invalidMark()).toBeNull()
  })

  it('ignores letters, the colon, blanks and Delete', async () => {
    render(<Controlled />)
    // Only the digits 1 and 2 survive, and two digits alone are shown without a colon.
    await userEvent.type(field(), '1a: 2{Delete}')
    expect(field()).toHaveValue('12')
  })

  it('walks the list with the arrows, wrapping at both ends, and chooses with Enter', async () => {
    const onChange = vi.fn()
    render(<Controlled onChange={onChange} />)
    await userEvent.click(field())
    // With nothing highlighted yet, ArrowUp enters the list from its end; 23:45 is the last
    // quarter hour.
    await userEvent.keyboard('{ArrowUp}')
    expect(highlighted()).toEqual(['23:45'])
    await userEvent.keyboard('{ArrowDown}')
    expect(highlighted()).toEqual(['00:00'])
    // From 00:00, two steps of a quarter hour lead to 00:30.
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{Enter}')
    expect(field()).toHaveValue('00:30')
    expect(screen.queryByRole('listbox')).toBeNull()
    expect(onChange).toHaveBeenLastCalledWith(todayAtTime('00:30'))
  })

  it('starts the list from 00:00 on ArrowDown in a fresh field, and closes it on Escape', async () => {
    render(<Controlled />)
    await userEvent.click(field())
    await userEvent.keyboard('{ArrowDown}')
    expect(highlighted()).toEqual(['00:00'])
    // Escape closes the list without choosing the highlighted time.
    await userEvent.keyboard('{Escape}')
    expect(screen.queryByRole('listbox')).toBeNull()
  })

  it('chooses a time pressed in the list', async () => {
    const onChange = vi.fn()
    render(<Controlled onChange={onChange} />)
    await userEvent.click(field())
    // The pointer path must fill the field, close the list and report the time, just as Enter
    // does.
    await userEvent.click(screen.getByRole('option', { name: '13:15' }))
    expect(field()).toHaveValue('13:15')
    expect(screen.queryByRole('listbox')).toBeNull()
    expect(onChange).toHaveBeenCalledWith(todayAtTime('13:15'))
  })

  it('opens no list when read-only', async () => {
    render(<TimeInput value={todayAtTime('10:00')} readOnly />)
    await userEvent.click(field())
    expect(screen.queryByRole('listbox')).toBeNull()
  })
})

describe('TimeField', () => {
  // Copied from the form after each render, so the tests can read the stored value without a
  // submit.
  let stored: unknown
  function TimeForm() {
    const form = useKitForm({ initialValues: { start: todayAtTime('10:15') }, onSubmit: () => {} })
    useEffect(() => {
      stored = form.values.start
    })
    return <TimeField form={form} name="start" title="startTime" isRequired />
  }

  it('shows the stored instant as local time and stores a new time as today\'s instant', async () => {
    render(<TimeForm />)
    // The accessible name joins the title's key with the required mark.
    const input = screen.getByRole('combobox', { name: 'startTime *' })
    expect(input).toHaveValue('10:15')
    await userEvent.clear(input)
    // Clearing stores an empty string, not undefined, and does so at once.
    expect(stored).toBe('')
    await userEvent.type(input, '1130')
    expect(stored).toBe(todayAtTime('11:30'))
  })

  it('keeps the required mark on a view page, where the field is read-only', () => {
    // The mode is set before rendering, so the field is read-only from its first draw although it
    // gets no readonly prop.
    act(() => {
      uiStore.setState({ pageMode: 'view' })
    })
    render(<TimeForm />)
    expect(screen.getByRole('combobox', { name: 'startTime *' })).toHaveAttribute('readonly')
  })
})
