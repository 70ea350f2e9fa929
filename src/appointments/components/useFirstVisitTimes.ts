import { useHumanizeDate } from '@/lib/format/useHumanizeDate'
import { VisitType } from '@/appointments/api/appointmentRecords'
import type { DoctorVisitTime } from '@/appointments/api/dashboardQueries'

export type ShowVisitType = 'all' | VisitType

export interface VisitTypeTime {
  type: VisitType
  entry?: DoctorVisitTime
  /** The first free time as people read it; absent when the type is not free. */
  time?: string
}

/** The first entry of the type, when it is available and has a first free time. */
export function pickFreeVisitType(visitTypes: DoctorVisitTime[], type: VisitType): DoctorVisitTime | undefined {
  const entry = visitTypes.find((v) => v.type.key === type)
  return entry?.available && entry.first_time_available ? entry : undefined
}

export const shownVisitTypes = (show: ShowVisitType): VisitType[] =>
  [VisitType.ONLINE, VisitType.IN_PERSON].filter((type) => show === 'all' || show === type)

/** Each visit type the card may show, with its first free time. */
export function useFirstVisitTimes(show: ShowVisitType, visitTypes: DoctorVisitTime[]) {
  const { humanizeFullDate } = useHumanizeDate()
  const times: VisitTypeTime[] = shownVisitTypes(show).map((type) => {
    const free = pickFreeVisitType(visitTypes, type)
    return { type, entry: visitTypes.find((v) => v.type.key === type), time: free ? humanizeFullDate(free.first_time_available?.from) : undefined }
  })
  return { times, hasFreeTime: times.some((t) => t.time !== undefined) }
}
