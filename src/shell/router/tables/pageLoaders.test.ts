/*
 * Runs the real route loaders against sample addresses and checks what they return, what they
 * record in uiStore and which addresses they refuse. Most checks go through open, which finds the
 * entry, calls its loader and reads the store; statusOf wraps it to turn a thrown refusal into a
 * number. The last group walks the addresses built from the route patterns and looks up the
 * resulting titles in the locale files. The stores are shared by the cases and nothing here resets
 * them.
 */
import { isRouteErrorResponse, matchPath, type LoaderFunction } from 'react-router'
import { uiStore } from '@/lib/stores/uiStore'
import { userState } from '@/core/session/userState'
import { appointmentTypes } from '@/shell/guards/pathParams'
import { homeEntry } from '@/shell/router/homeEntry'
import { healthRecordTypes } from '@/clinical/healthRecord/api/healthRecordTypes'
import { patternTypes } from './clinicalRoutes'
import { roleRouteEntries } from './roleRouteEntries'

/** Runs the loader of the first entry whose pattern matches the address, as the router would. */
function open(address: string) {
  // The base makes the path absolute. URL resolves plain .. segments but leaves an encoded slash
  // alone, so 1%2F.. stays one segment and reaches the loader as a parameter.
  const url = new URL(address, 'http://app.test')
  // The first matching entry wins, so the order of the tables decides between a fixed path and a
  // parameter path that both match.
  for (const { route } of [homeEntry, ...roleRouteEntries]) {
    // A string pattern must match the whole path, so '/' does not swallow longer addresses. A
    // trailing slash is ignored, which lets /health-record/referral/ match.
    const match = matchPath(route.path, url.pathname)
    if (!match) continue
    const loader = route.loader as LoaderFunction
    // The result is not awaited: the loader has to return its data and throw its refusals
    // synchronously for the comparisons and for the catch in statusOf to work.
    const data = loader({ request: new Request(url), params: match.params, context: undefined, unstable_pattern: route.path } as never)
    // Read after the loader call, because the values the loader has just written are what the
    // cases compare. A field it left alone would still show an earlier case's value.
    const { pageTitle, breadCrumbs, pageMode, pageType, locatedPath } = uiStore.getState()
    return { data, pageTitle, breadCrumbs, pageMode, pageType, locatedPath }
  }
  // This plain error has no status, so statusOf answers 0 for it and a missing route cannot pass
  // for a 404.
  throw new Error(`no route for ${address}`)
}

const statusOf = (address: string) => {
  try {
    open(address)
    return 200
  } catch (error) {
    // A refusal thrown with react-router's data helper keeps its status under init, whereas a
    // route error response has it directly. Anything else thrown, even null, ends as 0.
    const response = (error as { init?: { status?: number } } | null)?.init
    return isRouteErrorResponse(error) ? error.status : (response?.status ?? 0)
  }
}

describe('page loaders', () => {
  // A row names just the fields it cares about, since toMatchObject ignores the others. Arrays are
  // still compared by length, so breadCrumbs: [] demands an empty trail.
  it.each([
    ['/', { data: {}, pageTitle: 'pageTitle.main', pageMode: 'create', pageType: 'main', breadCrumbs: [] }],
    [
      '/userManagement/doctor/view/12',
      {
        data: { mode: 'view', id: '12' },
        pageTitle: 'pageTitle.doctorView',
        pageMode: 'view',
        pageType: 'inner',
        breadCrumbs: [{ title: 'pageTitle.doctorManagement', url: '/userManagement/doctor' }],
      },
    ],
    ['/userManagement/staff/create', { data: { mode: 'create' }, pageMode: 'create', pageTitle: 'pageTitle.staffCreate' }],
    ['/userManagement/users/changeUserPassword/doctor/9', { data: { role: 'doctor', id: '9' }, pageTitle: 'pageTitle.changePassword' }],
    ['/patientManagement/patients/changeUserPassword/patient/5', { data: { role: 'patient', id: '5' } }],
    ['/assign-staff-to-doctor/15/3', { data: { id: 15, facilityId: '3' }, pageMode: 'create' }],
    ['/appointments-list/no-show', { data: { type: 'no-show' }, pageTitle: 'pageTitle.noShow', pageType: 'main' }],
    [
      '/appointments-list/no-show/4/view',
      { pageTitle: 'pageTitle.viewAppointment', breadCrumbs: [{ title: 'pageTitle.noShow', url: '/appointments-list/no-show' }] },
    ],
    [
      '/appointments-list/all/create',
      {
        data: { appt_type: 'all' },
        pageTitle: 'pageTitle.createAppointment',
        breadCrumbs: [{ title: 'pageTitle.inPersonVisits', url: '/appointments-list/all' }],
      },
    ],
    [
      '/appointments-list/online-visit/create',
      { breadCrumbs: [{ title: 'pageTitle.onlineVisits', url: '/appointments-list/online-visit' }] },
    ],
    ['/reports/appointments', { data: { type: 'all' }, pageTitle: 'pageTitle.appointmentList' }],
    ['/reports/financial/doctor', { data: { type: 'doctorAccountingReport' }, pageTitle: 'pageTitle.financialManagements.financialReports' }],
    ['/reports/financial/hf', { data: { type: 'hfAccountingReport' }, pageTitle: 'pageTitle.financialManagements.financialReports' }],
    ['/patterns/lab', { data: { type: 'lab' }, pageTitle: 'pageTitle.pattern_lab_title', pageType: 'main' }],
    [
      '/patterns/drug/update/3',
      {
        data: { type: 'drug', id: '3' },
        pageTitle: 'pageTitle.pattern_edit',
        pageMode: 'edit',
        breadCrumbs: [{ title: 'pageTitle.pattern_drug_title', url: '/patterns/drug' }],
      },
    ],
    ['/health-record/referral/view/8', { pageTitle: 'pageTitle.show_referral', breadCrumbs: [{ title: 'pageTitle.forp', url: '/health-record/' }] }],
    ['/health-record/referral/', { pageTitle: 'pageTitle.MedicalOrders.referrals' }],
    ['/doctor-profile/21', { data: { id: '21' }, pageMode: 'create' }],
    ['/userManagement/roleManagement/17/patient', { data: { userId: '17', role: 'patient' }, pageMode: 'edit', pageTitle: 'pageTitle.roleManagement' }],
    ['/my-family/edit/501', { data: { mode: 'edit', id: '501' }, breadCrumbs: [{ title: 'pageTitle.myFamily', url: '/my-family' }] }],
    ['/past-medical-history', { pageMode: 'edit', pageType: 'main' }],
  ])('%s records its page and hands over its data', (address, expected) => {
    // locatedPath is added for every row as the full address, so a trailing slash in the row must
    // survive in the store.
    expect(open(address)).toMatchObject({ ...expected, locatedPath: new URL(address, 'http://app.test').href })
  })

  // The expected crumbs are written out instead of read from the route catalogue, so a changed
  // path shows up as a failure.
  const ownWallet = { title: 'pageTitle.financialManagements.walletBalance', url: '/financial-managements/wallet-balance' }
  const walletList = { title: 'pageTitle.patientWallet', url: '/patient-wallet' }
  it.each([
    ['patient', '/financial-managements/wallet-balance/deposit/6', ownWallet],
    ['staff', '/financial-managements/wallet-balance/deposit/6', walletList],
    ['admin', '/financial-managements/wallet-balance/deposit/6', walletList],
    ['patient', '/financial-managements/wallet-balance/withdraw', ownWallet],
    ['inactive-patient', '/financial-managements/wallet-balance/withdraw', ownWallet],
  ])('the %s’s trail of %s leads to a page of that role', (role, address, crumb) => {
    // The role must be set before open, because the deposit trail reads it while the page is being
    // recorded. It stays set for the tests that follow.
    userState.setState({ role })
    // toEqual on a one-element array also rules out extra crumbs before or after the expected one.
    expect(open(address).breadCrumbs).toEqual([crumb])
  })

  // A 404 here means that a pattern matched and its loader refused the parameter; an address
  // without a route would give 0. The two rows with 200 guard against checks that are too strict.
  it.each([
    ['/userManagement/doctor/view/abc', 404],
    ['/userManagement/doctor/view/1%2F..', 404],
    ['/userManagement/users/changeUserPassword/root/9', 404],
    ['/userManagement/roleManagement/..%2F17/patient', 404],
    ['/userManagement/roleManagement/17/root', 404],
    ['/patterns/unknown', 404],
    ['/health-record/secrets/view/1', 404],
    ['/stored-result/view/3/stranger', 404],
    ['/appointments-list/other', 404],
    ['/appointments-list/in_person_visit/create', 200],
    ['/stored-result/view/3/family_member', 200],
  ])('%s answers %i', (address, status) => {
    expect(statusOf(address)).toBe(status)
  })
})

describe('page titles', () => {
  // Values by parameter name. The type list joins pattern and health record types, so some
  // addresses pair a path with a type it refuses; the walk skips those. A name not listed here,
  // such as id, is filled with '1'.
  const samples: Record<string, readonly string[]> = {
    appt_type: appointmentTypes,
    type: [...patternTypes, ...healthRecordTypes],
    patient_type: ['patient'],
    role: ['doctor'],
    token: ['t'],
  }

  /** Every address an entry can show, its parameters filled with each allowed value. */
  function addressesOf(pattern: string): string[] {
    // Grows the addresses segment by segment. '/patterns/:type' splits into '', 'patterns' and
    // ':type', so the list goes from [''] to ['/patterns'] and then to one address per sample
    // type.
    return pattern.split('/').reduce<string[]>(
      (prefixes, segment) => {
        const name = segment.startsWith(':') ? segment.slice(1) : null
        const values = name ? (samples[name] ?? ['1']) : [segment]
        // Pairs each prefix with each value, so two parameters with three and two samples give six
        // addresses. An empty segment adds nothing: '/' becomes '', which URL resolves to the root
        // again.
        return prefixes.flatMap((prefix) => values.map((value) => (prefix === '/' ? '' : prefix) + (segment === '' ? '' : '/') + value))
      },
      [''],
    )
  }

  // The eager glob loads the files at import time and keys them by their path from the project
  // root, the form that texts rebuilds from the language.
  const commonTexts = import.meta.glob<object>('/public/locales/*/common.json', { eager: true, import: 'default' })
  const texts = (lng: string) => commonTexts[`/public/locales/${lng}/common.json`]
  // Follows the dots down the nested object, so 'pageTitle.noShow' reads pageTitle and then
  // noShow. A missing step gives undefined instead of throwing.
  const textOf = (file: object, key: string) => key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], file)

  it.each(['ar', 'fa', 'ku'])('every title and crumb of every page has its %s text', (lng) => {
    // A set, because many addresses share a title and a missing text should be reported once.
    const keys = new Set<string>()
    for (const { route } of [homeEntry, ...roleRouteEntries]) {
      for (const address of addressesOf(route.path)) {
        // Drops sample combinations that a loader refuses. It drops addresses that fail for other
        // reasons too, which is why known titles are asserted after the walk.
        if (statusOf(address) !== 200) continue
        const { pageTitle, breadCrumbs } = open(address)
        keys.add(pageTitle)
        for (const crumb of breadCrumbs) keys.add(crumb.title)
      }
    }
    // The walk reaches the titles built from parameters too.
    expect(keys).toContain('pageTitle.pattern_imaging_title')
    expect(keys).toContain('pageTitle.show_experiments')
    const file = texts(lng)
    // Filtering down to the failing keys makes the failure list them by name. A key that stops at
    // a nested group finds an object, not a string, and fails as well.
    expect([...keys].filter((key) => typeof textOf(file, key) !== 'string')).toEqual([])
  })
})
