import { useId, useState, type ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { onTabKeyDown } from '@/components/tabs/tabKeys'
import './colorTabs.css'

export interface ColorTab {
  /** A key of the form namespace. */
  title: string
  component: ReactNode
}

const tabColours = ['37, 71, 208', '201, 154, 44', '23, 140, 125', '91, 44, 201', '208, 37, 122']

const rgbOf = (i: number) => tabColours[i % tabColours.length]

// The text takes the tab's colour drawn toward the theme's text colour, so it stays readable
// on the tinted background in both themes.
const tabStyle = (i: number) => ({
  borderColor: `rgba(${rgbOf(i)}, 1)`,
  color: `color-mix(in srgb, rgb(${rgbOf(i)}) 55%, rgb(var(--theme-primary-text)))`,
  backgroundColor: `rgba(${rgbOf(i)}, 0.2)`,
})

// The panel keeps the page's background: the secondary greys of its forms need the contrast.
const panelStyle = (i: number) => ({ borderColor: `rgba(${rgbOf(i)}, 1)` })

/** Tabs of one colour each; only the chosen tab's panel is mounted, and it opens on the first tab. */
export function ColorTabs({ tabs }: { tabs: Record<string, ColorTab> }) {
  const { t } = useTranslation('form')
  const keys = Object.keys(tabs)
  const [selected, setSelected] = useState(keys[0])
  const id = useId()
  const index = Math.max(0, keys.indexOf(selected))
  const current = tabs[keys[index]]
  return (
    <div className="color-tabs">
      {/* One stop for Tab: the arrows, Home and End move between the tabs. */}
      <div role="tablist" className="color-tabs-strip">
        {keys.map((key, i) => (
          <button
            key={key}
            type="button"
            role="tab"
            id={`${id}-${key}`}
            aria-selected={i === index}
            tabIndex={i === index ? 0 : -1}
            aria-controls={`${id}-panel`}
            className="color-tab"
            style={i === index ? tabStyle(i) : undefined}
            onClick={() => setSelected(key)}
            onKeyDown={(event) => onTabKeyDown(event, i, (next) => setSelected(keys[next]))}
          >
            {t(tabs[key].title)}
          </button>
        ))}
      </div>
      <div role="tabpanel" id={`${id}-panel`} aria-labelledby={`${id}-${keys[index]}`} className="color-tabs-panel" style={panelStyle(index)}>
        {current?.component}
      </div>
    </div>
  )
}
