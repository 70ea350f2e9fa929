// The back button goes back through the history only above this entry: below it lie the
// screens of an earlier session or what a deep link replaced.
let floor = 0

/** The router's number of the current history entry, 0 when it carries none. */
export function historyIndex(): number {
  const state: unknown = window.history.state
  const idx = typeof state === 'object' && state !== null ? (state as { idx?: unknown }).idx : undefined
  return typeof idx === 'number' ? idx : 0
}

export function markHistoryFloor(): void {
  floor = historyIndex()
}

export function historyFloor(): number {
  return floor
}
