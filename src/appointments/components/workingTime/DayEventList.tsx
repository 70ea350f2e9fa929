/*
 * Lists schedule items as chips, choosing a clickable chip for working times and another for
 * visits. The list measures its own width after mounting and on window resizes, and takes a
 * compact class when narrow.
 */
import { useEffect, useRef, useState } from 'react'
import { classNames } from '@/components/styles/classNames'
import type { ScheduleDisplayItem, WorkingTimeItem } from './scheduleDisplay'
import { VisitChip, WorkingTimeChip } from './ScheduleChips'

/** Narrower lists than this draw smaller text and chips. */
export const COMPACT_BELOW_PX = 140

function useCompactWidth() {
  const ref = useRef<HTMLUListElement>(null)
  const [compact, setCompact] = useState(false)
  useEffect(() => {
    // A width of 139 is compact and 140 is not. Without an element the fallback equals the limit,
    // which counts as not compact.
    const measure = () => setCompact((ref.current?.getBoundingClientRect().width ?? COMPACT_BELOW_PX) < COMPACT_BELOW_PX)
    measure()
    window.addEventListener('resize', measure)
    return () => window.removeEventListener('resize', measure)
  }, [])
  return { ref, compact }
}

export interface DayEventListProps {
  events: readonly ScheduleDisplayItem[]
  onAvailabilityTimeClick: (item: WorkingTimeItem) => void
}

/**
 * Item keys join kind, id and type, so a working time and a visit that share an id, say 7, stay
 * distinct as time-7 and visit-7.
 */
export function DayEventList({ events, onAvailabilityTimeClick }: DayEventListProps) {
  const { ref, compact } = useCompactWidth()
  return (
    <ul ref={ref} className={classNames('day-event-list', compact && 'day-event-list-compact')}>
      {events.map((item) => (
        <li key={`${item.isAvailability ? 'time' : 'visit'}-${item.id}-${item.type.key}`}>
          {item.isAvailability ? <WorkingTimeChip event={item} onClick={onAvailabilityTimeClick} /> : <VisitChip event={item} />}
        </li>
      ))}
    </ul>
  )
}
