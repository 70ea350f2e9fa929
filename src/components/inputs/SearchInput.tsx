/*
 * Wraps TextInput as a controlled search box with two reporting paths: every accepted edit goes to
 * onChangeValue, while onDebouncedValueChange waits for the text to settle. The end icon turns
 * into a clear button while there is text that may be changed, and clearing skips the wait.
 */
import { forwardRef, useEffect, useRef, type MouseEvent, type ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { useDebouncedValue } from '@/lib/hooks/useDebouncedValue'
import { Icon } from '@/components/icons/Icon'
import { useReadOnly } from '@/components/form/useReadOnly'
import { TextInput, type TextInputProps } from './TextInput'

export interface SearchInputProps extends Omit<TextInputProps, 'icon' | 'iconType' | 'onIconClick' | 'onIconMouseDown'> {
  onDebouncedValueChange?: (text: string) => void
  onIconClick?: (action: 'delete' | 'search') => void
  onIconMouseDown?: (event: MouseEvent<HTMLButtonElement>) => void
  searchIconType?: 'image' | 'button'
  icon?: ReactNode
}

const SEARCH_PAUSE_MS = 500

/** A search box that reports its text after a pause, and at once when cleared. */
export const SearchInput = forwardRef<HTMLInputElement, SearchInputProps>(function SearchInput(
  { value = '', onChangeValue, onDebouncedValueChange, onIconClick, onIconMouseDown, readOnly: readOnlyFlag, disabled, searchIconType = 'image', icon, ...rest },
  ref,
) {
  const { t } = useTranslation(['tableSearch', 'form'])
  const readOnly = useReadOnly(readOnlyFlag)
  const debounced = useDebouncedValue(value, SEARCH_PAUSE_MS)
  // Holds the newest text and callback, so the debounce effect can read them without depending on
  // them; a new callback identity alone then triggers no report.
  const latest = useRef({ value, onDebouncedValueChange })
  useEffect(() => {
    latest.current = { value, onDebouncedValueChange }
  })
  // Must stay below the effect that fills the ref, since effects run in order. It also runs on
  // mount, which gives a first report.
  useEffect(() => {
    latest.current.onDebouncedValueChange?.(debounced || latest.current.value)
  }, [debounced])

  const clearable = value !== '' && !readOnly && !disabled
  const iconType = clearable ? 'button' : searchIconType
  return (
    <TextInput
      {...rest}
      ref={ref}
      value={value}
      onChangeValue={onChangeValue}
      readOnly={readOnly}
      disabled={disabled}
      placeholder={t('tableSearch:default')}
      icon={icon ?? <Icon name={clearable ? 'CloseCircle' : 'Magnifer'} color="primary-ink" />}
      iconType={iconType}
      iconLabel={t(clearable ? 'form:clearValue' : 'tableSearch:default')}
      onIconMouseDown={(event) => {
        // Stops the press from moving the focus out of the field.
        event.preventDefault()
        onIconMouseDown?.(event)
      }}
      onIconClick={() => {
        if (!clearable) return onIconClick?.('search')
        onDebouncedValueChange?.('')
        onChangeValue?.('')
        onIconClick?.('delete')
      }}
    />
  )
})
