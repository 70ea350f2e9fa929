import { useMemo } from 'react'
import { useUiStore } from '@/lib/stores/uiStore'
import { parseDate } from './dates'

const EMPTY = '- - -'

const date: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'long', day: '2-digit' }
const time: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }

const shapes = {
  humanizeDate: date,
  humanizeDateWithWeekday: { ...date, weekday: 'long' },
  humanizeTime: time,
  humanizeFullTime: { ...time, second: '2-digit' },
  humanizeFullDate: { ...date, ...time },
  humanizeFullDateWithWeekday: { ...date, ...time, weekday: 'long' },
} satisfies Record<string, Intl.DateTimeFormatOptions>

type Humanizers = Record<keyof typeof shapes, (value: Date | string | number | null | undefined) => string>

/** Dates for people: Persian calendar in Persian, the Arabic Gregorian one otherwise. */
export function useHumanizeDate(): Humanizers {
  const locale = useUiStore((s) => (s.locale === 'fa' ? 'fa' : 'ar'))
  return useMemo(() => {
    const entries = Object.entries(shapes).map(([name, options]) => {
      const format = new Intl.DateTimeFormat(locale, options)
      const humanize = (value: Date | string | number | null | undefined) => {
        const parsed = parseDate(value)
        return parsed ? format.format(parsed) : EMPTY
      }
      return [name, humanize]
    })
    return Object.fromEntries(entries) as Humanizers
  }, [locale])
}
