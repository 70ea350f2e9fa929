const DAY = 86_400_000

export interface CountdownParts {
  days: number
  hours: number
  minutes: number
  seconds: number
  isLive: boolean
}

/** The time between now and the start, whichever comes first; a missing or unreadable start counts as now. */
export function countdownParts(startDate: Date | undefined, now: number): CountdownParts {
  const start = startDate?.getTime()
  const difference = start === undefined || Number.isNaN(start) ? 0 : now - start
  const magnitude = Math.abs(difference)
  return {
    days: Math.floor(magnitude / DAY),
    hours: Math.floor(magnitude / 3_600_000) % 24,
    minutes: Math.floor(magnitude / 60_000) % 60,
    seconds: Math.floor(magnitude / 1000) % 60,
    isLive: difference > 0,
  }
}

/** How long until the lists should reload at the start: only for a start less than a day ahead. */
export function msUntilStartWithinDay(startDate: Date | undefined, now: number): number | undefined {
  const left = (startDate?.getTime() ?? Number.NaN) - now
  return left > 0 && left < DAY ? left : undefined
}
