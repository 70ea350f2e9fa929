/*
 * Checks which trail is chosen for a page and how a long one is folded. Numbered crumbs make the
 * entries easy to follow through both functions.
 */
import { homeCrumb } from './breadCrumbStore'
import { foldTrail, shownTrail } from './trail'

const crumb = (n: number) => ({ url: `/p${n}`, title: `pageTitle.p${n}` })

describe('shownTrail', () => {
  // The route trail of this page is home, crumb 1 from the loader, then crumb 9 built from the
  // path and title.
  const page = { path: '/p9', pageTitle: 'pageTitle.p9', loaderTrail: [crumb(1)] }

  it.each([
    ['an inner page with at most one visited entry uses the route trail', 'inner', [homeCrumb], [homeCrumb, crumb(1), crumb(9)]],
    ['an inner page with a longer visited trail uses it', 'inner', [homeCrumb, crumb(2)], [homeCrumb, crumb(2)]],
    ['a main page uses the visited trail', 'main', [homeCrumb], [homeCrumb]],
  ] as const)('%s', (_case, pageType, visited, expected) => {
    // `as const` makes the visited lists readonly, so each is copied into the mutable array that
    // the input type asks for.
    expect(shownTrail({ ...page, pageType, visited: [...visited] })).toEqual(expected)
  })

  it('gives only home on "/" and drops entries without a title or address', () => {
    // With nothing visited an inner page takes the route trail, and "/" returns home before the
    // loader's crumb 1 is added.
    expect(shownTrail({ path: '/', pageTitle: 'pageTitle.main', pageType: 'inner', loaderTrail: [crumb(1)], visited: [] })).toEqual([homeCrumb])
    expect(shownTrail({ ...page, pageType: 'main', visited: [homeCrumb, { url: '', title: 'x' }, { url: '/y', title: '' }] })).toEqual([homeCrumb])
  })
})

describe('foldTrail', () => {
  it('shows three entries whole', () => {
    expect(foldTrail([crumb(1), crumb(2), crumb(3)]).map((p) => p.kind)).toEqual(['link', 'link', 'link'])
  })

  it('folds four entries to the first, a gap, the third and the fourth', () => {
    expect(foldTrail([crumb(1), crumb(2), crumb(3), crumb(4)])).toEqual([
      { kind: 'link', item: crumb(1) },
      { kind: 'gap' },
      { kind: 'link', item: crumb(3) },
      { kind: 'link', item: crumb(4) },
    ])
  })
})
