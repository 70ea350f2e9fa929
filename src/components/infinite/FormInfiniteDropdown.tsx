/*
 * Connects a form field to a cursor-paged list searched on the server. The type selects a source,
 * a row-to-option mapping and default titles. Typed text returns from InfiniteDropdown as the
 * filter, which changes the query variables and so loads another set of pages; these are flattened
 * into one option list. Choosing an option writes it to the form and empties its dependants.
 */
import { memo, useCallback, useMemo, useState } from 'react'
import { FormField } from '@/components/form/FormField'
import { formFieldPropsEqual } from '@/components/form/formFieldPropsEqual'
import { useFieldBinding, type BoundFieldProps } from '@/components/form/useFieldBinding'
import { chooseOption, type ChoiceEffects } from '@/components/select/chooseOption'
import type { DropdownOption } from '@/lib/format/options'
import { InfiniteDropdown } from './InfiniteDropdown'
import { infiniteDropdownConfig, infiniteDropdownTitles, type InfiniteVariables } from './infiniteDropdownConfig'
import { infiniteSources, type InfiniteSourceName } from './infiniteSources'

export interface FormInfiniteDropdownProps extends Omit<BoundFieldProps, 'customTitle' | 'icon'>, ChoiceEffects {
  type: InfiniteSourceName
  params?: InfiniteVariables
  readOnly?: boolean
  isLoading?: boolean
  isError?: boolean
}

// A filter seen within the last minute is shown from the cache.
const PAGE_STALE_MS = 60_000

/** A labelled dropdown over a cursor-paged source, searched on the server as the user types. */
export const FormInfiniteDropdown = memo(function FormInfiniteDropdown({
  form,
  name,
  type,
  params,
  title,
  placeholder,
  readOnly,
  disabled,
  isRequired,
  isLoading,
  isError,
  dependencies,
  multiSelectDependencies,
  onChange,
  onClear,
}: FormInfiniteDropdownProps) {
  const config = infiniteDropdownConfig[type]
  const titles = infiniteDropdownTitles[type]
  const field = useFieldBinding<DropdownOption>(form, name, { readOnly, isRequired, title: title ?? titles.title, icon: titles.icon, placeholder })
  // The binding's own writer is taken out so that it isn't spread onto the dropdown; chooseOption
  // does the writing below.
  const { onChangeValue: _written, ...control } = field.control
  const [filter, setFilter] = useState('')
  // params is compared by reference and spread last, so a filter key inside it would override the
  // typed text.
  const variables = useMemo(() => ({ filter, ...params }), [filter, params])
  // A config's isEnabled rule replaces the read-only check entirely, so such a source may load
  // even in view mode.
  const source = infiniteSources[type](variables, {
    enabled: config.isEnabled ? config.isEnabled(variables) : !control.readOnly,
    staleTime: PAGE_STALE_MS,
  })
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage } = source
  const options = useMemo(() => data?.pages.flatMap((page) => page.list.map(config.toOption)) ?? [], [data, config])
  // The rejection is swallowed because a failed next page shows through the source's flags; the
  // loaded pages stay and the row is offered again.
  const getNext = useCallback(() => void fetchNextPage().catch(() => {}), [fetchNextPage])

  return (
    <FormField {...field.frame}>
      <InfiniteDropdown
        {...control}
        data={options}
        filter={filter}
        searchInputChangeHandler={setFilter}
        onGetNext={hasNextPage && !isFetchingNextPage ? getNext : undefined}
        isFetchingNextPage={isFetchingNextPage}
        isLoading={source.isFetching || isLoading}
        isError={(source.isError && !source.isFetchNextPageError) || isError}
        renderItem={config.renderItem}
        disabled={disabled}
        onChange={(option) => {
          onChange?.(option)
          // Resets the filter at once instead of after the typing pause.
          setFilter('')
          chooseOption(form, name, option, { dependencies, multiSelectDependencies, onClear })
        }}
      />
    </FormField>
  )
}, formFieldPropsEqual)
