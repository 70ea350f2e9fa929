import type { OtpReaderSource } from './useOtpAutoRead'

// Until the shell's bridge offers the one-time-code plugin, no platform has a reader.
export const nativeOtpReader: OtpReaderSource = {
  platform: () => 'web',
  plugin: {
    addListener: () => Promise.reject(new Error('No one-time-code reader')),
    start: () => Promise.reject(new Error('No one-time-code reader')),
    stop: () => Promise.resolve(),
  },
}
