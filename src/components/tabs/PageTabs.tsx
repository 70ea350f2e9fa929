import type { PageTab } from './pageTab'
import './pageTabs.css'

export interface PageTabsProps {
  tabs: PageTab[]
  selectedKey: string
  onChange: (key: string) => void
}

/** The sections of a page as a wrapping row of tabs; pressing any tab reports it, the chosen one too. */
export function PageTabs({ tabs, selectedKey, onChange }: PageTabsProps) {
  return (
    <div className="page-tabs" role="tablist">
      {tabs.map((tab) => (
        <button
          key={tab.key}
          type="button"
          role="tab"
          className="page-tab"
          aria-selected={tab.key === selectedKey}
          onClick={() => onChange(tab.key)}
        >
          {tab.title}
        </button>
      ))}
    </div>
  )
}
