import { createCatalogueMutation, createCatalogueQuery, invalidate } from '@/core/query/catalogueHooks'
import type { PreviewFile } from '@/components/files/previewFile'
import { formatTimeHm } from '@/lib/format/dates'

// The provider's own profile: the server takes the provider from the session's current facility.

export interface MspServiceRow {
  id: string
  serviceTitle: string
  [key: string]: unknown
}

export const mspServicesMapper = {
  // A stored title is its row's id; a row added later gets a random one.
  fromApi: (services: { title: string }[]): MspServiceRow[] => services.map(({ title }) => ({ id: title, serviceTitle: title })),
  toApi: (rows: MspServiceRow[]) => ({ services: rows.map((row) => row.serviceTitle) }),
}

export type MspNewsFile = PreviewFile & { id: string; date: string }

export interface MspNewsFileRow {
  id: string
  newsFile: PreviewFile & { id: string }
  date: string
  [key: string]: unknown
}

export const mspFilesMapper = {
  fromApi: (files: MspNewsFile[]): MspNewsFileRow[] => files.map(({ date, ...file }) => ({ id: file.id, newsFile: file, date })),
  toApi: (rows: MspNewsFileRow[]) => ({ files: rows.map((row) => row.id) }),
}

export const WEEK_DAYS = ['saturday', 'sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday'] as const
export type WeekDay = (typeof WEEK_DAYS)[number]

type WireDay = Capitalize<WeekDay>
/** A day as the server keeps it: UTC times of day, nothing when closed. */
export type WorkingDay = { from?: string; to?: string }
export type WorkingHours = Record<WireDay, WorkingDay>

export type WorkingHoursFormValues = Record<`${WeekDay}Selected`, boolean> & Record<`${WeekDay}Start` | `${WeekDay}End`, string>

const wireDay = (day: WeekDay) => (day[0].toUpperCase() + day.slice(1)) as WireDay

const UTC_TIME = /^(\d{2}):(\d{2})$/

/** A "HH:mm" UTC time of day as that instant of the current UTC date; "" for anything else. */
function utcToday(time: string | undefined): string {
  const match = UTC_TIME.exec(time ?? '')
  if (!match || Number(match[1]) > 23 || Number(match[2]) > 59) return ''
  const today = new Date()
  return new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate(), Number(match[1]), Number(match[2]))).toISOString()
}

export const workingTimesMapper = {
  fromApi: (hours: Partial<WorkingHours>): WorkingHoursFormValues =>
    Object.fromEntries(
      WEEK_DAYS.flatMap((day) => {
        const { from, to } = hours[wireDay(day)] ?? {}
        return [
          [`${day}Selected`, Boolean(from)],
          [`${day}Start`, utcToday(from)],
          [`${day}End`, utcToday(to)],
        ]
      }),
    ) as WorkingHoursFormValues,
  toApi: (values: WorkingHoursFormValues): { week_days: WorkingHours } => ({
    week_days: Object.fromEntries(
      WEEK_DAYS.map((day) => [
        wireDay(day),
        values[`${day}Selected`] ? { from: formatTimeHm(values[`${day}Start`]), to: formatTimeHm(values[`${day}End`]) } : {},
      ]),
    ) as WorkingHours,
  }),
}

export const emptyWorkingHours = workingTimesMapper.fromApi({})

/** The local time of day a held time shows, "HH:mm"; "" when it cannot be read. */
export const shownTimeOf = (iso: string) => formatTimeHm(iso, true)

export const useMspServicesQuery = createCatalogueQuery<Record<string, never>, { title: string }[]>('msp.services.get')
export const useSaveMspServicesMutation = createCatalogueMutation<{ services: string[] }>('msp.services.post', () =>
  invalidate(useMspServicesQuery.getKey()),
)

export const useMspFilesQuery = createCatalogueQuery<Record<string, never>, MspNewsFile[]>('msp.files.get')
export const useSaveMspFilesMutation = createCatalogueMutation<{ files: string[] }>('msp.files.post', () => invalidate(useMspFilesQuery.getKey()))

export const useMspWorkingTimesQuery = createCatalogueQuery<Record<string, never>, Partial<WorkingHours>>('msp.workingTimes.get')
export const useSaveMspWorkingTimesMutation = createCatalogueMutation<{ week_days: WorkingHours }>('msp.workingTimes.post', () =>
  invalidate(useMspWorkingTimesQuery.getKey()),
)
