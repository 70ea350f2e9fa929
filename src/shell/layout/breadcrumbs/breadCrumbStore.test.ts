/*
 * Checks the trail rule by itself, then the persisted store built on it. The store cases share one
 * store and its localStorage key, so each begins from a reset.
 */
import { breadCrumbStore, homeCrumb, nextTrail } from './breadCrumbStore'

const A = { url: '/a', title: 'pageTitle.a' }
const B = { url: '/b', title: 'pageTitle.b' }
const P = { url: '/p', title: 'pageTitle.p' }

describe('nextTrail', () => {
  it('follows inner pages, cuts back to a page seen before, and starts again from a main page', () => {
    let trail = [homeCrumb]
    trail = nextTrail(trail, A, false)
    trail = nextTrail(trail, B, false)
    expect(trail).toEqual([homeCrumb, A, B])
    // A sits at index 1 of home, A, B, so the slice keeps two entries and B is dropped.
    trail = nextTrail(trail, A, false)
    expect(trail).toEqual([homeCrumb, A])
    trail = nextTrail(trail, P, true)
    expect(trail).toEqual([homeCrumb, P])
    // Home as a main page gives one entry; without the special case for "/" it would appear twice.
    expect(nextTrail(trail, homeCrumb, true)).toEqual([homeCrumb])
  })

  it.each([
    ['the same title at another address', { url: '/a/2', title: A.title }],
    ['the same address under another title', { url: A.url, title: 'pageTitle.other' }],
  ])('keeps the stored entry for %s', (_case, item) => {
    // A match on either the title or the address is enough, and the stored A stays as it was: the
    // visited item's differing address or title is discarded.
    expect(nextTrail([homeCrumb, A, B], item, false)).toEqual([homeCrumb, A])
  })
})

describe('breadCrumbStore', () => {
  // Setting the state through the persisted store also writes it to localStorage, so what an
  // earlier case stored is overwritten too.
  beforeEach(() => breadCrumbStore.setState({ items: [homeCrumb] }))

  it('stores only the items under "breadCrumbStore"', () => {
    breadCrumbStore.getState().setItem(A, true)
    expect(JSON.parse(localStorage.getItem('breadCrumbStore') ?? '')).toEqual({ state: { items: [homeCrumb, A] }, version: 0 })
  })

  it.each([
    ['a list of strangers', { state: { items: [{ url: 3 }] }, version: 0 }],
    ['no list', { state: { items: 'x' }, version: 0 }],
  ])('starts from home when the stored trail is %s', async (_case, stored) => {
    localStorage.setItem('breadCrumbStore', JSON.stringify(stored))
    // The store already read localStorage when it was created at import, so a value written
    // afterwards counts only once it is rehydrated.
    await breadCrumbStore.persist.rehydrate()
    expect(breadCrumbStore.getState().items).toEqual([homeCrumb])
  })

  it('restores a stored trail', async () => {
    localStorage.setItem('breadCrumbStore', JSON.stringify({ state: { items: [homeCrumb, B] }, version: 0 }))
    await breadCrumbStore.persist.rehydrate()
    expect(breadCrumbStore.getState().items).toEqual([homeCrumb, B])
  })
})
