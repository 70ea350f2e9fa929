/*
 * Draws a button whose popover lists a table's filters as foldable groups of check boxes. It holds
 * no selection itself: the caller passes one in, it is aligned to the definitions for drawing, and
 * a click goes through the helpers, which build a new selection and hand it to onFilterSelect.
 * Check marks change once the caller passes that result back as value. Definitions and entries are
 * matched by position alone, so both arrays must keep the same order.
 */
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Icon } from '@/components/icons/Icon'
import { Checkbox } from '@/components/inputs/Checkbox'
import { Popover, PopoverContent, PopoverTrigger } from '@/components/popover/Popover'
import type { FilterDefinition } from '@/core/http/listPayload'
import type { FilterSelection } from './filterTypes'
import {
  alignSelection,
  clearAllFilters,
  isGroupAllSelected,
  isOptionSelected,
  toggleFilterOption,
  toggleSelectAll,
} from './tableFilterHelpers'
import './filterPopover.css'

export interface FilterPopoverProps {
  options: FilterDefinition[]
  value: FilterSelection
  onFilterSelect: (selection: FilterSelection) => void
}

/**
 * A group gets the whole selection and all the definitions, with its own position, since a toggle
 * must report the other filters along with its own.
 */
interface FilterGroupProps extends FilterPopoverProps {
  index: number
}

/** One filter: a head that opens and closes it, then its check boxes. */
function FilterGroup({ index, options: definitions, value: selection, onFilterSelect }: FilterGroupProps) {
  const { t } = useTranslation('common')
  // Open state is kept per group, so opening one does not close another; a group begins closed.
  const [open, setOpen] = useState(false)
  const definition = definitions[index]
  return (
    <li className="filter-group">
      <button type="button" className="filter-group-head" aria-expanded={open} onClick={() => setOpen(!open)}>
        <span>{definition.title}</span>
        <Icon name="AltArrowDown" fontSize="md" className="filter-group-arrow" />
      </button>
      {open && (
        <div className="filter-group-options">
          {definition.options.length > 1 && (
            <Checkbox
              title={t('all')}
              value={isGroupAllSelected(index, selection, definitions)}
              onChange={() => toggleSelectAll(index, definitions, selection, onFilterSelect)}
            />
          )}
          {definition.options.map((option) => {
            // Taken once for both the drawing and the click, so the box asks for the opposite of
            // what it shows.
            const checked = isOptionSelected(index, option.key, selection)
            return (
              <Checkbox
                key={String(option.key)}
                title={option.value}
                value={checked}
                onChange={() => toggleFilterOption(index, option, selection, !checked, onFilterSelect)}
              />
            )
          })}
        </div>
      )}
    </li>
  )
}

/** The server's filters of a list in one panel; every change reports the whole new selection. */
export function FilterPopover({ options, value, onFilterSelect }: FilterPopoverProps) {
  const { t } = useTranslation('common')
  // The toggles only replace values in entries that exist, so drawing from a bare [] would make a
  // click report [] again. With two definitions and [], this gives two entries with empty values.
  const drawn = alignSelection(options, value)
  return (
    <Popover placement="bottom-start" gap={4}>
      <PopoverTrigger asChild>
        <button type="button" className="input-box filter-trigger">
          <span className="filter-trigger-text">{t('filter')}</span>
          <Icon name="AltArrowDown" color="primary-main" fontSize="base" />
        </button>
      </PopoverTrigger>
      <PopoverContent label={t('filter')}>
        <div className="filter-panel-head">
          <span className="fs-md fw-semi-bold color-primary-text">{t('filter')}</span>
          <button type="button" className="filter-clear" onClick={() => clearAllFilters(onFilterSelect)}>
            {t('clearAll')}
          </button>
        </div>
        <ul className="filter-groups">
          {options.map((definition, index) => (
            <FilterGroup key={`${index}-${definition.key}`} index={index} options={options} value={drawn} onFilterSelect={onFilterSelect} />
          ))}
        </ul>
      </PopoverContent>
    </Popover>
  )
}
