import { formatDateTimeYmdHm } from '@/lib/format/dates'

const WIRE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})/

/**
 * A measurement instant travels as "yyyy-MM-dd HH:mm" in UTC without a zone; a plain date
 * parse would read it as local time. Empty text for no instant.
 */
export function measuredAtFromApi(wire: string | null | undefined): string {
  const parts = wire ? WIRE_TIME.exec(wire) : null
  if (!parts) return ''
  const [, y, m, d, h, min] = parts.map(Number)
  const instant = new Date(Date.UTC(y, m - 1, d, h, min))
  return Number.isNaN(instant.getTime()) ? '' : instant.toISOString()
}

export function measuredAtToApi(instant: string | Date | null | undefined): string {
  return formatDateTimeYmdHm(instant)
}
