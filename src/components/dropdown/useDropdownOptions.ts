import { buildPath, type PathParams } from '@/core/catalogue/buildPath'
import type { ApiReply } from '@/core/http/apiTypes'
import { getReply } from '@/core/query/getReply'
import { createQueryHook } from '@/core/query/hookFactory'
import type { DropdownOption } from '@/lib/format/options'
import { dropdownPaths, type OptionType } from './dropdownPaths'

export interface DropdownVariables {
  optionType: OptionType
  /** Filled into the type's path. */
  params?: PathParams
  /** Sent as query parameters; missing values are left out. */
  queryParam?: Record<string, unknown>
}

/** Fixed lists change only with a deployment: fetched once and kept while the page lives. */
export const keptForPageLifetime = { staleTime: Infinity, cacheTime: Infinity }

/** One option list of the server, by its type. */
export const useDropdownOptions = createQueryHook<DropdownVariables, ApiReply<DropdownOption[]>>(
  'options',
  ({ optionType, params, queryParam }, signal) =>
    getReply<DropdownOption[]>(buildPath(dropdownPaths[optionType], params), { params: queryParam, signal }),
)
