import { pad2 } from '@/lib/format/dates'

/** The running time of the call as hh:mm:ss (hours wrap at a day), or "- - -" before it starts. */
export function callTime(start: number, now: number): string {
  const elapsed = now - start
  if (Number.isNaN(elapsed) || elapsed < 0) return '- - -'
  const hours = Math.floor(elapsed / 3_600_000) % 24
  const minutes = Math.floor(elapsed / 60_000) % 60
  const seconds = Math.floor(elapsed / 1_000) % 60
  return [hours, minutes, seconds].map(pad2).join(':')
}
