const fileDevices: ReadonlySet<string> = new Set(['stethoscope', 'ecg', 'exam-camera', 'ultrasound', 'otoscope'])

/** Devices that yield one uploaded file per measurement rather than numbers. */
export function isFileDeviceType(key: string | number | null | undefined): boolean {
  return typeof key === 'string' && fileDevices.has(key)
}
