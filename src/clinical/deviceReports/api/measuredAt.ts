import { formatDateTimeYmdHm } from '@/lib/format/dates'

const MEASURED_AT = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/

/** A measurement instant on the wire: "yyyy-MM-dd HH:mm" in UTC, both ways. */
export const measuredAtConverter = {
  toApi: (instant: Date): string => formatDateTimeYmdHm(instant),
  /** Read as UTC whatever the browser's zone; an ISO text with its own zone is read as it says. */
  fromApi: (text: string): Date | undefined => {
    const parts = MEASURED_AT.exec(text)
    if (!parts) {
      const date = new Date(text)
      return Number.isNaN(date.getTime()) ? undefined : date
    }
    const [, y, m, d, h, min, s] = parts.map((part) => Number(part ?? 0))
    return new Date(Date.UTC(y, m - 1, d, h, min, s))
  },
}
