import { useHumanizeDate } from '@/lib/format/useHumanizeDate'

export type DateCellVariant = 'date' | 'full_date' | 'full_time' | 'time'

const formatOf = {
  date: 'humanizeDate',
  full_date: 'humanizeFullDate',
  full_time: 'humanizeFullTime',
  time: 'humanizeTime',
} as const

/** A date as text in the interface's calendar; "- - -" for no date or an unknown variant. */
export function DateCell({ date, variant }: { date: Date | string | number | null | undefined; variant: string }) {
  const formats = useHumanizeDate()
  const format = Object.hasOwn(formatOf, variant) ? formatOf[variant as DateCellVariant] : undefined
  return <span>{format ? formats[format](date) : '- - -'}</span>
}
