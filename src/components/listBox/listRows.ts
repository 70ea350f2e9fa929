import { deepEqual } from '@/lib/format/records'

/** A row of a list box: any record with an id. */
export type ListRow = { id: string | number } & Record<string, unknown>

/** Whether a stored row (without its id) equals a candidate value set. */
export type CompareRows = (row: Record<string, unknown>, candidate: Record<string, unknown>) => boolean

export const defaultCompare: CompareRows = deepEqual

export function withoutId(row: Record<string, unknown>): Record<string, unknown> {
  const { id: _id, ...rest } = row
  return rest
}

// A star marks a row for its user; it is no part of what the row holds.
function withoutStar(values: Record<string, unknown>): Record<string, unknown> {
  const { stared: _stared, ...rest } = values
  return rest
}

/** What a duplicate check compares of a listed row. */
const comparedPart = (row: Record<string, unknown>) => withoutStar(withoutId(row))

/** One value, a list, or nothing, as a list (nothing stays nothing). */
export function asList<T>(value: T | T[] | null | undefined): T[] | undefined {
  if (value === undefined || value === null) return undefined
  return Array.isArray(value) ? value : [value]
}

/** The position of the first row equal to each candidate that has one. */
export function duplicatePositions(rows: ListRow[], candidates: Record<string, unknown>[], compare: CompareRows): number[] {
  return candidates
    .map((candidate) => rows.findIndex((row) => compare(comparedPart(row), withoutStar(candidate))))
    .filter((position) => position >= 0)
}

/** The list with the new rows appended, and the positions of the ones already there (same id or equal). */
export function appendRows(rows: ListRow[], added: ListRow[], compare: CompareRows) {
  const next = [...rows]
  const duplicates: number[] = []
  for (const row of added) {
    const position = next.findIndex((stored) => stored.id === row.id || compare(comparedPart(stored), comparedPart(row)))
    if (position >= 0) duplicates.push(position)
    else next.push(row)
  }
  return { rows: next, duplicates }
}

/** The titles every doctor list box shows: its heading, icon, inline form subtitle and buttons. */
export const doctorListBoxTitles = {
  title: 'listBoxTitle.doctor',
  iconName: 'UserRounded',
  formSubtitle: 'financial.selectDoctor',
  addActionTitle: 'addToList',
  editActionTitle: 'edit',
} as const
