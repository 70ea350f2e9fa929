/*
 * Shows a searchable dropdown whose options come from the parent one page at a time. Each
 * keystroke goes into local search state, and once typing rests the settled text is reported to
 * the parent, which answers with new data and filter props. The next page is requested either from
 * the list itself or by pressing ArrowDown at its end, both through onGetNext.
 */
import { memo, useEffect, useState, type FocusEventHandler, type InputHTMLAttributes, type MouseEventHandler, type ReactNode } from 'react'
import { useReadOnly } from '@/components/form/useReadOnly'
import type { InputValidation } from '@/components/inputs/inputValidation'
import { TypingSelect } from '@/components/select/TypingSelect'
import { useDebouncedValue } from '@/lib/hooks/useDebouncedValue'
import { emptyOption, type DropdownOption } from '@/lib/format/options'
import { InfiniteOptionList } from './InfiniteOptionList'

/**
 * Milliseconds without a keystroke before a search is sent; tests that wait for a search depend on
 * this length.
 */
export const SEARCH_PAUSE_MS = 500

export interface InfiniteDropdownProps<O extends DropdownOption = DropdownOption>
  extends Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange' | 'onBlur' | 'onFocus' | 'onMouseDown' | 'readOnly' | 'disabled'> {
  value?: DropdownOption
  data: O[]
  onChange?: (option: DropdownOption) => void
  /** The search text now in force, shown above the list. */
  filter: string
  /** Receives the search text once typing pauses. */
  searchInputChangeHandler: (text: string) => void
  /** Present only while a next page can be asked for. */
  onGetNext?: () => void
  isFetchingNextPage?: boolean
  isLoading?: boolean
  isError?: boolean
  renderItem?: (option: O) => ReactNode
  validation?: InputValidation
  readOnly?: boolean
  disabled?: boolean
  onBlur?: FocusEventHandler<HTMLInputElement>
  onFocus?: FocusEventHandler<HTMLInputElement>
  onMouseDown?: MouseEventHandler<HTMLDivElement>
}

const asText = (option: DropdownOption) => option.value

function InfiniteDropdownBody<O extends DropdownOption>({
  value = emptyOption,
  data,
  onChange,
  filter,
  searchInputChangeHandler,
  onGetNext,
  isFetchingNextPage = false,
  isLoading = false,
  isError = false,
  renderItem = asText,
  readOnly: readOnlyFlag,
  disabled = false,
  ...boxProps
}: InfiniteDropdownProps<O>) {
  const readOnly = useReadOnly(readOnlyFlag)
  // Holds the text as typed, which can run ahead of the filter prop by the length of the pause.
  const [search, setSearch] = useState('')
  const [open, setOpen] = useState(false)
  const settledSearch = useDebouncedValue(search, SEARCH_PAUSE_MS)
  // Depends on the settled text alone, so a parent that passes a new handler on each render
  // doesn't cause repeated reports.
  useEffect(() => {
    searchInputChangeHandler(settledSearch)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per settled text, and once at first
  }, [settledSearch])
  const locked = disabled || readOnly
  const changeOpen = (next: boolean) => {
    // Only opening is refused while locked; closing still goes through, so a list that is open
    // when the field becomes locked can be shut.
    if (next && locked) return
    setOpen(next)
    // A closed list starts its next search from the whole list.
    if (!next) setSearch('')
  }

  return (
    <TypingSelect
      {...boxProps}
      value={value}
      options={data}
      onType={setSearch}
      onListKey={(event, activeIndex) => {
        // With 2 options loaded, ArrowDown at index 1 asks for more. The parent leaves onGetNext
        // out during a fetch and after the last page, so repeated presses then do nothing.
        if (event.key === 'ArrowDown' && activeIndex === data.length - 1) onGetNext?.()
      }}
      popoverOptions={{ open, onOpenChange: changeOpen, disabled: locked }}
      onChange={onChange}
      readOnly={readOnly}
      disabled={disabled}
      inputDisabled={disabled}
      isLoading={isLoading}
      isError={isError}
      renderList={(shown, choose) => (
        <InfiniteOptionList
          options={shown}
          selectedKey={value.key}
          choose={choose}
          renderItem={renderItem}
          filter={filter}
          isLoading={isLoading || isFetchingNextPage}
          onGetNext={onGetNext}
        />
      )}
    />
  )
}

/** A searchable dropdown over a server-searched, page-by-page list. */
export const InfiniteDropdown = memo(InfiniteDropdownBody) as typeof InfiniteDropdownBody
