import type { DropdownOption } from '@/lib/format/options'

/** A value field of a numeric device: its name on the wire and its label key (form namespace). */
export interface DeviceValueField {
  name: string
  label: string
}

/** The five devices that yield numbers, with their value fields and the unit sent with them. */
export const numericDevices = {
  thermometer: { fields: [{ name: 'temperature', label: 'temperature' }], unit: 'C' },
  glucometer: { fields: [{ name: 'glucose', label: 'glucose' }], unit: 'mg/dL' },
  'blood-pressure': {
    fields: [
      { name: 'systolic', label: 'systolic' },
      { name: 'diastolic', label: 'diastolic' },
      { name: 'heart_rate', label: 'pulse_rate' },
    ],
    unit: 'mm Hg',
  },
  'pulse-oximeter': {
    fields: [
      { name: 'spO2', label: 'oximeter' },
      { name: 'pulse_rate', label: 'pulse_rate' },
    ],
    unit: '%',
  },
  'weight-scale': { fields: [{ name: 'weight', label: 'weight' }], unit: 'Kg' },
} as const satisfies Record<string, { fields: readonly DeviceValueField[]; unit: string }>

export type NumericDeviceType = keyof typeof numericDevices

/** The five devices that yield one uploaded file per measurement. */
export const fileDevices = ['stethoscope', 'ecg', 'exam-camera', 'ultrasound', 'otoscope'] as const
export type FileDeviceType = (typeof fileDevices)[number]

export type DeviceType = NumericDeviceType | FileDeviceType

export const isNumericDeviceType = (key: unknown): key is NumericDeviceType => typeof key === 'string' && Object.hasOwn(numericDevices, key)

export function isFileDeviceType(key: unknown): key is FileDeviceType {
  return (fileDevices as readonly unknown[]).includes(key)
}

/** The unit a measurement of the device is sent with; "" for a file device. */
export const unitOf = (key: unknown): string => (isNumericDeviceType(key) ? numericDevices[key].unit : '')

/** The device tabs of the stored results, in their order. */
export const storedResultTabs: DeviceType[] = [
  'thermometer',
  'glucometer',
  'blood-pressure',
  'pulse-oximeter',
  'weight-scale',
  'ultrasound',
  'ecg',
  'stethoscope',
  'otoscope',
  'exam-camera',
]

/** The device pictures of the person cards, in drawing order. */
export const devicePictures: [DeviceType, string][] = [
  ['otoscope', 'm1'],
  ['blood-pressure', 'm2'],
  ['pulse-oximeter', 'm3'],
  ['weight-scale', 'm4'],
  ['thermometer', 'm5'],
  ['exam-camera', 'm6'],
  ['glucometer', 'm7'],
  ['ecg', 'm8'],
  ['ultrasound', 'm9'],
  ['stethoscope', 'm10'],
]

export type DeviceOption = DropdownOption

/** The tab the stored results show for the address's tab key: an unknown key (or none) shows the first. */
export const shownStoredResultTab = (tab: string | null | undefined): DeviceType =>
  storedResultTabs.find((key) => key === tab) ?? storedResultTabs[0]
