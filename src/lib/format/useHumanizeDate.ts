import { uiStore, useUiStore } from '@/lib/stores/uiStore'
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
type FormatLocale = 'ar' | 'fa'

const formatLocaleOf = (locale: string | undefined): FormatLocale => (locale === 'fa' ? 'fa' : 'ar')

// Building a formatter is costly and every date cell asks for one: one set per locale, each
// formatter made on its first use.
const humanizersByLocale = new Map<FormatLocale, Humanizers>()

function humanizersFor(locale: FormatLocale): Humanizers {
  const known = humanizersByLocale.get(locale)
  if (known) return known
  const entries = Object.entries(shapes).map(([name, options]) => {
    let format: Intl.DateTimeFormat | undefined
    const humanize = (value: Date | string | number | null | undefined) => {
      const parsed = parseDate(value)
      if (!parsed) return EMPTY
      format ??= new Intl.DateTimeFormat(locale, options)
      return format.format(parsed)
    }
    return [name, humanize]
  })
  const humanizers = Object.fromEntries(entries) as Humanizers
  humanizersByLocale.set(locale, humanizers)
  return humanizers
}

/** Dates for people: Persian calendar in Persian, the Arabic Gregorian one otherwise. */
export function useHumanizeDate(): Humanizers {
  const locale = useUiStore((s) => formatLocaleOf(s.locale))
  return humanizersFor(locale)
}

/**
 * Builds a formatter of the interface language ahead of a page's first dates: the first one of a
 * language costs tens of milliseconds, better spent while the page's data is on its way.
 */
export function prepareHumanizers(): void {
  humanizersFor(formatLocaleOf(uiStore.getState().locale)).humanizeFullDate(Date.now())
}
