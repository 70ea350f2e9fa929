import { Children, type ReactNode } from 'react'
import './cardSlider.css'

const GAP_PX = 20

/** A row of cards that share the width, each never narrower than the minimum; a row too wide scrolls. */
export function CardSlider({ children, minWidth = '15.125rem' }: { children?: ReactNode; minWidth?: string }) {
  const slides = Children.toArray(children)
  const count = Math.max(slides.length, 1)
  const width = `calc(${100 / count}% - ${((count - 1) * GAP_PX) / count}px)`
  return (
    // A row too wide scrolls, so it takes the focus for the keyboard to scroll it.
    // eslint-disable-next-line jsx-a11y-x/no-noninteractive-tabindex -- a scrolling region must be reachable by keyboard
    <div className="card-slider" tabIndex={0} style={{ gap: `${GAP_PX}px` }}>
      {slides.map((slide, i) => (
        <div key={i} className="card-slider-slide" style={{ width, minWidth }}>
          {slide}
        </div>
      ))}
    </div>
  )
}
