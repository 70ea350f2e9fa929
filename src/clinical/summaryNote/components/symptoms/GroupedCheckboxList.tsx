import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { useReadOnly } from '@/components/form/useReadOnly'
import { Icon } from '@/components/icons/Icon'
import { Checkbox } from '@/components/inputs/Checkbox'
import { Typography } from '@/components/typography/Typography'
import type { ChecklistGroup } from './symptomChecklist'
import { isTicked, toggleSymptom, type SymptomSelection } from '@/clinical/summaryNote/api/symptomSelection'
import './symptoms.css'

export interface GroupedCheckboxListProps {
  list: ChecklistGroup[]
  readonly?: boolean
  selectedItems?: SymptomSelection
  onSelectItems: (selection: SymptomSelection) => void
}

/** Check boxes in folding groups; each tick keeps the translated title and label it was given. */
export function GroupedCheckboxList({ list, readonly, selectedItems = {}, onSelectItems }: GroupedCheckboxListProps) {
  const { t } = useTranslation('form')
  const readOnly = useReadOnly(readonly)
  const [open, setOpen] = useState<Record<string, boolean>>({})
  return (
    <div className="grouped-checkboxes">
      {list.map((group) => {
        const isOpen = open[group.key] ?? false
        const title = t(group.title)
        return (
          <div key={group.key} className="grouped-checkboxes-group">
            <button
              type="button"
              className="grouped-checkboxes-bar"
              aria-expanded={isOpen}
              onClick={() => setOpen((current) => ({ ...current, [group.key]: !isOpen }))}
            >
              <Typography variant="subtitle2" createSpan>
                {title}
              </Typography>
              <Icon name="AltArrowDown" className={isOpen ? 'grouped-checkboxes-turned' : undefined} />
            </button>
            {isOpen && (
              <div className="grouped-checkboxes-items" role="group" aria-label={title}>
                {group.items.map(([item, labelKey]) => (
                  <Checkbox
                    key={item}
                    title={t(labelKey)}
                    value={isTicked(selectedItems, group.key, item)}
                    readonly={readOnly}
                    onChange={(checked) => onSelectItems(toggleSymptom(selectedItems, { group: group.key, title, item, label: t(labelKey) }, checked))}
                  />
                ))}
              </div>
            )}
          </div>
        )
      })}
    </div>
  )
}
