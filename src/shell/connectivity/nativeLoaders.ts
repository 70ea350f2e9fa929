import { dotPulse, lineSpinner, ping, ripples, waveform } from 'ldrs'

const loaderElements = [
  ['l-dot-pulse', dotPulse],
  ['l-line-spinner', lineSpinner],
  ['l-ping', ping],
  ['l-ripples', ripples],
  ['l-waveform', waveform],
] as const

/** Defines the animated loader elements of the native screens, each once. */
export function registerNativeLoaders(): void {
  for (const [name, loader] of loaderElements) {
    if (!customElements.get(name)) loader.register(name)
  }
}
