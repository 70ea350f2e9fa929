/*
 * Exercises FormInfiniteDropdown through a real form, a real query cache and a mocked HTTP server.
 * DoctorForm mounts the dropdown and copies the form's values out, while the server keeps a log of
 * requests, so a test can check the screen, the stored value and the traffic together. The log is
 * read by index from 0, which makes the number and order of requests part of what is tested.
 * Searches use real timers, so those tests wait out the typing pause.
 */
import { act, render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http } from 'msw'
import { useEffect } from 'react'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import '@/components/form/keysAsTexts'
import { useKitForm } from '@/components/form/useKitForm'
import { apiFailure, apiPath, mockApi } from '@/testing/apiServer'
import { cursorPages, cursorSources, optionLists } from '@/testing/handlers/optionLists'
import { withQueryCache } from '@/testing/render'
import { optionListModule } from '@/components/select/useInputPopover'
import { emptyOption, type DropdownOption } from '@/lib/format/options'
import { uiStore } from '@/lib/stores/uiStore'
import { FormInfiniteDropdown, type FormInfiniteDropdownProps } from './FormInfiniteDropdown'

/**
 * The id feeds user_id as well, so doctor(3, ...) carries U3, which the keyboard test expects to
 * find in the form value.
 */
const doctor = (id: number, first: string, last: string) => ({ id, first_name: first, last_name: last, user_id: `U${id}`, speciality: { value: 'Cardiology' } })
/**
 * Five rows in pages of two make pages of 2, 2 and 1. Only Abbas Kareem and Zaid Abed contain
 * "Ab", which the search test relies on; changing a name can break the expected lists.
 */
const doctors = [doctor(1, 'Ali', 'Hasan'), doctor(2, 'Abbas', 'Kareem'), doctor(3, 'Sara', 'Nouri'), doctor(4, 'Zaid', 'Abed'), doctor(5, 'Laila', 'Saad')]
const fullName = (d: { first_name: string; last_name: string }) => `${d.first_name} ${d.last_name}`

const { server: api, requests: seen } = mockApi(
  cursorSources({
    '/infinite/doctors/': cursorPages(doctors, 2, fullName),
    '/infinite/doctor-names/7/': cursorPages(doctors, 10, fullName),
    '/dropdown/prescription-histories/9/drug/': () => ({
      list: [
        { key: 41, value: 'Visit of May', diagnosis: 'Flu', diagnosis_type: { key: 'final', value: 'Final' } },
        { key: 42, value: 'Visit of June', diagnosis: '', diagnosis_type: null },
      ],
    }),
    '/infinite/icd-terminologies/': () => ({ list: [{ code: 'J10', value: 'Influenza', description: 'A long description' }] }),
  }),
  optionLists({}),
)
const server = () => seen
// One test reads the options directly after a click, without waiting, so the list module has to be
// loaded before any test runs.
beforeAll(() => optionListModule.load())
// The store is shared by all tests here, and some set view or edit mode; without the reset, that
// mode would carry over to the next test.
afterEach(() => uiStore.setState({ pageMode: 'create' }))

let values: Record<string, unknown>
function DoctorForm({ initial = emptyOption, ...props }: Partial<FormInfiniteDropdownProps> & { initial?: DropdownOption }) {
  const form = useKitForm({ initialValues: { doctor: initial, room: { key: 3, value: 'Room 3' }, nurses: [{ key: 1, value: 'N' }] }, onSubmit: () => {} })
  // With no dependency list the effect runs after every render, so values holds the form's latest
  // state whenever a test reads it.
  useEffect(() => {
    values = form.values
  })
  return <FormInfiniteDropdown form={form} name="doctor" type="doctor" {...props} />
}

/**
 * Query values come back as text, so a number sent as 9 is compared with '9'. An index past the
 * last request throws, which fails the test.
 */
const query = (index: number) => Object.fromEntries(new URLSearchParams(server()[index].query))
// Lets the timers and replies of the pause run inside act.
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)))
const field = () => screen.getByRole('combobox')
/**
 * Takes the first pair of capitalised words from each card and ignores the rest. If "Ali Hasan"
 * ran straight into "Cardiology", the match would still stop before the C.
 */
const optionTexts = () => screen.queryAllByRole('option').map((o) => /[A-Z][a-z]+ [A-Z][a-z]+/.exec(o.textContent ?? '')?.[0])
/**
 * Returns null when the row is absent, so the same helper serves for clicking it and for asserting
 * that it is gone.
 */
const loadMore = () => screen.queryByRole('button', { name: 'load_more' })

describe('paging', () => {
  it('asks first without a cursor, then with the last nextCursor, and ends when there is none', async () => {
    render(withQueryCache(<DoctorForm />))
    await userEvent.click(field())
    expect(await screen.findByRole('option', { name: /Ali Hasan/ })).toBeInTheDocument()
    // The first request has no cursor key at all. The no_financial_rules value is added by the
    // source, as the form passes no params here.
    expect(query(0)).toEqual({ filter: '', no_financial_rules: '0' })
    await userEvent.click(loadMore()!)
    await screen.findByRole('option', { name: /Sara Nouri/ })
    expect(query(1)).toEqual({ filter: '', no_financial_rules: '0', cursor: 'at-2' })
    await userEvent.click(loadMore()!)
    await screen.findByRole('option', { name: /Laila Saad/ })
    expect(optionTexts()).toEqual(['Ali Hasan', 'Abbas Kareem', 'Sara Nouri', 'Zaid Abed', 'Laila Saad'])
    // The third page holds the one remaining doctor and no nextCursor, so nothing is left to ask
    // for and the count stays at three requests.
    expect(loadMore()).not.toBeInTheDocument()
    expect(server()).toHaveLength(3)
  })

  it('asks for the next page as soon as the load-more row comes into view', async () => {
    // Keeps each observed element with its callback, so the test can announce by hand that a row
    // is visible; the test DOM does no layout that could trigger it.
    const watched: { element: Element; callback: IntersectionObserverCallback }[] = []
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private callback: IntersectionObserverCallback) {}
        observe(element: Element) {
          watched.push({ element, callback: this.callback })
        }
        disconnect() {}
      },
    )
    render(withQueryCache(<DoctorForm />))
    await userEvent.click(field())
    await screen.findByRole('option', { name: /Abbas Kareem/ })
    // Other elements may be observed too, so the right entry is the one whose element contains the
    // load-more button.
    const row = watched.find((w) => w.element.contains(loadMore()))!
    act(() => row.callback([{ isIntersecting: true } as IntersectionObserverEntry], {} as IntersectionObserver))
    await screen.findByRole('option', { name: /Sara Nouri/ })
    expect(query(1).cursor).toBe('at-2')
    vi.unstubAllGlobals()
  })

  it('asks for the next page on ArrowDown at the last option, and never wraps around', async () => {
    render(withQueryCache(<DoctorForm />))
    await userEvent.click(field())
    await screen.findByRole('option', { name: /Abbas Kareem/ })
    // Focus stays in the input while the highlighted option is named by aria-activedescendant;
    // with none highlighted the result is undefined.
    const active = () => document.getElementById(field().getAttribute('aria-activedescendant') ?? '')?.textContent
    // Down and then up ends on the first option whether opening the list had highlighted nothing
    // or already the first one.
    await userEvent.keyboard('{ArrowDown}{ArrowUp}')
    expect(active()).toContain('Ali Hasan')
    await userEvent.keyboard('{ArrowDown}')
    expect(active()).toContain('Abbas Kareem')
    // Arriving at the last loaded option sends nothing. The next ArrowDown, pressed while index 1
    // of 2 options is active, is what asks for page two.
    expect(server()).toHaveLength(1)
    await userEvent.keyboard('{ArrowDown}')
    await screen.findByRole('option', { name: /Sara Nouri/ })
    expect(query(1).cursor).toBe('at-2')
    // The highlight stayed on Abbas Kareem while the page loaded, so one more step down reaches
    // Sara Nouri.
    await userEvent.keyboard('{ArrowDown}{Enter}')
    expect(values.doctor).toMatchObject({ key: 3, value: 'Sara Nouri', user_id: 'U3' })
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument()
  })

  it('keeps the loaded pages when a next page fails, and offers the load-more row again', async () => {
    render(withQueryCache(<DoctorForm />))
    await userEvent.click(field())
    await screen.findByRole('option', { name: /Abbas Kareem/ })
    // Installed after page one has arrived and used up by a single request, so it is the request
    // with the cursor that fails.
    api.use(http.get(apiPath('/*'), () => apiFailure(500, 'Failed.'), { once: true }))
    await userEvent.click(loadMore()!)
    expect(await screen.findByRole('button', { name: 'load_more' })).toBeInTheDocument()
    expect(optionTexts()).toEqual(['Ali Hasan', 'Abbas Kareem'])
    // The error picture is for a list that could not be loaded; a failed next page must not
    // replace options already shown.
    expect(screen.queryByRole('img', { name: 'errorOcurred' })).not.toBeInTheDocument()
  })
})

describe('searching', () => {
  it('sends one request per pause in typing, and shows the filter above the list', async () => {
    render(withQueryCache(<DoctorForm />))
    await userEvent.click(field())
    await screen.findByRole('option', { name: /Ali Hasan/ })
    await userEvent.type(field(), 'Ab')
    // The wait has to cover the 500 ms typing pause plus the reply, hence a limit above the usual
    // one second.
    await vi.waitFor(() => expect(optionTexts()).toEqual(['Abbas Kareem', 'Zaid Abed']), { timeout: 2000 })
    // Two keystrokes give one request for 'Ab' and none for 'A', because the second key restarts
    // the pause.
    expect(server().map((r) => new URLSearchParams(r.query).get('filter'))).toEqual(['', 'Ab'])
    // The u selector picks the filter text above the list and not a match inside an option.
    expect(screen.getByText('Ab', { selector: 'u' })).toBeInTheDocument()
  })

  it('empties the filter when the list closes and shows the unfiltered pages from the cache', async () => {
    render(withQueryCache(<DoctorForm />))
    await userEvent.click(field())
    await userEvent.type(field(), 'Sara')
    await vi.waitFor(() => expect(optionTexts()).toEqual(['Sara Nouri']), { timeout: 2000 })
    await userEvent.keyboard('{Escape}')
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument()
    // Closing clears the search text, but the empty filter takes effect only after the 500 ms
    // pause; 600 ms gets past it.
    await pause(600)
    await userEvent.click(field())
    // Read without waiting: the pages for the empty filter are still in the cache and fresh, so
    // they show at once and no third request follows.
    expect(optionTexts()).toEqual(['Ali Hasan', 'Abbas Kareem'])
    expect(server().map((r) => new URLSearchParams(r.query).get('filter'))).toEqual(['', 'Sara'])
  })
})

describe('choosing and clearing', () => {
  it('writes the option, empties the dependants and names them; the clear icon writes the cleared option', async () => {
    const onChange = vi.fn()
    const onClear = vi.fn()
    render(withQueryCache(<DoctorForm dependencies={['room']} multiSelectDependencies={['nurses']} onChange={onChange} onClear={onClear} />))
    await userEvent.click(field())
    await userEvent.click(await screen.findByRole('option', { name: /Abbas Kareem/ }))
    // The single-choice dependant becomes the empty option and the multi-choice one an empty
    // array, each matching the shape its field holds.
    expect(values).toMatchObject({ doctor: { key: 2, value: 'Abbas Kareem' }, room: emptyOption, nurses: [] })
    // The names cover the field itself and its single-choice dependants; nurses is emptied but not
    // listed.
    expect(onClear).toHaveBeenLastCalledWith(['doctor', 'room'])
    // Focus has to leave the field before the chosen value is looked up by its title.
    await userEvent.tab()
    expect(screen.getByTitle('Abbas Kareem')).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: 'clearValue' }))
    // The cleared option has a flag key as well, so toEqual checks for all three.
    expect(values.doctor).toEqual({ key: '', value: '', flag: '' })
    expect(onChange).toHaveBeenLastCalledWith({ key: '', value: '', flag: '' })
    // One call came from choosing the doctor and one from clearing it.
    expect(onClear).toHaveBeenCalledTimes(2)
  })

  it('shows a stored value as a chip in view mode and asks for nothing', async () => {
    uiStore.setState({ pageMode: 'view' })
    render(withQueryCache(<DoctorForm initial={{ key: 1, value: 'Ali Hasan' }} />))
    expect(screen.getByTitle('Ali Hasan')).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: 'clearValue' })).not.toBeInTheDocument()
    await userEvent.click(field())
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument()
    // Gives a stray request time to reach the log before it is checked to be empty.
    await pause(50)
    expect(server()).toEqual([])
  })

  // Both rows go against the default, under which read-only mode alone decides: edit mode without
  // a staff id sends nothing, and view mode with staff id 7 does send.
  it.each([
    ['without a staff id, even in edit mode', 'edit', {}, []],
    ['with a staff id, even in view mode', 'view', { staffId: 7 }, ['/infinite/doctor-names/7/']],
  ] as const)('lets its own rule decide for an assignable doctor %s', async (_case, mode, params, expected) => {
    uiStore.setState({ pageMode: mode })
    render(withQueryCache(<DoctorForm type="assignableDoctorsToStaff" params={{ speciality_id: '', title: '', ...params }} />))
    await pause(50)
    expect(server().map((r) => r.path)).toEqual(expected)
    // The staff id goes into the path and is left out of the query.
    if (expected.length) expect(query(0)).toEqual({ filter: '', speciality_id: '', title: '' })
  })
})

describe('option cards', () => {
  it('marks a visit without a diagnosis type as not detected', async () => {
    render(withQueryCache(<DoctorForm type="visitHistories" params={{ id: 9, type: 'drug' }} />))
    await userEvent.click(field())
    const [first, second] = await screen.findAllByRole('option')
    expect(within(first).getByText('Final')).toBeInTheDocument()
    expect(within(second).getByText('diagnosis-no-detect')).toBeInTheDocument()
    // Here the id appears in the path and in the query, unlike the staff id of the assignable
    // doctors.
    expect(query(0)).toEqual({ filter: '', id: '9', type: 'drug' })
  })

  it('shows diseases by code, without the description line', async () => {
    render(withQueryCache(<DoctorForm type="diseases" />))
    await userEvent.click(field())
    const option = await screen.findByRole('option')
    expect(option).toHaveTextContent('InfluenzaJ10')
    expect(within(option).queryByText('A long description')).not.toBeInTheDocument()
  })
})
