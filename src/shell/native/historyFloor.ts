import { historyIndex } from '@/lib/hooks/useGoBack'

// The back button goes back through the history only above this entry: below it lie the
// screens of an earlier session or what a deep link replaced.
let floor = 0

export function markHistoryFloor(): void {
  floor = historyIndex()
}

export function historyFloor(): number {
  return floor
}
