import type { DropdownOption } from '@/lib/format/options'
import type { FilterDefinition } from '@/core/http/listPayload'
import type { FilterEntry, FilterParams, FilterSelection } from './filterTypes'

type OnSelect = (selection: FilterSelection) => void

// A key restored from the address is text even where the server sent a number.
const sameKey = (a: DropdownOption['key'], b: DropdownOption['key']) => String(a) === String(b)

const isBasic = (definition: FilterDefinition) => !definition.variant || definition.variant === 'basic'

/** The selection as drawn: one entry per definition, by position, with the definition's key and title where it has none. */
export function alignSelection(definitions: FilterDefinition[], selection: FilterSelection): FilterSelection {
  return definitions.map((definition, i) => {
    const stored: Partial<FilterEntry> = selection[i] ?? {}
    return { ...stored, key: stored.key || definition.key, title: stored.title || definition.title, values: stored.values ?? [] }
  })
}

export function isOptionSelected(index: number, optionKey: DropdownOption['key'], selection: FilterSelection): boolean {
  return selection[index]?.values.some((value) => sameKey(value.key, optionKey)) ?? false
}

export function isGroupAllSelected(index: number, selection: FilterSelection, definitions: FilterDefinition[]): boolean {
  return (selection[index]?.values.length ?? 0) === (definitions[index]?.options.length ?? 0)
}

function withValues(selection: FilterSelection, index: number, change: (values: DropdownOption[]) => DropdownOption[]): FilterSelection {
  return selection.map((entry, i) => (i === index ? { ...entry, values: change(entry.values) } : entry))
}

export function toggleFilterOption(index: number, option: DropdownOption, selection: FilterSelection, checked: boolean, onSelect: OnSelect): void {
  onSelect(
    withValues(selection, index, (values) =>
      checked ? [...values, { key: option.key, value: option.value }] : values.filter((value) => !sameKey(value.key, option.key)),
    ),
  )
}

export function toggleSelectAll(index: number, definitions: FilterDefinition[], selection: FilterSelection, onSelect: OnSelect): void {
  const allChosen = isGroupAllSelected(index, selection, definitions)
  const options = definitions[index]?.options ?? []
  onSelect(withValues(selection, index, () => (allChosen ? [] : options.map(({ key, value }) => ({ key, value })))))
}

export function clearAllFilters(onSelect: OnSelect): void {
  onSelect([])
}

/**
 * The address form of a selection given as JSON text: every leaf as "path~value", the
 * pairs joined by "-" in depth-first order; nulls and empty lists leave nothing.
 */
export function encodeFilters(json: string): string {
  let parsed: unknown
  try {
    parsed = JSON.parse(json)
  } catch {
    return ''
  }
  const pairs: string[] = []
  const walk = (node: unknown, path: string[]) => {
    if (node === null || node === undefined) return
    if (Array.isArray(node)) node.forEach((child, i) => walk(child, [...path, String(i)]))
    else if (typeof node === 'object') for (const [name, child] of Object.entries(node)) walk(child, [...path, name])
    else if (typeof node === 'string' || typeof node === 'number' || typeof node === 'boolean') pairs.push(`${path.join('.')}~${String(node)}`)
  }
  walk(parsed, [])
  return pairs.join('-')
}

const POSITION = /^(?:0|[1-9]\d*)$/

interface DecodedEntry {
  title: string
  values: Map<number, { key: string; value: string }>
}

/** Writes one pair into its entry; false when the path is not one a selection has. */
function place(entry: DecodedEntry, names: string[], text: string): boolean {
  const [, field, index, valueField] = names
  if (names.length === 2) {
    if (field === 'title') entry.title = text
    // The entry's key is its position; the definition there names the parameter.
    return field === 'title' || field === 'key'
  }
  if (names.length !== 4 || field !== 'values' || !POSITION.test(index) || (valueField !== 'key' && valueField !== 'value')) return false
  const chosen = entry.values.get(Number(index)) ?? { key: '', value: '' }
  chosen[valueField] = text
  entry.values.set(Number(index), chosen)
  return true
}

const byPosition = <T>(map: Map<number, T>) => [...map].sort(([a], [b]) => a - b)

/**
 * Reads the address form back. The text comes from the address bar, so only the names a
 * selection has are accepted (positions, key, title, values, value); anything else, or a
 * piece without "~", gives the empty selection. Nothing is built from the text's names.
 */
export function decodeFilters(text: string | null | undefined): FilterSelection {
  if (!text) return []
  const entries = new Map<number, DecodedEntry>()
  for (const piece of text.split('-')) {
    if (!piece.includes('~')) return []
    const [path, value] = piece.split('~')
    const names = path.split('.')
    if (!POSITION.test(names[0])) return []
    const position = Number(names[0])
    const entry = entries.get(position) ?? { title: '', values: new Map() }
    entries.set(position, entry)
    if (!place(entry, names, value)) return []
  }
  return byPosition(entries).map(([position, entry]) => ({
    key: String(position),
    title: entry.title,
    values: byPosition(entry.values).map(([, chosen]) => chosen),
  }))
}

/** The request parameters: for each basic filter with a choice, its key with the chosen keys in order. */
export function filtersToQueryParams(definitions: FilterDefinition[], selection: FilterSelection): FilterParams {
  return Object.fromEntries(
    definitions.flatMap((definition, i) => {
      const chosen = selection[i]?.values ?? []
      return isBasic(definition) && chosen.length > 0 ? [[definition.key, chosen.map((value) => value.key)]] : []
    }),
  )
}
