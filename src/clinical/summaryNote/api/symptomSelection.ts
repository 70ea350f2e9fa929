/** The ticked checklist entries: group key to its shown title and its ticked items (key to label). */
export type SymptomSelection = Record<string, { title: string; items: Record<string, string> }>

export interface TickedEntry {
  group: string
  title: string
  item: string
  label: string
}

/**
 * The selection with one entry ticked or unticked. Groups and items keep the order of their
 * first tick; a group left without items goes, so ticking it again puts it last.
 */
export function toggleSymptom(selection: SymptomSelection, { group, title, item, label }: TickedEntry, ticked: boolean): SymptomSelection {
  const next = { ...selection }
  const items = { ...next[group]?.items }
  if (ticked) items[item] = label
  else delete items[item]
  if (Object.keys(items).length === 0) delete next[group]
  else next[group] = { title: next[group]?.title ?? title, items }
  return next
}

export const isTicked = (selection: SymptomSelection | undefined, group: string, item: string) => selection?.[group]?.items[item] !== undefined

/** The texts a selection stores: the group's title, " - " and the item's label, in their order. */
export const tickedTexts = (selection: SymptomSelection | undefined) =>
  Object.values(selection ?? {}).flatMap(({ title, items }) => Object.values(items).map((label) => `${title} - ${label}`))
