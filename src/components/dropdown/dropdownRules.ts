import type { PathParams } from '@/core/catalogue/buildPath'
import type { DropdownVariables } from './useDropdownOptions'

export type DropdownParams = Record<string, string | number | boolean | null | undefined>

interface DropdownRule {
  /** Path parameters taken from the caller's params. */
  path?: string[]
  /** All params go out as query parameters. */
  allAsQuery?: boolean
  query?: string[]
  /** The params that must be set before the list is asked for. */
  needs?: string[]
}

const rules = {
  city: { path: ['state_id'], needs: ['state_id'] },
  country: { allAsQuery: true },
  countryTimezone: { path: ['country_id'], needs: ['country_id'] },
  dosage: { path: ['medicineName'], needs: ['medicineName'] },
  medicineFormulation: { path: ['medicineName', 'medicineDosage'], needs: ['medicineName', 'medicineDosage'] },
  medicineName: {},
  medicineType: {},
  messagingUsersList: { query: ['role_name'], needs: ['role_name'] },
  reuseInterval: {},
  speciality: {},
  state: { path: ['country_id'], needs: ['country_id'] },
  subSpeciality: { path: ['parent_speciality_id'], needs: ['parent_speciality_id'] },
  timezone: {},
  usageAmount: {},
  usageApproach: {},
  usageDuration: {},
  userName: { path: ['role'], needs: ['role'] },
  visitHistories: { path: ['summaryNoteId', 'patternType'], needs: ['patternType', 'summaryNoteId'] },
} satisfies Record<string, DropdownRule>

/** The option types a searchable dropdown field accepts. */
export type FormDropdownType = keyof typeof rules

/** Present and not empty; a key of 0 counts as not set. */
export const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0

// The prescription-history path names the pattern type just "type".
const pathName = (param: string) => (param === 'patternType' ? 'type' : param)

function pick(params: DropdownParams, names: string[], rename = (name: string) => name) {
  return Object.fromEntries(names.map((name) => [rename(name), params[name]]))
}

export function dropdownVariables(type: FormDropdownType, params: DropdownParams = {}): DropdownVariables {
  const rule: DropdownRule = rules[type]
  return {
    optionType: type,
    params: rule.path && (pick(params, rule.path, pathName) as PathParams),
    queryParam: rule.allAsQuery ? params : rule.query && pick(params, rule.query),
  }
}

/** Whether the list may be asked for: every param it needs is set. */
export function dropdownEnabled(type: FormDropdownType, params: DropdownParams = {}): boolean {
  const rule: DropdownRule = rules[type]
  return (rule.needs ?? []).every((name) => isSet(params[name]))
}
