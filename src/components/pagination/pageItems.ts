export type PageItem = number | 'gap'

/** The page numbers shown: the first, the current with its neighbours, the last; gaps between. */
export function pageItems(totalPages: number, currentPage: number): PageItem[] {
  const first = Math.max(currentPage - 1, 1)
  const last = Math.min(currentPage + 1, totalPages)
  const items: PageItem[] = []
  if (first > 1) items.push(1)
  if (first > 2) items.push('gap')
  for (let page = first; page <= last; page++) items.push(page)
  if (last < totalPages - 1) items.push('gap')
  if (last < totalPages) items.push(totalPages)
  return items
}
