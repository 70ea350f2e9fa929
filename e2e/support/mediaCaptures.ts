import type { Page } from '@playwright/test'

declare global {
  interface Window {
    __mediaCaptures?: { requests: () => number; liveTracks: () => string[]; openAudioContexts: () => number }
  }
}

/**
 * Watches, from before the app loads, every capture and audio context the page opens, so a
 * journey can tell that a screen let go of all of them.
 */
export async function watchMediaCaptures(page: Page) {
  await page.addInitScript(() => {
    const streams: MediaStream[] = []
    const contexts: AudioContext[] = []
    let requests = 0
    const capture = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices)
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      requests += 1
      const stream = await capture(constraints)
      streams.push(stream)
      return stream
    }
    const NativeContext = window.AudioContext
    window.AudioContext = class extends NativeContext {
      constructor(options?: AudioContextOptions) {
        super(options)
        contexts.push(this)
      }
    }
    window.__mediaCaptures = {
      requests: () => requests,
      liveTracks: () => streams.flatMap((stream) => stream.getTracks()).filter((track) => track.readyState === 'live').map((track) => track.kind),
      openAudioContexts: () => contexts.filter((context) => context.state !== 'closed').length,
    }
  })
  return {
    /** How many captures were asked for, granted or not. */
    requests: () => page.evaluate(() => window.__mediaCaptures?.requests() ?? 0),
    liveTracks: () => page.evaluate(() => window.__mediaCaptures?.liveTracks() ?? []),
    openAudioContexts: () => page.evaluate(() => window.__mediaCaptures?.openAudioContexts() ?? 0),
  }
}

/** Chromium's test devices of one kind, as the page lists them. */
export const listedDevices = (page: Page, kind: MediaDeviceKind) =>
  page.evaluate(
    async (wanted) => (await navigator.mediaDevices.enumerateDevices()).filter((d) => d.kind === wanted).map(({ deviceId, label }) => ({ deviceId, label })),
    kind,
  )
