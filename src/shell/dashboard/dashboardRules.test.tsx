/*
 * Tests the rules behind the dashboards: when a visit time counts as free, which visit types are
 * offered, how doctors are ordered, which card variant a role gets, and what the role dashboard
 * shows for roles without a page. The rules are called directly as functions, and only the last
 * group renders the component with its providers.
 */
import { screen } from '@testing-library/react'
import { renderWithProviders } from '@/testing/render'
import { userState } from '@/core/session/userState'
import type { AvailableDoctor, DoctorVisitTime } from '@/appointments/api/dashboardQueries'
import { mspCardVariant } from '@/facilities/api/mspAppointments'
import { byAvailability } from '@/appointments/components/AvailableDoctorList'
import { Component as RoleDashboard } from './RoleDashboard'
import { pickFreeVisitType, shownVisitTypes } from '@/appointments/components/useFirstVisitTimes'

/**
 * Builds one visit time; a null `from` stands for a type with no first time at all.
 */
const time = (key: DoctorVisitTime['type']['key'], available: boolean, from: string | null): DoctorVisitTime => ({
  type: { key },
  available,
  first_time_available: from ? { from } : null,
})

describe('first free time', () => {
  // Being free takes both the available flag and a first time. The last case pins that a later,
  // free entry of the same type does not make up for an unavailable first one.
  it.each([
    ['available with a first time is free', [time('online_visit', true, '2027-01-02T09:00:00Z')], true],
    ['available without a first time is not free', [time('online_visit', true, null)], false],
    ['a first time that is not available is not free', [time('online_visit', false, '2027-01-02T09:00:00Z')], false],
    ['only the first entry of the type counts', [time('online_visit', false, null), time('online_visit', true, '2027-01-02T09:00:00Z')], false],
  ])('%s', (_case, visitTypes, free) => {
    // The function returns an entry or nothing, so the result is reduced to a boolean.
    expect(Boolean(pickFreeVisitType(visitTypes, 'online_visit'))).toBe(free)
  })

  it.each([
    ['all', ['online_visit', 'in_person_visit']],
    ['online_visit', ['online_visit']],
    ['in_person_visit', ['in_person_visit']],
  ] as const)('showing %s offers %j', (show, types) => {
    expect(shownVisitTypes(show)).toEqual(types)
  })
})

it('orders the doctors by their available visit types, keeping the server order among equals', () => {
  // Each flag becomes one visit type; the cast allows a doctor with only the fields the ordering
  // reads.
  const doctor = (id: number, ...available: boolean[]) =>
    ({ id, visit_types: available.map((a) => time('online_visit', a, null)) }) as AvailableDoctor
  // Doctor 3 has two available types, doctors 2 and 4 have one each and doctor 1 has none. The tie
  // keeps 2 before 4 as given.
  const ids = byAvailability([doctor(1, false), doctor(2, true), doctor(3, true, true), doctor(4, true, false)]).map((d) => d.id)
  // Counted as available although it has no first time.
  expect(ids).toEqual([3, 2, 4, 1])
})

// The doctor row pins the fallback: a role that is neither the drug nor the lab provider gets
// image cards.
it.each([
  ['medical-service-provider-drug', 'msp_prescription'],
  ['medical-service-provider-lab', 'msp_order'],
  ['medical-service-provider-image', 'msp_image'],
  ['doctor', 'msp_image'],
])('a %s works on %s cards', (role, variant) => {
  expect(mspCardVariant(role)).toBe(variant)
})

describe('RoleDashboard', () => {
  // The store outlives a test, so the role is cleared for the next one.
  afterEach(() => userState.setState({ role: null }))

  it.each([
    [null, 'No Role Defined'],
    ['guest', 'Invalid Role'],
  ])('with the role %s shows only "%s"', (role, text) => {
    userState.setState({ role })
    renderWithProviders(<RoleDashboard />)
    // The anchors make the text the whole content of the body, so a dashboard drawn beside it
    // would fail the test.
    expect(document.body).toHaveTextContent(new RegExp(`^${text}$`))
  })

  it('takes an inactive patient to the wallet balance page', () => {
    userState.setState({ role: 'inactive-patient' })
    const { router } = renderWithProviders(<RoleDashboard />)
    // Checks the address after the redirect; the next line makes sure no article is on the page.
    expect(router.state.location.pathname).toBe('/financial-managements/wallet-balance')
    expect(screen.queryByRole('article')).not.toBeInTheDocument()
  })
})
