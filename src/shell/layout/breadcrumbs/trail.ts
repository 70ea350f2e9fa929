import type { BreadcrumbItem, PageType } from '@/lib/stores/pageInfo'
import { homeCrumb } from './breadCrumbStore'

export interface TrailInput {
  path: string
  pageTitle: string
  pageType: PageType
  /** The trail the route loader recorded. */
  loaderTrail: BreadcrumbItem[]
  /** The persisted trail of visited pages. */
  visited: BreadcrumbItem[]
}

/** The trail the route itself names: home, the loader's trail, the page. */
export function routeTrail({ path, pageTitle, loaderTrail }: Pick<TrailInput, 'path' | 'pageTitle' | 'loaderTrail'>): BreadcrumbItem[] {
  if (path === '/') return [homeCrumb]
  return [homeCrumb, ...loaderTrail, { url: path, title: pageTitle }]
}

/** The route's trail for an inner page while few pages were visited; otherwise the visited trail. */
export function shownTrail(input: TrailInput): BreadcrumbItem[] {
  const trail = input.pageType === 'inner' && input.visited.length <= 1 ? routeTrail(input) : input.visited
  return trail.filter((item) => item.title && item.url)
}

export type TrailPart = { kind: 'link'; item: BreadcrumbItem } | { kind: 'gap' }

/** Up to three entries all shown; more: the first, a gap, and the last two. */
export function foldTrail(trail: BreadcrumbItem[]): TrailPart[] {
  const link = (item: BreadcrumbItem): TrailPart => ({ kind: 'link', item })
  if (trail.length <= 3) return trail.map(link)
  return [link(trail[0]), { kind: 'gap' }, link(trail[trail.length - 2]), link(trail[trail.length - 1])]
}
