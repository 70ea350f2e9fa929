import { emptyOption, type DropdownOption } from '@/lib/format/options'
import { isFileDeviceType } from './summaryNoteFileDevices'
import { measuredAtFromApi, measuredAtToApi } from './summaryNoteMeasuredAt'
import type { SectionRow } from './summaryNoteSections'
import { textOf } from '@/core/http/wireValues'

export const numericDeviceFields: Record<string, { fields: readonly string[]; unit: string }> = {
  thermometer: { fields: ['temperature'], unit: 'C' },
  glucometer: { fields: ['glucose'], unit: 'mg/dL' },
  'blood-pressure': { fields: ['diastolic', 'heart_rate', 'systolic'], unit: 'mm Hg' },
  'pulse-oximeter': { fields: ['spO2', 'pulse_rate'], unit: '%' },
  'weight-scale': { fields: ['weight'], unit: 'Kg' },
}

const deviceValueNames = ['spO2', 'glucose', 'pulse_rate', 'heart_rate', 'diastolic', 'weight', 'systolic', 'temperature'] as const

/** One measurement of the note's vital-sign list as its entry form holds it. */
export type NoteVitalSignEntry = {
  id: number | string
  deviceType: DropdownOption
  /** ISO texts; the day of the first, the hours and minutes of the second. */
  date: string
  time: string
  familyMember: DropdownOption
  formattedResult: unknown
  fileName: string
  receivedFileID: string
} & Record<(typeof deviceValueNames)[number], string>

const text = textOf

export const vitalSignConverter = {
  fromApi(row: SectionRow): NoteVitalSignEntry {
    const data = (row.data as Record<string, unknown> | null | undefined) ?? {}
    const instant = measuredAtFromApi(row.measured_at as string)
    const result = row.formatted_result
    const values = Object.fromEntries(deviceValueNames.map((name) => [name, name in data ? text(data[name]) : '']))
    return {
      id: row.id,
      deviceType: { key: '', value: '', ...(row.device_type as DropdownOption | undefined) },
      date: instant,
      time: instant,
      familyMember: emptyOption,
      formattedResult: result,
      ...(values as Record<(typeof deviceValueNames)[number], string>),
      receivedFileID: typeof result === 'object' && result !== null ? text((result as { id?: unknown }).id) : '',
      fileName: '',
    }
  },
}

const DAY_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/

/** A picked "yyyy-MM-dd" is that local day; anything else an instant. */
function localDay(value: string): Date {
  const day = DAY_ONLY.exec(value)
  return day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(value)
}

/** The entry's day at the local hours and minutes of its time; nothing when either is missing. */
export function measurementInstant(values: Record<string, unknown>): Date | undefined {
  const date = text(values.date)
  const time = text(values.time)
  if (!date || !time) return undefined
  const instant = localDay(date)
  const clock = new Date(time)
  instant.setHours(clock.getHours(), clock.getMinutes(), 0, 0)
  return Number.isNaN(instant.getTime()) ? undefined : instant
}

/** The body that stores one entry; nothing for a device that is neither numeric nor a file device. */
export function vitalSignBody(values: Record<string, unknown>, instant: Date): Record<string, unknown> | undefined {
  const deviceKey = text((values.deviceType as DropdownOption | undefined)?.key)
  const measured_at = measuredAtToApi(instant)
  if (isFileDeviceType(deviceKey)) {
    return { device_type_id: deviceKey, data: { fileId: text(values.receivedFileID), fileName: text(values.fileName), unit: '' }, measured_at }
  }
  const device = numericDeviceFields[deviceKey]
  if (!device) return undefined
  const data = Object.fromEntries(device.fields.map((name) => [name, text(values[name])]))
  return { device_type_id: deviceKey, data: { ...data, unit: device.unit }, measured_at }
}
