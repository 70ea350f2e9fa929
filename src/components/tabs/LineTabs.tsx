import { useTranslation } from 'react-i18next'
import './lineTabs.css'

export interface LineTab {
  key: string
}

/** One line per step of a short wizard; the owner keeps the selection. */
export function LineTabs<T extends LineTab>({ tabs, selectedKey, onChange }: { tabs: T[]; selectedKey: string; onChange: (key: string) => void }) {
  const { t } = useTranslation()
  return (
    <div className="line-tabs">
      {tabs.map((tab, i) => (
        <button
          key={tab.key}
          type="button"
          className="line-tab"
          aria-current={tab.key === selectedKey ? 'step' : undefined}
          aria-label={t('common:stepNumber', { number: i + 1 })}
          onClick={() => onChange(tab.key)}
        />
      ))}
    </div>
  )
}
