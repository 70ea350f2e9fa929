import { nativePlugins } from '@/lib/native/bridge'
import { nativePlatform } from '@/lib/platform/platform'
import type { OtpReaderSource } from './useOtpAutoRead'

const reader = () => nativePlugins().then((plugins) => plugins.nativeOtp)

/** The shell's one-time-code reader; its calls wait until the shell has handed its plugins over. */
export const nativeOtpReader: OtpReaderSource = {
  platform: () => nativePlatform,
  plugin: {
    addListener: async (event, listener) => (await reader()).addListener(event, listener),
    start: async (options) => (await reader()).start(options),
    stop: async () => (await reader()).stop(),
  },
}
