/** The query key of a table or tab row: the base name, followed by the index unless it is absent or 0. */
export function indexedKey(base: string, index?: number): string {
  return index ? `${base}${index}` : base
}

/** The address keys that hold one list table's state. */
export function pageTableQueryKeys(index?: number) {
  return {
    currentPage: indexedKey('currentPage', index),
    resultsPerPage: indexedKey('resultsPerPage', index),
    keyword: indexedKey('keyword', index),
    filters: indexedKey('filters', index),
    tab: indexedKey('tab', index),
  }
}

export type PageTableQueryKeys = ReturnType<typeof pageTableQueryKeys>

/** A page number or size from the address: a whole number from 1, else the default. */
export function wholeNumberOr(text: string | null, fallback: number): number {
  const value = Number(text)
  return text !== null && Number.isInteger(value) && value >= 1 ? value : fallback
}
