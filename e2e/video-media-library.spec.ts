import { expect, test, type Page } from '@playwright/test'
import { openLivekitHarness } from './support/livekit/harnessPage'

/** The remote sound elements the adapter put in the page, as the browser plays them. */
const audioElements = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('audio')].map((audio) => ({
      tracks: (audio.srcObject as MediaStream | null)?.getAudioTracks().map((track) => track.id) ?? [],
      volume: audio.volume,
      muted: audio.muted,
      playing: !audio.paused,
    })),
  )

const SPEAKER = 'Fake Audio Output 1'

test.beforeEach(async ({ page }) => {
  await openLivekitHarness(page, SPEAKER)
  // The click that joins a call: the page may play sound.
  await page.mouse.click(1, 1)
})

const speakerIds = (page: Page) =>
  page.evaluate(async () => (await navigator.mediaDevices.enumerateDevices()).filter((d) => d.kind === 'audiooutput').map((d) => [d.label, d.deviceId] as const))

test('remote sound plays on the speaker chosen before the join, and moves to the one chosen in the call', async ({ page }) => {
  const speakers = new Map(await speakerIds(page))
  await page.evaluate(async () => {
    const harness = await window.livekitHarness!
    harness.join('patient-6')
    await harness.subscribe('patient-6', 'audio', 'TR_mic1')
  })
  const sinks = () => page.evaluate(() => [...document.querySelectorAll('audio')].map((audio) => audio.sinkId))
  await expect.poll(sinks).toEqual([speakers.get(SPEAKER)])
  const other = speakers.get('Fake Audio Output 2')!
  await page.evaluate(async (id) => (await window.livekitHarness!).media.switchActiveDevice('audiooutput', id), other)
  await expect.poll(sinks).toEqual([other])
})

test('a remote microphone plays at the room volume, is muted at 0 and off, and leaves the page with its track', async ({ page }) => {
  const trackId = await page.evaluate(async () => {
    const harness = await window.livekitHarness!
    harness.media.setVolume(0.4)
    harness.join('patient-6')
    return harness.subscribe('patient-6', 'audio', 'TR_mic1')
  })
  await expect.poll(() => audioElements(page)).toEqual([{ tracks: [trackId], volume: 0.4, muted: false, playing: true }])

  for (const [volume, muted] of [
    [0, true],
    [0.75, false],
  ] as const) {
    await page.evaluate(async (v) => (await window.livekitHarness!).media.setVolume(v), volume)
    await expect.poll(() => audioElements(page)).toEqual([{ tracks: [trackId], volume: muted ? expect.any(Number) : volume, muted, playing: true }])
  }

  await page.evaluate(async () => (await window.livekitHarness!).drop('patient-6', 'TR_mic1'))
  await expect.poll(() => audioElements(page)).toEqual([])
})

test('a camera subscribed after its tile mounted reaches the tile, leaves it when it goes and comes back with its next track', async ({ page }) => {
  const shown = () =>
    page.evaluate(() => {
      const video = document.querySelector<HTMLVideoElement>('video#tile')!
      return { tracks: (video.srcObject as MediaStream | null)?.getVideoTracks().map((track) => track.id) ?? [], width: video.videoWidth }
    })
  const published = () => page.evaluate(async () => (await window.livekitHarness!).media.participants().map((p) => [p.identity, p.isCameraPublished]))

  await page.evaluate(async () => {
    const harness = await window.livekitHarness!
    harness.join('doctor-4')
    const video = Object.assign(document.createElement('video'), { id: 'tile', autoplay: true, muted: true, playsInline: true })
    document.body.append(video)
    Object.assign(window, { detachTile: harness.media.attachVideo('doctor-4', 'camera', video) })
  })
  expect(await shown()).toEqual({ tracks: [], width: 0 })
  expect(await published()).toEqual([['simulated-local', false], ['doctor-4', false]])

  const first = await page.evaluate(async () => (await window.livekitHarness!).subscribe('doctor-4', 'video', 'TR_cam1'))
  // The test camera's frames reach the element.
  await expect.poll(shown).toEqual({ tracks: [first], width: expect.any(Number) })
  await expect.poll(async () => (await shown()).width).toBeGreaterThan(0)
  expect(await published()).toEqual([['simulated-local', false], ['doctor-4', true]])

  await page.evaluate(async () => (await window.livekitHarness!).drop('doctor-4', 'TR_cam1'))
  await expect.poll(async () => (await shown()).tracks).toEqual([])

  const second = await page.evaluate(async () => (await window.livekitHarness!).subscribe('doctor-4', 'video', 'TR_cam2'))
  await expect.poll(async () => (await shown()).tracks).toEqual([second])
  expect(second).not.toBe(first)

  // The tile that goes lets go of the track.
  await page.evaluate(() => (window as unknown as { detachTile: () => void }).detachTile())
  expect((await shown()).tracks).toEqual([])
})
