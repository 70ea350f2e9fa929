/*
 * Pins the URL and back-button rules as tables of cases: settings that parse or throw, addresses
 * that become in-app paths or null, paths resolved under a base, and back-button states with their
 * actions. The rows call the exported functions directly and share no changing state, so their
 * order does not matter.
 */
import { decideBackAction, parseMobileUrls, resolveUrlUnderBase, toInAppPath, type BackState } from './urlRules'

describe('parseMobileUrls', () => {
  it('takes both settings or neither', () => {
    expect(parseMobileUrls('', '')).toBeNull()
    expect(parseMobileUrls('https://sanvia.iq/site', 'https://app.sanvia.iq')).toEqual({
      websiteUrl: 'https://sanvia.iq/site',
      appUrl: 'https://app.sanvia.iq',
    })
    expect(() => parseMobileUrls('https://sanvia.iq', '')).toThrow('Set both VITE_MOBILE_WEBSITE_URL and VITE_MOBILE_APP_URL, or neither.')
  })

  it.each([
    ['http://sanvia.iq', 'https://app.sanvia.iq'],
    ['https://user:pw@sanvia.iq', 'https://app.sanvia.iq'],
    ['https://sanvia.iq?x=1', 'https://app.sanvia.iq'],
    ['https://sanvia.iq', 'https://app.sanvia.iq/#a'],
  ])('refuses %s with %s as not plain HTTPS', (website, app) => {
    expect(() => parseMobileUrls(website, app)).toThrow('Mobile URLs must be HTTPS URLs without credentials, queries or fragments.')
  })

  // The first pair fails because the app URL has a path, the second because both settings share
  // one origin.
  it.each([
    ['https://sanvia.iq', 'https://app.sanvia.iq/app'],
    ['https://sanvia.iq/site', 'https://sanvia.iq'],
  ])('refuses app URL %2$s beside %1$s', (website, app) => {
    expect(() => parseMobileUrls(website, app)).toThrow('The app URL must be an origin, separate from the public website.')
  })
})

describe('toInAppPath', () => {
  const origin = 'https://app.sanvia.iq'
  // The null rows on the right host cover credentials, a path of two slashes, the public website
  // and the backend. The javascript: address does parse, but its origin is not the app's.
  it.each([
    ['https://app.sanvia.iq/appointments?tab=2#top', '/appointments?tab=2#top'],
    ['https://app.sanvia.iq/', '/'],
    ['https://evil.test/appointments', null],
    ['https://user@app.sanvia.iq/x', null],
    ['https://app.sanvia.iq//evil.test', null],
    ['https://app.sanvia.iq/mobile-website', null],
    ['https://app.sanvia.iq/backend/api/v2/users', null],
    ['javascript:alert(1)', null],
    ['not a url', null],
  ])('%s gives %j', (url, expected) => {
    expect(toInAppPath(url, origin)).toBe(expected)
  })
})

describe('resolveUrlUnderBase', () => {
  const base = 'https://sanvia.iq/site/'
  // '/news' loses its leading slash and lands under /site/, while '/site/news' already carries the
  // base path. '../admin' resolves to /admin on the same host and fails the path check.
  it.each([
    ['page/1', 'https://sanvia.iq/site/page/1'],
    ['/site/news', 'https://sanvia.iq/site/news'],
    ['/news', 'https://sanvia.iq/site/news'],
    ['//evil.test/x', null],
    ['/\\evil.test', null],
    ['../admin', null],
    ['https://evil.test/site/x', null],
    ['https://u:p@sanvia.iq/site/x', null],
  ])('%s gives %j', (path, expected) => {
    expect(resolveUrlUnderBase(path, base)).toBe(expected)
  })
})

describe('decideBackAction', () => {
  // The defaults are a signed-in user at index 3 above floor 1, so a row names only what differs.
  const at = (s: Partial<BackState>): BackState => ({
    authenticated: true,
    pathname: '/x',
    homePath: '/dashboard',
    canGoBack: true,
    index: 3,
    floor: 1,
    ...s,
  })
  // The signed-out login row keeps canGoBack true and still gives 'website', which shows that this
  // rule comes before the history rule.
  it.each([
    [at({ pathname: '/' }), 'exit'],
    [at({ pathname: '/dashboard' }), 'exit'],
    [at({ authenticated: false, pathname: '/auth/login' }), 'website'],
    [at({}), 'back'],
    [at({ index: 1 }), 'home'],
    [at({ authenticated: false, canGoBack: false, pathname: '/mobile-website' }), 'exit'],
    [at({ authenticated: false, canGoBack: false, pathname: '/register' }), 'website'],
  ])('%j → %s', (state, action) => {
    expect(decideBackAction(state)).toBe(action)
  })
})
