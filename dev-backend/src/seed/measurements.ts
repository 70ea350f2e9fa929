import type { Option } from '../lists'
import { fixedLists } from './dropdown'
import type { HistoryOwner } from './medicalHistory'

/** One reported measurement: a numeric device's values, or a file device's stored file. */
export interface Measurement extends HistoryOwner {
  id: number
  device: string
  /** The instant as "yyyy-MM-dd HH:mm" in UTC, as the clients send it. */
  measuredAt: string
  values: Record<string, string>
  unit: string
  attachmentId?: string
  appointmentId?: number
}

/** The value fields of each numeric device, in the order the results and the chart show them. */
export const deviceFields: Record<string, string[]> = {
  thermometer: ['temperature'],
  glucometer: ['glucose'],
  'blood-pressure': ['systolic', 'diastolic', 'heart_rate'],
  'pulse-oximeter': ['spO2', 'pulse_rate'],
  'weight-scale': ['weight'],
}

/** The value fields of a numeric device; none for any other name, "__proto__" and "constructor" included. */
export const fieldsOfDevice = (device: string): string[] | undefined => (Object.hasOwn(deviceFields, device) ? deviceFields[device] : undefined)

export const fileDevices = ['stethoscope', 'ecg', 'exam-camera', 'ultrasound', 'otoscope']

export const deviceOption = (key: string): Option => fixedLists['device-types']?.find((o) => o.key === key) ?? { key, value: key }

/** A text or number sent by a client, as text; anything else is empty. */
export const plainText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** The display text of a numeric measurement, as the server formats it. */
export function formatMeasurement(device: string, values: Record<string, unknown>, unit: string): string {
  const shown = (fieldsOfDevice(device) ?? []).map((field) => plainText(values[field]))
  if (device === 'blood-pressure') return `${shown[0]}/${shown[1]} ${unit} - ${shown[2]}`
  if (device === 'pulse-oximeter') return `${shown[0]} ${unit} - ${shown[1]}`
  return `${shown.join(' ')} ${unit}`
}

const patient = { patientId: 6, patientType: 'patient' } as const
const spouse = { patientId: 501, patientType: 'family_member' } as const

export function seedMeasurements(): Measurement[] {
  return [
    { id: 2001, ...patient, device: 'thermometer', measuredAt: '2026-12-20 05:00', values: { temperature: '37.2' }, unit: 'C' },
    { id: 2002, ...patient, device: 'thermometer', measuredAt: '2026-12-22 06:30', values: { temperature: '38.1' }, unit: 'C' },
    { id: 2003, ...patient, device: 'thermometer', measuredAt: '2026-12-25 17:45', values: { temperature: '36.9' }, unit: 'C' },
    { id: 2004, ...patient, device: 'blood-pressure', measuredAt: '2026-12-24 08:15', values: { systolic: '125', diastolic: '82', heart_rate: '74' }, unit: 'mm Hg' },
    { id: 2006, ...patient, device: 'pulse-oximeter', measuredAt: '2026-12-26 09:00', values: { spO2: '97', pulse_rate: '76' }, unit: '%', appointmentId: 107 },
    { id: 2005, ...spouse, device: 'glucometer', measuredAt: '2026-12-23 04:10', values: { glucose: '104' }, unit: 'mg/dL' },
  ]
}
