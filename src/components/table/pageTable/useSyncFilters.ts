import { useEffect, type Dispatch, type SetStateAction } from 'react'
import type { FilterDefinition } from '@/core/http/listPayload'

/** Hands a list reply's filters to its table; an unchanged reply keeps the stored list, so nothing redraws. */
export function useSyncFilters({
  filters,
  setFilters,
}: {
  filters: FilterDefinition[] | undefined
  setFilters: Dispatch<SetStateAction<FilterDefinition[]>>
}): void {
  useEffect(() => {
    if (!filters) return
    setFilters((stored) => {
      if (!stored || stored.length === 0) return filters
      return JSON.stringify(stored) === JSON.stringify(filters) ? stored : filters
    })
  }, [filters, setFilters])
}
