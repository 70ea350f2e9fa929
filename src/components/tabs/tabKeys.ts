import type { KeyboardEvent } from 'react'

/**
 * The tab a key moves to in a row of count tabs, from the one at index: the arrows step along the
 * reading direction and wrap around, Home and End go to the ends; undefined for any other key.
 */
export function tabMovedTo(key: string, index: number, count: number, rtl: boolean): number | undefined {
  const forward = rtl ? 'ArrowLeft' : 'ArrowRight'
  const backward = rtl ? 'ArrowRight' : 'ArrowLeft'
  if (key === forward) return (index + 1) % count
  if (key === backward) return (index - 1 + count) % count
  if (key === 'Home') return 0
  if (key === 'End') return count - 1
  return undefined
}

/** The key handler of each tab of a tab list: the tab a key moves to is chosen and takes the focus. */
export function onTabKeyDown(event: KeyboardEvent<HTMLElement>, index: number, choose: (index: number) => void) {
  const list = event.currentTarget.closest('[role="tablist"]')
  const tabs = [...(list?.querySelectorAll<HTMLElement>('[role="tab"]') ?? [])]
  const rtl = getComputedStyle(event.currentTarget).direction === 'rtl'
  const next = tabMovedTo(event.key, index, tabs.length, rtl)
  if (next === undefined) return
  event.preventDefault()
  choose(next)
  tabs[next]?.focus()
}
