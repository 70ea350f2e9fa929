/*
 * Covers the two session loaders and the return path they carry through sign-in. The loader tests
 * put the real user store into a signed-in or signed-out state, call a loader with a plain request
 * and read the redirect target from its response. The return path tests check which values count
 * as in-app and how accepted ones are encoded.
 */
import { userState } from '@/core/session/userState'
import { guestOnlyLoader, requireAuthLoader } from './guards'
import { redirectAfterLogin } from './redirectAfterLogin'
import { inAppReturnPath, isInAppPath } from './returnPath'

/**
 * The base address lets the cases be written as bare paths.
 */
const request = (address: string) => new Request(new URL(address, 'http://app.test'))
/**
 * Null here means that the loader did not redirect.
 */
const locationOf = (result: unknown) => (result instanceof Response ? result.headers.get('Location') : null)

function signIn(isFirstLogin = false) {
  userState.getState().login('tok', 'doctor', 4, 1, isFirstLogin)
}

// The user store is shared by all tests, so a session left open would make the signed-out cases
// fail.
afterEach(() => userState.getState().logout())

describe('requireAuthLoader', () => {
  // Only a booking path together with fromWebsite=true keeps its address. The in_person_visit case
  // matches because underscores are compared as hyphens, yet the carried path keeps its own
  // spelling. The /messages case shows that the flag alone is not enough.
  it.each([
    ['/messages', '/auth/login'],
    ['/appointments-list/online-visit/create?doctorId=7', '/auth/login'],
    [
      '/appointments-list/online-visit/create?doctorId=7&fromWebsite=true',
      '/auth/login?from=%2Fappointments-list%2Fonline-visit%2Fcreate%3FdoctorId%3D7%26fromWebsite%3Dtrue',
    ],
    [
      '/appointments-list/in_person_visit/create?fromWebsite=true',
      '/auth/login?from=%2Fappointments-list%2Fin_person_visit%2Fcreate%3FfromWebsite%3Dtrue',
    ],
    ['/messages?fromWebsite=true', '/auth/login'],
  ])('sends a signed-out visit of %s to %s', (address, target) => {
    expect(locationOf(requireAuthLoader({ request: request(address) }))).toBe(target)
  })

  it('lets a session with a token through', () => {
    signIn()
    expect(requireAuthLoader({ request: request('/messages') })).toBeNull()
  })
})

describe('guestOnlyLoader', () => {
  it('shows the sign-in screen while signed out', () => {
    expect(guestOnlyLoader({ request: request('/auth/login?from=%2Fmessages') })).toBeNull()
  })

  // Return paths that name another host are dropped, and the user lands on "/" just as with no
  // return path. The value %2F%2F decodes to a leading "//", which a browser reads as the start of
  // a host.
  it.each([
    ['/auth/login?from=%2Fmessages', '/messages'],
    ['/auth/login?from=%2Fappointments-list%2Fonline-visit%2Fcreate%3FdoctorId%3D7', '/appointments-list/online-visit/create?doctorId=7'],
    ['/auth/login', '/'],
    ['/auth/login?from=%2F%2Fevil.test', '/'],
    ['/auth/login?from=https%3A%2F%2Fevil.test', '/'],
  ])('sends a signed-in user on from %s to %s', (address, target) => {
    signIn()
    expect(locationOf(guestOnlyLoader({ request: request(address) }))).toBe(target)
  })

  // An address header carries nothing beyond U+00FF: such a return path goes out encoded.
  it.each([
    ['/my-family?name=سارة', '/my-family?name=%D8%B3%D8%A7%D8%B1%D8%A9'],
    ['/∕evil.test', '/%E2%88%95evil.test'],
    ['/\u3000/evil.test', '/%E3%80%80/evil.test'],
    ['/café?q=1', '/caf%C3%A9?q=1'],
    ['/messages?q=%D8%B3', '/messages?q=%D8%B3'],
    ['//سارة.test', '/'],
    ['∕∕evil.test', '/'],
    ['\u3000/messages', '/'],
  ])('follows the return path %j as %s', (from, target) => {
    signIn()
    // Encoding the whole value keeps the path's own "?" inside the from parameter. Reading the
    // parameter decodes it once, so "/messages?q=%D8%B3" arrives with its escapes intact and is
    // not encoded again.
    expect(locationOf(guestOnlyLoader({ request: request(`/auth/login?from=${encodeURIComponent(from)}`) }))).toBe(target)
  })

  // The first-login check comes before the return path is read, so /messages is ignored here.
  it('sends a first login to the password change whatever the return path says', () => {
    signIn(true)
    expect(locationOf(guestOnlyLoader({ request: request('/auth/register-patient?from=%2Fmessages') }))).toBe('/change-password')
  })
})

describe('return path', () => {
  // "/%2F/evil.test" passes because address parsing leaves %2F in a path encoded, so no second
  // slash appears. "/\\evil.test" fails because the parser treats a backslash like a slash.
  it.each([
    ['/messages', true],
    ['/appointments-list/online-visit/create?doctorId=7', true],
    ['/', true],
    ['/%2F/evil.test', true],
    ['//evil.test', false],
    ['\t//evil.test', false],
    ['/\\evil.test', false],
    ['/\t/evil.test', false],
    ['/\n/evil.test', false],
    ['/\r\n/evil.test', false],
    ['/x\u0000', false],
    ['\t/messages', false],
    [' /messages', false],
    ['https:evil.test', false],
    ['https://evil.test', false],
    ['javascript:alert(1)', false],
    ['messages', false],
    ['', false],
    [null, false],
  ])('%j is an in-app path: %s', (value, expected) => {
    expect(isInAppPath(value)).toBe(expected)
    const address = value === null ? '/auth/login' : `/auth/login?from=${encodeURIComponent(value)}`
    // The same values run through a request as well. Accepted ones come back unchanged since they
    // are all ASCII, and null is tested by leaving the parameter out.
    expect(redirectAfterLogin.getFromParmaValue(request(address))).toBe(expected ? value : null)
  })

  it.each([
    ['/سارة', '/%D8%B3%D8%A7%D8%B1%D8%A9'],
    ['/a\uD800b', '/a%EF%BF%BDb'],
    ['/😀', '/%F0%9F%98%80'],
    ['/\u3000', '/%E3%80%80'],
    ['//x', null],
    [null, null],
  ])('%j goes out as %j', (value, expected) => {
    expect(inAppReturnPath(value)).toBe(expected)
  })

  it('is read from the "from" parameter only', () => {
    expect(redirectAfterLogin.fromParmaName).toBe('from')
    expect(redirectAfterLogin.getFromParmaValue(request('/auth/login?next=%2Fmessages'))).toBeNull()
  })

  it('lists the two booking paths, online visit first', () => {
    expect(redirectAfterLogin.getCreateAppointmentPossiblePath()).toEqual([
      '/appointments-list/online-visit/create',
      '/appointments-list/in-person-visit/create',
    ])
  })
})
