import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { useSearchParams } from 'react-router'
import { useCancellableTimeout } from '@/lib/hooks/useCancellableTimeout'
import { useReplaceSearch } from '@/lib/hooks/useReplaceSearch'
import type { PageTab } from '@/components/tabs/pageTab'
import type { FilterDefinition } from '@/core/http/listPayload'
import type { FilterSelection } from '@/components/table/filters/filterTypes'
import { decodeFilters, encodeFilters, filtersToQueryParams } from '@/components/table/filters/tableFilterHelpers'
import { pageTableQueryKeys, wholeNumberOr } from './pageTableQueryKeys'

export interface UsePageTableOptions {
  /** The table's index on a page with several tables. */
  index?: number
  tabs?: PageTab[]
  pageSizeDefault?: number
}

/** Typing and ticking wait this long before the list is asked again. */
export const TABLE_COMMIT_WAIT_MS = 800

const EMPTY_SELECTION: FilterSelection = []

/** Runs the reset when the key's value goes from present to absent (a link or an edited address). */
function useOnKeyRemoved(value: string | null, reset: () => void) {
  const previous = useRef(value)
  const latestReset = useRef(reset)
  useEffect(() => {
    latestReset.current = reset
  })
  useEffect(() => {
    const was = previous.current
    previous.current = value
    if (was !== null && value === null) latestReset.current()
  }, [value])
}

/** The tab follows the address whenever its key changes, also when another screen links here with a tab. */
function useSelectedTab(urlTab: string | null, firstTab: string) {
  const [selectedTab, setSelectedTab] = useState(urlTab ?? firstTab)
  const seen = useRef(urlTab)
  useEffect(() => {
    if (seen.current === urlTab) return
    seen.current = urlTab
    setSelectedTab(urlTab ?? firstTab)
  }, [urlTab, firstTab])
  return [selectedTab, setSelectedTab] as const
}

/**
 * The state of one list table, kept in the address so that a reload or a shared link shows
 * the same list: page, page size, committed search, committed filters and the header tab.
 * Search and filter changes show at once and are committed (asked for) after a pause.
 */
export function usePageTable({ index, tabs, pageSizeDefault = 10 }: UsePageTableOptions = {}) {
  const keys = useMemo(() => pageTableQueryKeys(index), [index])
  const [params] = useSearchParams()
  const replaceSearch = useReplaceSearch()
  const urlPage = params.get(keys.currentPage)
  const urlSize = params.get(keys.resultsPerPage)
  const urlKeyword = params.get(keys.keyword)
  const urlFilters = params.get(keys.filters)

  const [currentPage, setCurrentPage] = useState(() => wholeNumberOr(urlPage, 1))
  const [resultsPerPage, setResultsPerPage] = useState(() => wholeNumberOr(urlSize, pageSizeDefault))
  const [shownSearch, setShownSearch] = useState(urlKeyword ?? '')
  const [searchValue, setSearchValue] = useState(urlKeyword ?? '')
  const [definitions, setFilters] = useState<FilterDefinition[]>([])
  const [shownSelection, setShownSelection] = useState(() => decodeFilters(urlFilters))
  const [selection, setSelection] = useState(shownSelection)
  const [selectedTab, setSelectedTab] = useSelectedTab(params.get(keys.tab), tabs?.[0]?.key ?? '')
  const searchCommit = useCancellableTimeout()
  const filterCommit = useCancellableTimeout()

  useOnKeyRemoved(urlPage, () => setCurrentPage(1))
  useOnKeyRemoved(urlSize, () => setResultsPerPage(pageSizeDefault))
  // The table removes these keys itself only after emptying its own state; then nothing is left to reset.
  useOnKeyRemoved(urlKeyword, () => {
    if (searchValue === '') return
    searchCommit.cancel()
    setShownSearch('')
    setSearchValue('')
  })
  useOnKeyRemoved(urlFilters, () => {
    if (selection.length === 0) return
    filterCommit.cancel()
    setShownSelection(EMPTY_SELECTION)
    setSelection(EMPTY_SELECTION)
  })

  const onPageChange = useCallback(
    (page: number) => {
      // The press paints at once; the page's rows give way to the placeholder in the render after.
      startTransition(() => setCurrentPage(page))
      replaceSearch((query) => query.set(keys.currentPage, String(page)))
    },
    [keys, replaceSearch],
  )

  const onResultPerPageChange = useCallback(
    (size: number) => {
      setCurrentPage(1)
      setResultsPerPage(size)
      replaceSearch((query) => {
        query.set(keys.currentPage, '1')
        query.set(keys.resultsPerPage, String(size))
      })
    },
    [keys, replaceSearch],
  )

  const commitSearch = useCallback(
    (text: string) => {
      searchCommit.cancel()
      setSearchValue(text)
      setCurrentPage(1)
      replaceSearch((query) => {
        if (text) query.set(keys.keyword, text)
        else query.delete(keys.keyword)
        query.set(keys.currentPage, '1')
      })
    },
    [keys, replaceSearch, searchCommit],
  )

  const onSearchChange = useCallback(
    (text: string) => {
      setShownSearch(text)
      const trimmed = text.trim()
      if (trimmed) searchCommit.schedule(() => commitSearch(trimmed), TABLE_COMMIT_WAIT_MS)
      else commitSearch('')
    },
    [commitSearch, searchCommit],
  )

  const onFilterSelect = useCallback(
    (next: FilterSelection) => {
      setShownSelection(next)
      filterCommit.schedule(() => {
        setSelection(next)
        setCurrentPage(1)
        replaceSearch((query) => {
          const text = encodeFilters(JSON.stringify(next))
          if (text) query.set(keys.filters, text)
          else query.delete(keys.filters)
          query.set(keys.currentPage, '1')
        })
      }, TABLE_COMMIT_WAIT_MS)
    },
    [keys, replaceSearch, filterCommit],
  )

  const onTabChange = useCallback(
    (key: string) => {
      searchCommit.cancel()
      filterCommit.cancel()
      setSelectedTab(key)
      setCurrentPage(1)
      setShownSearch('')
      setSearchValue('')
      setShownSelection(EMPTY_SELECTION)
      setSelection(EMPTY_SELECTION)
      replaceSearch((query) => {
        query.set(keys.tab, key)
        query.set(keys.currentPage, '1')
        query.delete(keys.keyword)
        query.delete(keys.filters)
      })
    },
    [keys, replaceSearch, searchCommit, filterCommit, setSelectedTab],
  )

  const filterValues = useMemo(() => filtersToQueryParams(definitions, selection), [definitions, selection])
  const paginationValues = useMemo(() => ({ currentPage, resultsPerPage }), [currentPage, resultsPerPage])

  return {
    searchValue,
    paginationValues,
    filterValues,
    setFilters,
    tableProps: {
      filterProps: { onFilterSelect, index, options: definitions, value: shownSelection },
      searchProps: { value: shownSearch, onChange: onSearchChange },
      pagination: { page: currentPage, per_page: resultsPerPage, onPageChange, onResultPerPageChange },
      tabProps: tabs ? { tabs, selectedKey: selectedTab, onChange: onTabChange } : undefined,
    },
  }
}

export type PageTableState = ReturnType<typeof usePageTable>
export type PageTableStateProps = PageTableState['tableProps']
