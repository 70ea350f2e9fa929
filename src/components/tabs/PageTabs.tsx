import { startTransition, useOptimistic } from 'react'
import type { PageTab } from './pageTab'
import './pageTabs.css'

export interface PageTabsProps {
  tabs: PageTab[]
  selectedKey: string
  onChange: (key: string) => void
  /** Filled buttons for the sections of a page, an underline for the header tabs of a list. */
  look?: 'filled' | 'line'
}

/** A wrapping row of tabs; pressing any tab reports it, the chosen one too. */
export function PageTabs({ tabs, selectedKey, onChange, look = 'filled' }: PageTabsProps) {
  // The pressed tab shows chosen at once; the section it opens renders in a transition, so that
  // a heavy one (a chart, a long table) does not hold back the press's paint.
  const [shownKey, showKey] = useOptimistic(selectedKey)
  const choose = (key: string) =>
    startTransition(() => {
      showKey(key)
      onChange(key)
    })
  return (
    <div className={`page-tabs page-tabs-${look}`} role="tablist">
      {tabs.map((tab) => (
        <button
          key={tab.key}
          type="button"
          role="tab"
          className="page-tab"
          aria-selected={tab.key === shownKey}
          onClick={() => choose(tab.key)}
        >
          {tab.title}
        </button>
      ))}
    </div>
  )
}
