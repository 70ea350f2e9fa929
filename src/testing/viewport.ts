import { vi } from 'vitest'

/** A window of the given width for media queries in tests; resize() moves it and notifies listeners. */
export function fakeViewport(initialWidth: number) {
  let width = initialWidth
  const lists = new Set<{ query: string; listeners: Set<() => void> }>()
  const matches = (query: string) => {
    const max = /max-width:\s*(\d+)px/.exec(query)
    return max ? width <= Number(max[1]) : false
  }
  vi.stubGlobal('matchMedia', (query: string) => {
    const entry = { query, listeners: new Set<() => void>() }
    lists.add(entry)
    return {
      get matches() {
        return matches(query)
      },
      media: query,
      addEventListener: (_: string, listener: () => void) => entry.listeners.add(listener),
      removeEventListener: (_: string, listener: () => void) => entry.listeners.delete(listener),
    }
  })
  return {
    resize(next: number) {
      width = next
      for (const entry of lists) entry.listeners.forEach((listener) => listener())
    },
  }
}
