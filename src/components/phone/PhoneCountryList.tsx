/*
 * Lets a user pick a dialling code with the keyboard or the mouse. The parent owns the search text
 * and the chosen code, while the highlighted row is an index shared through the popover's context.
 * Typing narrows the countries, the arrows move the index through the narrowed list, and both
 * Enter and a click end in choose, which reports the country to the parent.
 */
import { useId, type KeyboardEvent } from 'react'
import { useTranslation } from 'react-i18next'
import type { PhoneCodeOption } from '@/components/dropdown/usePhoneCodes'
import { SearchInput } from '@/components/inputs/SearchInput'
import { useInputPopoverContext } from '@/components/select/InputPopover'
import { InputPopoverItem } from '@/components/select/InputPopoverItem'
import { InputPopoverList } from '@/components/select/InputPopoverList'
import { PopoverMenuHeader } from '@/components/select/PopoverMenu'
import { CountryFlag } from './CountryFlag'

export interface PhoneCountryListProps {
  countries: PhoneCodeOption[]
  search: string
  onSearch: (text: string) => void
  /**
   * Compared with each country's key, such as +964, to mark the selected row.
   */
  selectedCode: string
  onChoose: (country: PhoneCodeOption) => void
  /** Escape: the list closes and the focus goes back to the code button. */
  onEscape: () => void
  /**
   * The search field's aria-controls and the caller's code button both point at this id.
   */
  listId: string
}

/**
 * The searchable country list: the search field keeps the focus while the arrows move a
 * virtual focus through the countries, wrapping around.
 */
export function PhoneCountryList({ countries, search, onSearch, selectedCode, onChoose, onEscape, listId }: PhoneCountryListProps) {
  const { t } = useTranslation('form')
  const { activeIndex, setActiveIndex, setOpen } = useInputPopoverContext()
  const optionId = useId()
  // Matches only the start of the name and ignores case; an empty search keeps every country. The
  // active index counts within this list, not within countries.
  const shown = countries.filter((country) => country.value.toLowerCase().startsWith(search.toLowerCase()))

  const choose = (index: number | null) => {
    const country = index === null ? undefined : shown[index]
    // Enter with no row highlighted, or with an index past the end of the narrowed list, does
    // nothing.
    if (!country) return
    setActiveIndex(null)
    onChoose(country)
  }
  const handleKey = (event: KeyboardEvent<HTMLInputElement>) => {
    if ((event.key === 'ArrowDown' || event.key === 'ArrowUp') && shown.length > 0) {
      // Keeps the arrows from moving the text cursor in the search field.
      event.preventDefault()
      const step = event.key === 'ArrowDown' ? 1 : -1
      // With no row highlighted, down starts from -1 and lands on 0, while up starts from 0 and
      // wraps to the last row. Adding the length keeps the remainder from going negative: with 3
      // rows, up from 0 gives (0 - 1 + 3) % 3 = 2.
      const from = activeIndex ?? (step === 1 ? -1 : 0)
      setActiveIndex((from + step + shown.length) % shown.length)
    } else if (event.key === 'Enter') {
      // Enter in an input can submit a surrounding form; this keeps the key to the list.
      event.preventDefault()
      choose(activeIndex)
    } else if (event.key === 'Escape') onEscape()
  }

  return (
    <InputPopoverList
      className="phone-country-list"
      label={t('chooseCountryCode')}
      listId={listId}
      header={
        <PopoverMenuHeader>
          <SearchInput
            // eslint-disable-next-line jsx-a11y-x/no-autofocus -- the list opens on request, and focus moves into it as into a dialog
            autoFocus
            size="small"
            value={search}
            onChangeValue={(text) => {
              onSearch(text)
              // The rows change with the text, so the old index could point at another country.
              setActiveIndex(null)
            }}
            role="combobox"
            aria-label={t('chooseCountryCode')}
            aria-expanded
            aria-controls={listId}
            aria-activedescendant={activeIndex === null ? undefined : `${optionId}-${activeIndex}`}
            onKeyDown={handleKey}
          />
          <button type="button" className="visually-hidden" onClick={() => setOpen(false)}>
            {t('closeList')}
          </button>
        </PopoverMenuHeader>
      }
    >
      {shown.map((country, index) => (
        <InputPopoverItem
          key={country.key}
          id={`${optionId}-${index}`}
          index={index}
          selected={country.key === selectedCode}
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => choose(index)}
        >
          <CountryFlag country={country.flag} />
          <span>{country.value}</span>
        </InputPopoverItem>
      ))}
    </InputPopoverList>
  )
}
