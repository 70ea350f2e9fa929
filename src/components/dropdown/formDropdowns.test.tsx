/*
 * Renders the two dropdown fields inside real forms against a mocked API, and checks both what the
 * form holds and which lists were requested. The recorded requests show when a list is asked for:
 * after its parent is chosen, and not at all in view mode. PlaceForm is the shared country, state
 * and city chain; the other tests define small forms of their own. The latest form values are
 * copied into a module variable so that a test can read them from outside the component.
 */
import { cleanup, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useEffect } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import '@/components/form/keysAsTexts'
import { useKitForm } from '@/components/form/useKitForm'
import { emptyOption, type DropdownOption } from '@/lib/format/options'
import { uiStore } from '@/lib/stores/uiStore'
import { mockApi } from '@/testing/apiServer'
import { pickOption } from '@/testing/pickOption'
import { optionLists } from '@/testing/handlers/optionLists'
import { renderWithProviders } from '@/testing/render'
import { FormDropdown } from './FormDropdown'
import { FormOptionSelect } from './FormOptionSelect'

const iraq = { key: 1, value: 'Iraq' }
const turkey = { key: 3, value: 'Turkey' }
const baghdad = { key: 10, value: 'Baghdad' }
/**
 * requests records what the components ask for. Speciality has no list here, and the failed-list
 * test relies on that.
 */
const { requests } = mockApi(
  optionLists({
  '/dropdown/countries': [iraq, turkey],
  '/dropdown/countries/1/states': [baghdad, { key: 11, value: 'Basra' }],
  '/dropdown/countries/3/states': [{ key: 30, value: 'Istanbul' }],
  '/dropdown/states/10/cities': [{ key: 100, value: 'Karkh' }],
  '/dropdown/gender': [{ key: 'male', value: 'Male' }],
  '/dropdown/family-members/7': [{ key: 71, value: 'Sara' }],
  '/dropdown/family-members/8': [{ key: 81, value: 'Omar' }],
  }),
)
// Unmounted first: a form still shown would switch to the create mode and ask for its lists.
afterEach(() => {
  cleanup()
  // The page mode lives in a store shared by the tests, so the view-mode test would otherwise
  // leave the next forms read-only.
  uiStore.setState({ pageMode: 'create' })
})

type Place = { country: DropdownOption; state: DropdownOption; city: DropdownOption }
/**
 * The values of the form rendered last, written by an effect in that form.
 */
let current: Place

/**
 * Each field takes its params from the form's values, so choosing a parent re-renders the form and
 * enables the next list. Country names both lower fields as dependencies, because clearing state
 * by itself would leave the city of the old country.
 */
function PlaceForm({ initial, onClear }: { initial?: Partial<Place>; onClear?: (names: string[]) => void }) {
  const form = useKitForm<Place>({
    initialValues: { country: emptyOption, state: emptyOption, city: emptyOption, ...initial },
    onSubmit: () => {},
  })
  // There is no dependency array, so the copy is refreshed after each render.
  useEffect(() => {
    current = form.values
  })
  return (
    <>
      <FormDropdown form={form} name="country" type="country" dependencies={['state', 'city']} onClear={onClear} />
      <FormDropdown form={form} name="state" type="state" params={{ country_id: form.values.country.key }} dependencies={['city']} />
      <FormDropdown form={form} name="city" type="city" params={{ state_id: form.values.state.key }} />
    </>
  )
}

const paths = () => requests.map((r) => r.path + r.query)
/**
 * Fields are found by label, which is the type when no title is given; getByRole throws when two
 * fields match.
 */
const field = (name: string) => screen.getByRole('combobox', { name })

const choose = (name: string, option: string) => pickOption(() => field(name), option)

describe('the country, state and city chain', () => {
  it('asks each list only once its parent is chosen', async () => {
    renderWithProviders(<PlaceForm />)
    await vi.waitFor(() => expect(paths()).toEqual(['/dropdown/countries']))
    expect(field('state')).toBeDisabled()
    expect(field('city')).toBeDisabled()
    await choose('country', 'Iraq')
    await choose('state', 'Baghdad')
    // The whole list is compared, so a repeated or early request would fail the test too.
    await vi.waitFor(() => expect(paths()).toEqual(['/dropdown/countries', '/dropdown/countries/1/states', '/dropdown/states/10/cities']))
    await choose('city', 'Karkh')
    expect(current).toEqual({ country: iraq, state: baghdad, city: { key: 100, value: 'Karkh' } })
  })

  it('clears the lower fields when a higher one changes and names them to onClear', async () => {
    const onClear = vi.fn()
    // Starting with stored choices enables the three lists at once, without clicking through the
    // chain.
    renderWithProviders(<PlaceForm initial={{ country: iraq, state: baghdad, city: { key: 100, value: 'Karkh' } }} onClear={onClear} />)
    await vi.waitFor(() => expect(paths()).toContain('/dropdown/states/10/cities'))
    // Emptied in place, because the mock server keeps adding to this same array. From here on it
    // holds just what the change of country causes.
    requests.length = 0
    await choose('country', 'Turkey')
    expect(current).toEqual({ country: turkey, state: emptyOption, city: emptyOption })
    // The names start with the changed field itself, followed by its dependencies.
    expect(onClear).toHaveBeenCalledWith(['country', 'state', 'city'])
    await vi.waitFor(() => expect(paths()).toContain('/dropdown/countries/3/states'))
    expect(field('city')).toBeDisabled()
    // Clearing the state disables the city list, so no cities are asked for, and the countries are
    // not fetched again.
    expect(paths()).toEqual(['/dropdown/countries/3/states'])
  })

  it('sends all=true for a licence-country field and no query otherwise', async () => {
    function Licence() {
      const form = useKitForm({ initialValues: { licenceCountry: emptyOption }, onSubmit: () => {} })
      return <FormDropdown form={form} name="licenceCountry" type="country" params={{ all: true }} />
    }
    renderWithProviders(<Licence />)
    // The params of a country field go out as a query and not in the path. PlaceForm passes none,
    // so its request in the first test has no query text.
    await vi.waitFor(() => expect(paths()).toEqual(['/dropdown/countries?all=true']))
  })

  it('asks for nothing in view mode and shows the stored choices', async () => {
    uiStore.setState({ pageMode: 'view' })
    renderWithProviders(<PlaceForm initial={{ country: iraq, state: baghdad }} />)
    expect(screen.getByTitle('Iraq')).toBeInTheDocument()
    expect(screen.getByTitle('Baghdad')).toBeInTheDocument()
    // A request that must not happen can't be waited for, so the test gives it 50 ms to show up
    // before checking.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(paths()).toEqual([])
  })

  it('keeps a visit-history list disabled without a summary note', () => {
    function History() {
      const form = useKitForm({ initialValues: { visit: emptyOption }, onSubmit: () => {} })
      // The pattern type is set but the note is an empty text, and the rule needs both.
      return <FormDropdown form={form} name="visit" type="visitHistories" params={{ patternType: 'drug', summaryNoteId: '' }} />
    }
    renderWithProviders(<History />)
    expect(field('visitHistories')).toBeDisabled()
    expect(paths()).toEqual([])
  })
})

describe('a failed list', () => {
  it('shows the error mark, no clear button, and keeps the stored choice', async () => {
    function Speciality() {
      const form = useKitForm({ initialValues: { speciality: { key: 2, value: 'Cardiology' } }, onSubmit: () => {} })
      return <FormDropdown form={form} name="speciality" type="speciality" />
    }
    renderWithProviders(<Speciality />)
    // findBy waits for the request to fail; the checks after it then describe the settled error
    // state.
    expect(await screen.findByRole('img', { name: 'errorOcurred' })).toBeInTheDocument()
    expect(screen.getByTitle('Cardiology')).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: 'clearValue' })).not.toBeInTheDocument()
  })
})

describe('FormOptionSelect', () => {
  // The two family fields share a type and differ by user, so a mix-up in the cached lists would
  // show the wrong names.
  it('asks each user for their own family members and clears its dependants on a choice', async () => {
    const onClear = vi.fn()
    function Family() {
      const form = useKitForm({ initialValues: { mine: emptyOption, theirs: emptyOption, gender: emptyOption }, onSubmit: () => {} })
      useEffect(() => {
        // The shared variable is typed for PlaceForm; the cast lets this form with other fields
        // use it.
        current = form.values as never
      })
      return (
        <>
          <FormOptionSelect form={form} name="mine" type="familyMember" userId={7} dependencies={['gender']} onClear={onClear} />
          <FormOptionSelect form={form} name="theirs" type="familyMember" userId={8} title="relationship" />
          <FormOptionSelect form={form} name="gender" type="gender" />
        </>
      )
    }
    renderWithProviders(<Family />)
    // Sorted, because the three lists are requested together and their order does not matter.
    await vi.waitFor(() =>
      expect(paths().sort()).toEqual(['/dropdown/family-members/7', '/dropdown/family-members/8', '/dropdown/gender']),
    )
    // Gender is filled first so that its return to the empty option can be seen once a family
    // member is chosen.
    await choose('gender', 'Male')
    // The second family field has the title "relationship", so this label matches just the first
    // one.
    await userEvent.click(field('familyMember'))
    const list = await screen.findByRole('listbox')
    expect(within(list).getAllByRole('option').map((o) => o.textContent)).toEqual(['Sara'])
    await userEvent.click(within(list).getByRole('option', { name: 'Sara' }))
    expect(current).toMatchObject({ mine: { key: 71, value: 'Sara' }, gender: emptyOption })
    expect(onClear).toHaveBeenCalledWith(['mine', 'gender'])
  })
})
