import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { Button } from '@/components/buttons/Button'
import { Icon } from '@/components/icons/Icon'
import { LineSpinner } from '@/components/loaders/LineSpinner'
import { InputPopoverList } from '@/components/select/InputPopoverList'
import { NothingFound, PopoverMenuHeader } from '@/components/select/PopoverMenu'
import { OptionItems } from '@/components/select/SelectOptions'
import { useOnVisible } from '@/lib/hooks/useOnVisible'
import type { DropdownOption } from '@/lib/format/options'
import './infiniteDropdown.css'

export interface InfiniteOptionListProps<O extends DropdownOption> {
  options: O[]
  selectedKey: DropdownOption['key']
  choose: (index: number) => void
  renderItem: (option: O) => ReactNode
  filter: string
  isLoading: boolean
  onGetNext?: () => void
}

// The list keeps the focus in the input while it is pressed.
const keepFocus = (event: { preventDefault: () => void }) => event.preventDefault()

/** The row that asks for the next page when pressed, and as soon as it comes into view. */
function LoadMoreRow({ onGetNext }: { onGetNext: () => void }) {
  const { t } = useTranslation('common')
  const observe = useOnVisible<HTMLDivElement>(onGetNext)
  return (
    // eslint-disable-next-line jsx-a11y-x/no-static-element-interactions -- keeps the focus in the search box while the button inside is pressed
    <div ref={observe} className="infinite-list-row" onMouseDown={keepFocus}>
      <Button variant="transparent" size="small" label={t('load_more')} onClick={onGetNext} />
    </div>
  )
}

/** The floating list of a paged dropdown: the filter in force, the options, the loading and load-more rows. */
export function InfiniteOptionList<O extends DropdownOption>({
  options,
  selectedKey,
  choose,
  renderItem,
  filter,
  isLoading,
  onGetNext,
}: InfiniteOptionListProps<O>) {
  const header = filter.trim() ? (
    <PopoverMenuHeader className="infinite-list-filter">
      <Icon name="Magnifer" fontSize="base" color="secondary-text" />
      <u className="fs-sm">{filter}</u>
    </PopoverMenuHeader>
  ) : undefined
  return (
    <InputPopoverList header={header}>
      {options.length === 0 && !isLoading && <NothingFound />}
      <OptionItems options={options} selectedKey={selectedKey} choose={choose} renderItem={renderItem} />
      {isLoading && (
        <div className="infinite-list-row" role="status">
          <LineSpinner size={24} stroke={2} />
        </div>
      )}
      {onGetNext && <LoadMoreRow onGetNext={onGetNext} />}
    </InputPopoverList>
  )
}
