import { useSyncExternalStore } from 'react'

/** True while the screen is at most the given width; follows resizes. */
export function useMaxWidthQuery(pixels: number): boolean {
  const query = `only screen and (max-width: ${pixels}px)`
  return useSyncExternalStore(
    (onChange) => {
      const list = window.matchMedia(query)
      list.addEventListener('change', onChange)
      return () => list.removeEventListener('change', onChange)
    },
    () => window.matchMedia(query).matches,
  )
}
