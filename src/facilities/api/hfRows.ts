import type { CompareRows } from '@/components/listBox/listRows'
import { dropdownValue, keyTextOf } from '@/core/http/wireValues'
import type { DropdownOption } from '@/lib/format/options'

/** A facility as the facility source offers it: key = record id, value = name, plus its own fields. */
export type HfOption = DropdownOption & {
  id?: string | number
  name?: string
  facility_id?: string | null
  type?: DropdownOption | null
  country?: DropdownOption | null
  state?: DropdownOption | null
  city?: DropdownOption | null
}

/** One row of the facility list box: the facility with its type and place. */
export type HfRow = {
  id: string | number
  hf: HfOption
  hfType: DropdownOption
  hfCountry: DropdownOption
  hfState: DropdownOption
  hfCity: DropdownOption
}

/** A facility a user works in, as the user records send it. */
export interface FacilityEntry {
  name?: DropdownOption | null
  facility_id?: string | null
  type?: DropdownOption | null
  country?: DropdownOption | null
  state?: DropdownOption | null
  city?: DropdownOption | null
}

/** The row of a facility under the given row id; type and place are the facility's own, empty when it has none. */
export function hfRowOf(hf: HfOption, id: HfRow['id']): HfRow {
  return {
    id,
    hf,
    hfType: dropdownValue(hf.type),
    hfCountry: dropdownValue(hf.country),
    hfState: dropdownValue(hf.state),
    hfCity: dropdownValue(hf.city),
  }
}

/** A stored facility's row; its record id is the row id. */
export function hfRowFromEntry(entry: FacilityEntry): HfRow {
  const key = entry.name?.key ?? ''
  const name = entry.name?.value ?? ''
  return hfRowOf(
    { key, id: key, value: name, name, facility_id: entry.facility_id ?? '', type: entry.type, country: entry.country, state: entry.state, city: entry.city },
    key,
  )
}

/** The facility record ids of the rows, in list order. */
export const hfKeys = (rows: HfRow[]): DropdownOption['key'][] => rows.map((row) => row.hf.key)

/** One row per facility: rows are equal when they hold the same facility. */
export const sameFacility: CompareRows = (row, candidate) =>
  keyTextOf(row.hf) === keyTextOf(candidate.hf)
