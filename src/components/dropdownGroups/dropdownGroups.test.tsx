/*
 * Runs the dropdown groups inside a real form against a mocked API and checks two things: what the
 * form holds after a choice, and which query the server was asked. GroupForm copies the form's
 * values into a module variable after each render, and the mock records the requests, so tests can
 * look at both from outside the components. Choices go through the rendered comboboxes as a user
 * would make them. Requests follow a choice with a delay, so those checks are wrapped in waitFor.
 */
import { render, screen } from '@testing-library/react'
import { useEffect, useMemo, type ReactNode } from 'react'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import '@/components/form/keysAsTexts'
import type { FormState } from '@/components/form/formState'
import { useKitForm } from '@/components/form/useKitForm'
import { mockApi } from '@/testing/apiServer'
import { pickOption } from '@/testing/pickOption'
import { cursorPages, cursorSources, optionLists } from '@/testing/handlers/optionLists'
import { withQueryCache } from '@/testing/render'
import { optionListModule } from '@/components/select/useInputPopover'
import { emptyOption, type DropdownOption } from '@/lib/format/options'
import { AssignableDoctorToStaffDropdown } from './AssignableDoctorDropdowns'
import { CityDropdown } from './CityDropdown'
import { DoctorDropdown } from './DoctorDropdown'
import { DoctorSpecialty } from './DoctorSpecialty'
import { FacilityDropdown } from './FacilityDropdown'
import { StaffDropdown } from './StaffDropdown'

const iraq = { key: 1, value: 'Iraq' }
const turkey = { key: 2, value: 'Turkey' }
const baghdad = { key: 10, value: 'Baghdad' }
const karkh = { key: 100, value: 'Karkh' }
const rusafa = { key: 101, value: 'Rusafa' }
const hospital = { key: 'hospital', value: 'Hospital' }
const cardiology = { key: 2, value: 'Cardiology' }
const neurology = { key: 3, value: 'Neurology' }
const facilities = [
  { id: 1, name: 'Baghdad Hospital', type: { value: 'Hospital' } },
  { id: 2, name: 'Karkh Clinic', type: { value: 'Clinic' } },
]
/**
 * Answers are keyed by path, so a chosen key must reach the path: states are served for country 1
 * and cities for state 10, the keys of Iraq and Baghdad.
 */
const { requests: seen } = mockApi(
  cursorSources({
    '/infinite/hf/': cursorPages(facilities, 10),
    '/infinite/doctors/': cursorPages([{ id: 7, first_name: 'Ali', last_name: 'Hasan' }], 10),
    '/infinite/staffs/': cursorPages([], 10),
  }),
  optionLists({
    '/dropdown/countries': [iraq, turkey],
    '/dropdown/countries/1/states': [baghdad],
    '/dropdown/states/10/cities': [karkh, rusafa],
    '/dropdown/facility/types': [hospital],
    '/dropdown/doctors-specialities': [cardiology, neurology],
    '/dropdown/doctors-subspecialities/2': [{ key: 20, value: 'Heart failure' }],
    '/dropdown/doctor-degree': [{ key: 'md', value: 'MD' }],
  }),
)
// Returns the result of load(), so a promise is awaited before the first test runs.
beforeAll(() => optionListModule.load())

/**
 * Key 9 is not among the served doctors, whose only id is 7, so finding it in the form means the
 * initial value survived.
 */
const stored = { key: 9, value: 'Stored' }
/**
 * The latest form values, written by GroupForm and read by the tests.
 */
let values: Record<string, DropdownOption>

const names = ['country', 'state', 'city', 'hfType', 'hf', 'specialty', 'subSpecialty', 'degree', 'doctor', 'staff', 'other']
/**
 * One shared default. A literal in the parameter list would be a new object on each render and
 * defeat the useMemo on `initial`.
 */
const noValues = {}

// A new `initial` stands for values loaded later: the form starts again from them.
function GroupForm({ initial = noValues, children }: { initial?: Record<string, DropdownOption>; children: (form: FormState) => ReactNode }) {
  // Every field starts with an empty option, as the groups expect, and `initial` overrides some of
  // them. The object stays the same until `initial` changes, so a plain re-render hands the form
  // nothing new.
  const initialValues = useMemo(() => ({ ...Object.fromEntries(names.map((name) => [name, emptyOption])), ...initial }), [initial])
  const form = useKitForm({
    initialValues,
    enableReinitialize: true,
    onSubmit: () => {},
  })
  // Has no dependency list, so it runs after every render and `values` does not fall behind the
  // form.
  useEffect(() => {
    values = form.values
  })
  return <>{children(form)}</>
}

/**
 * The optional star allows for the mark of a required field. The anchors matter because getByRole
 * fails on several matches: 'hf' would otherwise also find 'hfType'.
 */
const field = (name: string) => screen.getByRole('combobox', { name: new RegExp(`^${name}\\*?$`) })
const choose = (name: string, option: RegExp | string) => pickOption(() => field(name), option)
/**
 * Gives the query of the newest request to a path, or undefined before there is one, in which case
 * the waiting expectation simply tries again. Values are compared as texts, so the number 0
 * appears as '0'.
 */
const lastQuery = (path: string) => {
  const request = seen.filter((r) => r.path === path).at(-1)
  return request && Object.fromEntries(new URLSearchParams(request.query))
}

describe('CityDropdown', () => {
  it('opens each field once the one before is chosen, and a new country clears state and city', async () => {
    render(withQueryCache(<GroupForm>{(form) => <CityDropdown form={form} countryName="country" stateName="state" cityName="city" cityPrefixTitle="living" countryDependencies={['other']} />}</GroupForm>))
    expect(field('stateOfResidence')).toBeDisabled()
    expect(field('cityOfResidence')).toBeDisabled()
    await choose('countryOfResidence', 'Iraq')
    // A country opens the state only; the city still lacks its state.
    expect(field('cityOfResidence')).toBeDisabled()
    await choose('stateOfResidence', 'Baghdad')
    await choose('cityOfResidence', 'Karkh')
    expect(values).toMatchObject({ country: iraq, state: baghdad, city: karkh })
    // The same country again keeps what was chosen within it; another one clears it.
    await choose('countryOfResidence', 'Iraq')
    expect(values).toMatchObject({ country: iraq, state: baghdad, city: karkh })
    await choose('stateOfResidence', 'Baghdad')
    expect(values).toMatchObject({ state: baghdad, city: karkh })
    // Key 2 differs from the held key 1, so this counts as a change, unlike the repeated choice of
    // Iraq above.
    await choose('countryOfResidence', 'Turkey')
    expect(values).toMatchObject({ country: turkey, state: emptyOption, city: emptyOption, other: emptyOption })
  })
})

describe('FacilityDropdown', () => {
  it('clears the facility when the city changes and asks again with the new city', async () => {
    // The whole chain is filled from the start, so the first request already carries every filter.
    const initial = { country: iraq, state: baghdad, city: karkh, hfType: hospital, hf: { key: 1, value: 'Baghdad Hospital' } }
    render(withQueryCache(<GroupForm initial={initial}>{(form) => <FacilityDropdown form={form} countryName="country" stateName="state" cityName="city" hfTypeName="hfType" hfName="hf" />}</GroupForm>))
    // Compares the whole query, which also proves that user_id and doctor_id are left out when no
    // such id is given.
    await vi.waitFor(() => expect(lastQuery('/infinite/hf/')).toEqual({ filter: '', hf_type: 'hospital', city_id: '100', state_id: '10', exclude_assigned: '0' }))
    await choose('hfCity', 'Rusafa')
    expect(values.hf).toEqual(emptyOption)
    await vi.waitFor(() => expect(lastQuery('/infinite/hf/')).toMatchObject({ city_id: '101' }))
  })

  // Each row holds the extra props and the exact query they lead to. No location names are passed,
  // so city_id and state_id are absent, while hf_type is sent empty because its name is given.
  it.each([
    ['an administrator form', { adminId: 12 }, { filter: '', hf_type: '', user_id: '12', exclude_assigned: '1' }],
    ['a form about no administrator', {}, { filter: '', hf_type: '', exclude_assigned: '0' }],
    ['a form with a doctor', { doctorId: 4 }, { filter: '', hf_type: '', exclude_assigned: '0', doctor_id: '4' }],
  ])('asks for the facilities of %s', async (_case, extra, expected) => {
    render(withQueryCache(<GroupForm>{(form) => <FacilityDropdown form={form} hfTypeName="hfType" hfName="hf" {...extra} />}</GroupForm>))
    await vi.waitFor(() => expect(lastQuery('/infinite/hf/')).toEqual(expected))
  })
})

describe('DoctorDropdown', () => {
  // The first call fixes isUpdate and the second is the render function GroupForm expects. Left
  // undefined, isUpdate falls back to false.
  const doctorGroup = (isUpdate?: boolean) => (form: FormState) => (
    <DoctorDropdown form={form} hfTypeName="hfType" hfName="hf" specialtyName="specialty" degreeName="degree" doctorName="doctor" isUpdate={isUpdate} />
  )

  it('empties the doctor when another facility or speciality is chosen', async () => {
    render(withQueryCache(<GroupForm>{doctorGroup()}</GroupForm>))
    await choose('doctor', /Ali Hasan/)
    await choose('hf', /Karkh Clinic/)
    expect(values.doctor).toEqual(emptyOption)
    await vi.waitFor(() => expect(lastQuery('/infinite/doctors/')).toEqual({ filter: '', hf_id: '2', speciality_id: '', title: '', no_financial_rules: '0' }))
    // Chosen again so that the change of speciality has a doctor to empty.
    await choose('doctor', /Ali Hasan/)
    await choose('speciality', 'Neurology')
    expect(values.doctor).toEqual(emptyOption)
    await vi.waitFor(() => expect(lastQuery('/infinite/doctors/')).toMatchObject({ speciality_id: '3' }))
  })

  // The facility key goes from '' to '1' in both rows. With false the effect empties the doctor;
  // with true it is skipped and the stored one stays.
  it.each([
    [true, stored],
    [false, emptyOption],
  ])('with isUpdate %s, the stored facility arriving leaves the doctor as %j; a user change still empties it', async (isUpdate, expected) => {
    const { rerender } = render(withQueryCache(<GroupForm>{doctorGroup(isUpdate)}</GroupForm>))
    // Plays the part of stored values that load after the form is on screen.
    rerender(withQueryCache(<GroupForm initial={{ hf: { key: 1, value: 'Baghdad Hospital' }, doctor: stored }}>{doctorGroup(isUpdate)}</GroupForm>))
    // The doctor is checked only once the facility has arrived; before that its value would say
    // nothing about the effect.
    await vi.waitFor(() => expect(values.hf.key).toBe(1))
    expect(values.doctor).toEqual(expected)
    // This change clears the doctor through the facility's dependencies, which do not look at
    // isUpdate.
    await choose('hf', /Karkh Clinic/)
    expect(values.doctor).toEqual(emptyOption)
  })
})

describe('DoctorSpecialty', () => {
  it('empties the sub-speciality when the speciality changes and keeps it closed until one is chosen', async () => {
    render(withQueryCache(<GroupForm>{(form) => <DoctorSpecialty form={form} specialtyName="specialty" subSpecialtyName="subSpecialty" />}</GroupForm>))
    expect(field('subSpeciality')).toBeDisabled()
    await choose('speciality', 'Cardiology')
    // Served under the path ending in 2, the key of Cardiology, so finding it shows that the
    // parent key was used.
    await choose('subSpeciality', 'Heart failure')
    await choose('speciality', 'Neurology')
    expect(values.subSpecialty).toEqual(emptyOption)
  })
})

describe('people of a facility', () => {
  it('keeps every field of an assign-doctor-to-staff form disabled without a staff member', () => {
    // staffId is left out on purpose: the missing owner is what disables all three fields.
    render(withQueryCache(<GroupForm>{(form) => <AssignableDoctorToStaffDropdown form={form} specialtyName="specialty" degreeName="degree" doctorName="doctor" />}</GroupForm>))
    expect(field('speciality')).toBeDisabled()
    expect(field('doctorEducation')).toBeDisabled()
    expect(field('doctor')).toBeDisabled()
    // Disabled fields must not load their lists, so no request under /infinite/ may be on record.
    expect(seen.filter((r) => r.path.startsWith('/infinite/'))).toEqual([])
  })

  // Staff need no facility first, so the list loads with both parameters sent as empty texts.
  it('asks for staff with empty facility and type while none is chosen', async () => {
    render(withQueryCache(<GroupForm>{(form) => <StaffDropdown form={form} hfTypeName="hfType" hfName="hf" staffName="staff" />}</GroupForm>))
    await vi.waitFor(() => expect(lastQuery('/infinite/staffs/')).toEqual({ filter: '', facility_id: '', hf_type: '' }))
  })
})
