import { useCallback, useState } from 'react'
import { useSearchParams } from 'react-router'
import { useReplaceSearch } from '@/lib/hooks/useReplaceSearch'
import { indexedKey } from '@/components/table/pageTable/pageTableQueryKeys'
import type { PageTab } from './pageTab'

/**
 * The chosen section of a page, kept in the address key "page-tab" (with the index of the
 * tab row), so that a link can open the page on a section. The address is read on mount only.
 */
export function usePageTabs(tabs: PageTab[], index?: number, onChange?: (query: URLSearchParams) => void) {
  const key = indexedKey('page-tab', index)
  const [params] = useSearchParams()
  const [selectedKey, setSelectedKey] = useState(() => params.get(key) ?? tabs[0]?.key ?? '')
  const replaceSearch = useReplaceSearch()
  const choose = useCallback(
    (tabKey: string) => {
      setSelectedKey(tabKey)
      replaceSearch((query) => {
        query.set(key, tabKey)
        onChange?.(query)
      })
    },
    [key, onChange, replaceSearch],
  )
  return { tabs, selectedKey, onChange: choose }
}
